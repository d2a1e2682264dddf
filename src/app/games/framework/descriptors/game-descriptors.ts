import { CRICKET_GAME } from '../../cricket/cricket.descriptor';
import { BOB27_GAME } from '../../training/bob27/bob27.descriptor';
import { DARTS100_GAME } from '../../training/darts100/darts100.descriptor';
import { X01_GAME } from '../../x01/x01.descriptor';
import { GameSlug } from '../game.model';
import { GameDescriptor } from './game-descriptor';

/** Every game that can be played; a new game adds its descriptor here and its routes to the route table. */
export const GAME_DESCRIPTORS: readonly GameDescriptor[] = [X01_GAME, CRICKET_GAME, BOB27_GAME, DARTS100_GAME];

export function descriptorOf(slug: GameSlug): GameDescriptor | undefined {
  return GAME_DESCRIPTORS.find((game) => game.slug === slug);
}
