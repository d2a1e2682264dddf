import { ATC_GAME } from '../../training/atc/atc.descriptor';
import { BOB27_GAME } from '../../training/bob27/bob27.descriptor';
import { KILL_BULL_GAME } from '../../training/kill-bull/kill-bull.descriptor';
import { SHANGHAI_GAME } from '../../training/shanghai/shanghai.descriptor';
import { X01_GAME } from '../../x01/x01.descriptor';
import { GameSlug } from '../game.model';
import { GameDescriptor } from './game-descriptor';

/** Every game that can be played; a new game adds its descriptor here and its routes to the route table. */
export const GAME_DESCRIPTORS: readonly GameDescriptor[] = [
  X01_GAME,
  BOB27_GAME,
  ATC_GAME,
  SHANGHAI_GAME,
  KILL_BULL_GAME,
];

export function descriptorOf(slug: GameSlug): GameDescriptor | undefined {
  return GAME_DESCRIPTORS.find((game) => game.slug === slug);
}
