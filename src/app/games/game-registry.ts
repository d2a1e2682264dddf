import { CRICKET_ENTRY } from './cricket/cricket.entry';
import { GameEntry } from './framework/descriptors/game-entry';
import { ATC_ENTRY } from './training/atc/atc.entry';
import { BOB27_ENTRY } from './training/bob27/bob27.entry';
import { CATCH40_ENTRY } from './training/catch40/catch40.entry';
import { DARTS100_ENTRY } from './training/darts100/darts100.entry';
import { GAME121_ENTRY } from './training/game121/game121.entry';
import { GAME420_ENTRY } from './training/game420/game420.entry';
import { KILL_BULL_ENTRY } from './training/kill-bull/kill-bull.entry';
import { PRIESTLEY_ENTRY } from './training/priestley/priestley.entry';
import { RANDOM_CHECKOUT_ENTRY } from './training/random-checkout/random-checkout.entry';
import { SHANGHAI_ENTRY } from './training/shanghai/shanghai.entry';
import { X01_ENTRY } from './x01/x01.entry';

/**
 * Every game that can be played, in the game menu's order. The route table, the game slugs, the game
 * menu, the history's practice games and the upload queue read this list, so a new game is its own
 * folder plus one line here. Entries hold paths, labels and loaders: no game's code is in the start.
 */
export const GAME_REGISTRY = [
  X01_ENTRY,
  CRICKET_ENTRY,
  BOB27_ENTRY,
  ATC_ENTRY,
  GAME121_ENTRY,
  GAME420_ENTRY,
  SHANGHAI_ENTRY,
  KILL_BULL_ENTRY,
  PRIESTLEY_ENTRY,
  DARTS100_ENTRY,
  CATCH40_ENTRY,
  RANDOM_CHECKOUT_ENTRY,
] as const satisfies readonly GameEntry[];

export type GameSlug = (typeof GAME_REGISTRY)[number]['slug'];

export const GAME_SLUGS: readonly GameSlug[] = GAME_REGISTRY.map((game) => game.slug);
