import { GameEntry } from '../../games/framework/descriptors/game-entry';
import { GAME_REGISTRY, GameSlug } from '../../games/game-registry';

const GAMES: readonly GameEntry<GameSlug>[] = GAME_REGISTRY;

/** The practice games of the history's select: the training games by slug, with their fixed labels. */
export const PRACTICE_GAMES: readonly { value: GameSlug; label: string }[] = GAMES.filter(
  (game) => game.menu.section === 'training',
)
  .map((game) => ({ value: game.slug, label: game.historyLabel ?? game.menu.label }))
  .sort((a, b) => a.value.localeCompare(b.value));

export function isPracticeGame(value: unknown): value is GameSlug {
  return PRACTICE_GAMES.some((game) => game.value === value);
}
