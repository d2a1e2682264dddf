/*
 * Checks how a registry entry, found by its slug, turns into navigation addresses, with and
 * without a create screen, and that an unknown slug throws.
 */
import { describe, expect, it } from 'vitest';
import { GameEntry, addressesOf, entryOf } from './game-entry';

/**
 * Only the paths matter here; building the addresses never calls a loader.
 */
const load = () => Promise.resolve([]);

function entry(slug: string, screens: GameEntry['screens']): GameEntry {
  return { slug, menu: { section: 'training', label: slug }, screens };
}

const WITH_CREATE = entry('darts', {
  create: { path: 'darts-create', load },
  game: { path: 'darts-game', load },
  keyBindings: { path: 'darts-key-bindings', load },
});
/**
 * With no create screen the menu address falls back to the game's path, '/drill-game'.
 */
const WITHOUT_CREATE = entry('drill', { game: { path: 'drill-game', load } });

describe('the addresses of a registered game', () => {
  it.each([
    {
      name: 'the menu leads to the create screen',
      game: WITH_CREATE,
      addresses: { menu: '/darts-create', game: '/darts-game', keyBindings: '/darts-key-bindings' },
    },
    {
      name: 'without a create screen the menu leads to the game screen, and no key bindings',
      game: WITHOUT_CREATE,
      addresses: { menu: '/drill-game', game: '/drill-game', keyBindings: undefined },
    },
  ])('$name', ({ game, addresses }) => {
    expect(addressesOf(entryOf([WITH_CREATE, WITHOUT_CREATE], game.slug))).toEqual(addresses);
  });

  it('a game missing from the registry is a fault, not a silent dead end', () => {
    // The message must contain the slug, so the error tells which game is missing.
    expect(() => entryOf([WITH_CREATE], 'drill')).toThrow('drill');
  });
});
