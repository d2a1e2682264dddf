import { DartSetRef } from '../../core/dart-set-ref';

export type PlayerType = 'me' | 'guest' | 'friend' | 'bot';

/** The key of a computer opponent's level, from "Very easy" (`ve`) to "Vexmor" (`k`). */
export type BotLevelKey = 've' | 'e' | 'm' | 'mh' | 'h' | 'p' | 'k';

export interface BotLevel {
  id: number | null;
  label: string | null;
  shortLabel: string | null;
  level: BotLevelKey | null;
}

/** The per-player record of the current game; each game defines its own fields. */
export type PlayerGame = Record<string, unknown>;

/** One roster entry. `G` is the game's per-player record. */
export interface Player<G = PlayerGame> {
  userId: number | null;
  teamId: number | null;
  type: PlayerType;
  trusted: boolean;
  name: string;
  image: string | null;
  bot: BotLevel;
  dartSet: DartSetRef;
  isActive: boolean;
  game: G;
}
