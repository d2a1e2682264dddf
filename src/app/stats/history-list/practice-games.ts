import { GameSlug } from '../../games/framework/game.model';

/** The practice games of the history's select, in its order, with their fixed labels. */
export const PRACTICE_GAMES: readonly { value: GameSlug; label: string }[] = [
  { value: 'atc', label: 'Around the Clock' },
  { value: 'bob27', label: 'Bob27' },
  { value: 'catch40', label: 'Catch40' },
  { value: 'darts100', label: '100 darts at' },
  { value: 'game121', label: 'Game121' },
  { value: 'game420', label: 'Game420' },
  { value: 'kill-bull', label: 'KillBull' },
  { value: 'priestley-trebles', label: 'Priestley Trebles' },
  { value: 'random-checkout', label: 'Random Checkout' },
  { value: 'shanghai', label: 'Shanghai' },
];

export function isPracticeGame(value: unknown): value is GameSlug {
  return PRACTICE_GAMES.some((game) => game.value === value);
}
