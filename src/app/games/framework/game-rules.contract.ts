// The contract between the game frame and a game's rules. The rules are plain TypeScript: they
// change the records they are handed and return answers; the frame owns the turn order, the undo
// list, the end of the game, the winners' recording and the upload.
import { TurnSnapshot } from './game-frame/undo-list';
import { WinningPlayers } from './game-frame/winning-players';
import { GameRecord } from './game.model';
import { Player, PlayerGame } from './player.model';

/** One turn as the frame hands it over. `game` is the active player's record; change it in place. */
export interface TurnInput<P extends PlayerGame, E> {
  entry: E;
  game: P;
  playerIndex: number;
  players: readonly Player<P>[];
  /** The game record; a game may change its own top-level fields (Game 420's `lastHit`). */
  record: GameRecord;
}

/** A dictionary text with its parameters. */
export interface TranslatedText {
  key: string;
  params?: Record<string, unknown>;
}

/**
 * What a game gives the frame. `P` is the game's per-player record, `E` the pending entry of one
 * turn (Bob 27: the hit count), `X` state kept beside record and roster that undo must restore.
 *
 * A turn (`submitScore`): the frame snapshots the state, calls `playTurn`, asks `isGameOver`; when
 * over it deactivates the record (`deactivateAtEnd`), records `winners` and the duration, uploads
 * and shows `endMessage`; otherwise it calls `advance`, moves the turn on (`nextPlayer`) and, for a
 * game with `automaticEntry`, plays that entry at once for every next player who is out.
 * Undo restores the newest snapshot, and keeps going while the player it made active is out in
 * a game with `automaticEntry` (his turn was an automatic one).
 */
export interface GameRules<P extends PlayerGame = PlayerGame, E = number, X = undefined> {
  /** Applies the entry to the active player's record, and sets his `gameOver` when he is out. */
  playTurn(turn: TurnInput<P, E>): void;
  /** After a turn that did not end the game, before the turn passes on (Bob 27: the next double). */
  advance?(turn: TurnInput<P, E>): void;
  /**
   * The seat to throw next (Game 121: the same seat until the attempt is over); default, and when
   * it gives undefined, the next seat, from the last back to the first.
   */
  nextPlayer?(players: readonly Player<P>[], activePlayerIndex: number): number | undefined;
  /** Players who are out get automatic turns with this entry (Bob 27, Game 420: a miss). */
  automaticEntry?: E;
  /**
   * Default: every player's `gameOver` is true. A game that never ends (Game 121) returns false;
   * `activePlayerIndex` is the seat that has just thrown (Cricket's closing rule).
   */
  isGameOver?(players: readonly Player<P>[], record: GameRecord, activePlayerIndex: number): boolean;
  /**
   * The winners, in roster order; the frame records each in `wonBy`. `getWinningPlayers` with
   * `higherScoreWins` or `lowerScoreWins` gives the best with ties; `activePlayerIndex` is the seat
   * that ended the game (Cricket's winner), and a game without winners returns `winnersOf([])`.
   */
  winners(players: readonly Player<P>[], record: GameRecord, activePlayerIndex: number): WinningPlayers;
  /** The end alert's message; a game without winners may name its players or its options (100 darts at). */
  endMessage(winners: WinningPlayers, players: readonly Player<P>[], record: GameRecord): TranslatedText;
  /** Set the record inactive when the game ends, so keypad and keys refuse entries until a replay. */
  deactivateAtEnd: boolean;
  /** 'none': no undo list and no undo of turns (Kill Bull, Game 121). Default 'snapshots'. */
  undo?: 'snapshots' | 'none';
  /**
   * State beside record and roster that each snapshot keeps and undo puts back (Random Checkout:
   * its target; Cricket: its own form of snapshot, under a name of its own). Its fields sit in the
   * snapshot beside `activePlayerIndex`, `game` and `players`, as an upload's `turns` carries them,
   * so none may have one of those names. `take` sees the turn about to be played; `restore` runs
   * after the record and the roster are back.
   */
  extraState?: { take(turn: TurnInput<P, E>): X; restore(value: X, players: readonly Player<P>[]): void };
  /** Every fresh run, on entry and on a replay, before the first turn (Random Checkout: its pool and target). */
  startRun?(record: GameRecord): void;
  /** Upload the undo list as `turns` (Cricket, Priestley Trebles, 100 darts at, Random Checkout). */
  uploadsTurns?: boolean;
  /** The form in which each snapshot is uploaded; default the snapshot itself (Cricket: its own form). */
  uploadedTurn?(snapshot: TurnSnapshot<X>): unknown;
  /** Upload when the game is quit (Game 121, which never ends by itself). */
  uploadsOnQuit?: boolean;
}
