/*
 * Guards the registry against duplicates by comparing the length of the slug list, and of the
 * screen paths gathered across games, with their sets.
 */
import { describe, expect, it } from 'vitest';
import { GAME_REGISTRY, GAME_SLUGS } from './game-registry';

describe('the game registry', () => {
  it('names each game once and each screen path once', () => {
    expect(new Set(GAME_SLUGS).size).toBe(GAME_SLUGS.length);
    const paths = GAME_REGISTRY.flatMap((game) => Object.values(game.screens).map((screen) => screen.path));
    expect(new Set(paths).size).toBe(paths.length);
  });
});
