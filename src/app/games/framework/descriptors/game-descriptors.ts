/*
 * Collects the descriptors that the games declare in their own folders into one list and finds a
 * game in it by slug. Importing this module loads every descriptor module with it.
 */
import { ATC_GAME } from '../../training/atc/atc.descriptor';
import { BOB27_GAME } from '../../training/bob27/bob27.descriptor';
import { CATCH40_GAME } from '../../training/catch40/catch40.descriptor';
import { CRICKET_GAME } from '../../cricket/cricket.descriptor';
import { DARTS100_GAME } from '../../training/darts100/darts100.descriptor';
import { GAME121_GAME } from '../../training/game121/game121.descriptor';
import { GAME420_GAME } from '../../training/game420/game420.descriptor';
import { KILL_BULL_GAME } from '../../training/kill-bull/kill-bull.descriptor';
import { PRIESTLEY_GAME } from '../../training/priestley/priestley.descriptor';
import { RANDOM_CHECKOUT_GAME } from '../../training/random-checkout/random-checkout.descriptor';
import { SHANGHAI_GAME } from '../../training/shanghai/shanghai.descriptor';
import { X01_GAME } from '../../x01/x01.descriptor';
import { GameSlug } from '../game.model';
import { GameDescriptor } from './game-descriptor';

/** Every game that can be played; a new game adds its descriptor here and its routes to the route table. */
export const GAME_DESCRIPTORS: readonly GameDescriptor[] = [
  X01_GAME,
  CRICKET_GAME,
  BOB27_GAME,
  GAME420_GAME,
  PRIESTLEY_GAME,
  SHANGHAI_GAME,
  KILL_BULL_GAME,
  ATC_GAME,
  DARTS100_GAME,
  GAME121_GAME,
  CATCH40_GAME,
  RANDOM_CHECKOUT_GAME,
];

/**
 * Gives undefined for a slug without a descriptor, so the caller has to handle that case. The
 * match is on the slug, not on the record's `type`, which can differ: `darts100` is the slug where
 * the type is "darts-100".
 */
export function descriptorOf(slug: GameSlug): GameDescriptor | undefined {
  return GAME_DESCRIPTORS.find((game) => game.slug === slug);
}
