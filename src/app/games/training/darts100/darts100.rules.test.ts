/*
 * Checks the 100 darts rules at two levels. The first groups call the pure functions directly:
 * scoring a turn, choosing darts, making the record and the end message. The last group plays the
 * same rules through a TurnCycle with an in-memory record store and a fixed clock, which covers
 * what the functions alone cannot show: when the game ends, what is uploaded and how undo restores
 * the player.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock } from '../../../../testing/scripted-random';
import { TurnCycle } from '../../framework/game-frame/turn-cycle';
import { TurnSnapshot } from '../../framework/game-frame/undo-list';
import { isSaveEndpoint } from '../../framework/game-upload';
import { GAME_REGISTRY } from '../../game-registry';
import { DARTS100_GAME } from './darts100.descriptor';
import {
  DARTS100_RULES,
  DARTS100_TARGETS,
  Darts100Darts,
  DartValue,
  calculation,
  createDarts100PlayerGame,
  darts100EndMessage,
  darts100Record,
  darts100RecordFields,
  dartValue,
  emptyDarts,
  setDart,
  targetLabel,
} from './darts100.rules';

/**
 * Goes through setDart as the keypad does, so a wrong column mapping would show up in the scoring
 * tests too.
 */
function darts(one: DartValue, two: DartValue, three: DartValue): Darts100Darts {
  return setDart(setDart(setDart(emptyDarts(), 1, one), 2, two), 3, three);
}

describe('100 darts at turn', () => {
  it.each([
    { entry: 'nothing chosen', turn: emptyDarts(), score: 0, hit: 0 },
    { entry: 'Treble, Double, Miss', turn: darts(3, 2, 0), score: 5, hit: 2 },
    { entry: 'Single, Single, Single', turn: darts(1, 1, 1), score: 3, hit: 3 },
    { entry: 'three Trebles', turn: darts(3, 3, 3), score: 9, hit: 3 },
  ])('a first turn of $entry scores $score with $hit hits and three darts', ({ turn, score, hit }) => {
    // A miss uses up a dart as well: Treble, Double, Miss gives 3 + 2 + 0 = 5 points and 2 hits,
    // yet 97 darts are left.
    expect(calculation(createDarts100PlayerGame(), turn)).toEqual({ score, dartsLeft: 97, hit, gameOver: false });
  });

  it('plays 33 turns of three darts, then a 34th in which only dart 1 counts', () => {
    let game = createDarts100PlayerGame();
    for (let turn = 1; turn <= 33; turn++) game = calculation(game, darts(3, 3, 3));
    // 33 turns use 99 darts, and 33 times 9 points make 297.
    expect(game).toEqual({ score: 297, dartsLeft: 1, hit: 99, gameOver: false });

    // Darts 2 and 3 are cut off before the sum, so 297 grows by 3 and not by 9.
    expect(calculation(game, darts(3, 3, 3))).toEqual({ score: 300, dartsLeft: 0, hit: 100, gameOver: true });
    // A miss with the last dart still ends the game, while the Trebles behind it add neither
    // points nor hits.
    expect(calculation(game, darts(0, 3, 3))).toEqual({ score: 297, dartsLeft: 0, hit: 99, gameOver: true });
  });

  it('leaves the record it is given as it was, so a snapshot of it stays valid', () => {
    const game = createDarts100PlayerGame();
    calculation(game, darts(3, 2, 1));
    // The rules copy the result into the live record afterwards; calculation itself must not write
    // to its argument.
    expect(game).toEqual(createDarts100PlayerGame());
  });
});

describe('100 darts at keypad', () => {
  it('keeps the last value chosen for a dart and leaves the other darts alone', () => {
    const chosen = setDart(setDart(setDart(emptyDarts(), 2, 3), 2, 1), 3, 2);
    // Dart 1 was never chosen and stays a miss, and dart 2 has its Treble replaced by the later
    // Single.
    expect([1, 2, 3].map((column) => dartValue(chosen, column as 1 | 2 | 3))).toEqual([0, 1, 2]);
  });

  it('offers the bull first, then 20 down to 1', () => {
    expect(DARTS100_TARGETS.map(targetLabel)).toEqual(['Bull', ...Array.from({ length: 20 }, (_, i) => `${20 - i}`)]);
  });
});

describe('100 darts at record and end', () => {
  it('is recorded as type darts-100 but uploaded under the slug darts100', () => {
    expect(darts100RecordFields({ target: 7 })).toEqual({ type: 'darts-100', options: { target: 7 } });
    // The registry knows the slug path; a path built from the record type is turned down below.
    expect(isSaveEndpoint(DARTS100_GAME.saveEndpoint, GAME_REGISTRY)).toBe(true);
    expect(isSaveEndpoint('games/darts-100/save', GAME_REGISTRY)).toBe(false);
  });

  it.each([
    { target: 50, shown: 'Bull' },
    { target: 7, shown: '7' },
  ])('congratulates the players who threw all darts at $shown', ({ target, shown }) => {
    // Only gameOver decides who is named, which is why Bob with his fresh record is left out.
    const done = { ...createDarts100PlayerGame(), dartsLeft: 0, gameOver: true };
    const players = [
      { name: 'Ann', game: done },
      { name: 'Bob', game: createDarts100PlayerGame() },
      { name: 'Cy', game: done },
    ];
    expect(darts100EndMessage(players, target)).toEqual({
      key: 'DARTS100.CONGRATULATIONS',
      params: { winner: 'Ann, Cy', target: shown },
    });
  });
});

describe('100 darts at on the frame', () => {
  function game(target: number) {
    const clock = new FixedClock();
    const roster = rosterOf(['Ann'], createDarts100PlayerGame());
    const records = new MemoryRecordStore(clock);
    // The target travels in the record's options, where the end message reads it.
    records.create(darts100Record({ target }, { min: 1, max: 1, currentAmount: 1 }, clock.now()));
    return { roster, records, cycle: new TurnCycle(DARTS100_RULES, records, roster) };
  }

  it('ends after 34 turns with every turn uploaded, no winner recorded and the record inactive', () => {
    const { roster, records, cycle } = game(50);
    let turns = 0;
    let over = false;
    while (!over) {
      // The first 33 turns bring 5 points and 2 hits each. The 34th enters three Trebles to prove
      // that just one of them counts.
      over = cycle.submit(turns < 33 ? darts(3, 2, 0) : darts(3, 3, 3));
      turns++;
    }
    expect(turns).toBe(34);
    // 33 times 5 plus 3 is 168 points, and 33 times 2 plus 1 is 67 hits.
    expect(roster.players[0].game).toEqual({ score: 33 * 5 + 3, dartsLeft: 0, hit: 33 * 2 + 1, gameOver: true });

    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'DARTS100.CONGRATULATIONS', params: { winner: 'Ann', target: 'Bull' } });
    // Ann is named in the message although wonBy stays empty, as the rules return no winners.
    expect(records.game).toMatchObject({ isActive: false, wonBy: [], type: 'darts-100', options: { target: 50 } });
    const uploaded = end.upload.turns as TurnSnapshot[];
    expect(uploaded).toHaveLength(34);
    // Each snapshot holds the player as he was before that turn.
    const left = (snapshot: TurnSnapshot) => snapshot.players[0].game['dartsLeft'];
    // The first snapshot therefore shows all 100 darts, and the last one the single dart before
    // the final turn.
    expect([left(uploaded[0]), left(uploaded[33])]).toEqual([100, 1]);
  });

  it('undo of the only turn restores the fresh player and leaves nothing to undo', () => {
    const { roster, cycle } = game(7);
    cycle.submit(darts(3, 2, 1));
    cycle.undo();
    // Compares every field, so score, hits and darts left must all come back.
    expect(roster.players[0].game).toEqual(createDarts100PlayerGame());
    expect(cycle.canUndo).toBe(false);
  });
});
