/*
 * Tests the Catch 40 rules as plain functions, without the frame. Single entries are checked for
 * their points, and `play` chains `calculation` and `nextCheckout` into longer games. The last
 * test guards the rule that both functions return new records.
 */
import { describe, expect, it } from 'vitest';
import { Catch40Darts, Catch40PlayerGame, calculation, createCatch40PlayerGame, nextCheckout } from './catch40.rules';

/** Entries as the screen plays them: score the target, then the next target unless the game is over. */
function play(entries: readonly Catch40Darts[]): { game: Catch40PlayerGame; overAfter: number | null } {
  let game = createCatch40PlayerGame();
  // Stays null while the game is running; otherwise it holds the number of entries played when the
  // game first ended.
  let overAfter: number | null = null;
  entries.forEach((darts, at) => {
    game = calculation(game, darts);
    // `??=` keeps the first end if more entries follow, and `at + 1` turns the index into a count.
    if (game.gameOver) overAfter ??= at + 1;
    else game = nextCheckout(game);
  });
  return { game, overAfter };
}

describe('Catch 40 points', () => {
  it.each([
    { darts: 2, points: 3 },
    { darts: 3, points: 2 },
    { darts: 4, points: 1 },
    { darts: 5, points: 1 },
    { darts: 6, points: 1 },
    { darts: 0, points: 0 },
  ] as const)(
    'a checkout in $darts darts (0: miss) earns $points and is recorded on target 61',
    ({ darts, points }) => {
      const game = calculation(createCatch40PlayerGame(), darts);
      expect(game.score).toBe(points);
      expect(game.checkouts).toEqual([{ hit: darts, checkout: 61 }]);
    },
  );
});

describe('Catch 40 game', () => {
  it.each([
    { entry: '2 darts', darts: 2, score: 120 },
    { entry: 'Miss', darts: 0, score: 0 },
  ] as const)('40 entries of $entry give $score points over the targets 61 to 100', ({ darts, score }) => {
    // 40 entries at 3 points each give 120, and 40 misses give 0.
    const { game, overAfter } = play(Array(40).fill(darts));
    expect(overAfter).toBe(40);
    expect(game.score).toBe(score);
    expect(game.checkouts.map((entry) => entry.checkout)).toEqual(Array.from({ length: 40 }, (_, i) => 61 + i));
    expect(game.checkouts.every((entry) => entry.hit === darts)).toBe(true);
    // The last entry ends the game on its target, which stays 100.
    expect(game).toMatchObject({ checkout: 100, gameOver: true, hit: 0 });
  });

  it('is still running after 39 entries, at target 100', () => {
    const { game, overAfter } = play(Array(39).fill(3));
    // Entry 39 is played on target 99 and moves the target to 100, which is still open; 39 * 2 =
    // 78 points.
    expect(overAfter).toBeNull();
    expect(game).toMatchObject({ checkout: 100, gameOver: false, score: 78 });
  });

  it('leaves the record it is given as it was, so a snapshot of it stays valid', () => {
    const game = createCatch40PlayerGame();
    // The result is dropped on purpose, as only the input matters here. Pushing into the given
    // `checkouts` array instead of copying it would make the next check fail.
    nextCheckout(calculation(game, 2));
    expect(game).toEqual(createCatch40PlayerGame());
  });
});
