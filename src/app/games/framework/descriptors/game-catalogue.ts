import { GameSlug } from '../game.model';

export interface MenuGame {
  /** Fixed English labels. */
  label: string;
  slug: GameSlug;
  section: 'match' | 'training';
}

/** The twelve games of the game menu in its order; a game without a descriptor shows disabled. */
export const GAME_CATALOGUE: readonly MenuGame[] = [
  { label: 'X01', slug: 'x01', section: 'match' },
  { label: 'Cricket', slug: 'cricket', section: 'match' },
  { label: 'Bob 27', slug: 'bob27', section: 'training' },
  { label: 'Around the Clock', slug: 'atc', section: 'training' },
  { label: 'Game 121', slug: 'game121', section: 'training' },
  { label: 'Game 420', slug: 'game420', section: 'training' },
  { label: 'Shanghai', slug: 'shanghai', section: 'training' },
  { label: 'Kill Bull', slug: 'kill-bull', section: 'training' },
  { label: 'Priestley Trebles', slug: 'priestley-trebles', section: 'training' },
  { label: '100 darts at', slug: 'darts100', section: 'training' },
  { label: 'Catch 40', slug: 'catch40', section: 'training' },
  { label: 'Random Checkout', slug: 'random-checkout', section: 'training' },
];
