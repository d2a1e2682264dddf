/*
 * Holds the fixed identity of Game 121 and its roster of one to four players; slug and record type
 * are the same text here.
 */
import { GameDescriptor, saveEndpointOf } from '../../framework/descriptors/game-descriptor';

export const GAME121_TYPE = 'game121';
export const GAME121_ROSTER = { min: 1, max: 4 } as const;

export const GAME121_GAME: GameDescriptor<'game121'> = {
  slug: 'game121',
  type: GAME121_TYPE,
  name: '121',
  textKey: 'GAME121',
  saveEndpoint: saveEndpointOf('game121'),
  players: { min: GAME121_ROSTER.min, max: GAME121_ROSTER.max },
};
