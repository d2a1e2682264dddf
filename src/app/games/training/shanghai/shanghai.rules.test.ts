/*
 * Checks the Shanghai rules on two levels: the plain functions on hand-built records, then whole
 * games submitted, finished and undone through `gameOnFrame` with the rules object. Turns are
 * built by the same row logic the keypad uses, so a test cannot score an entry that a player could
 * not make.
 */
import { describe, expect, it } from 'vitest';
import { gameOnFrame } from '../../../../testing/game-on-frame';
import { disabledKeyPad, enterRowHits } from '../shared/hit-rows';
import {
  SHANGHAI_RULES,
  ShanghaiDarts,
  ShanghaiPlayerGame,
  ShanghaiRow,
  calculation,
  commitTurn,
  createShanghaiPlayerGame,
  emptyShanghaiDarts,
  endMessage,
  isGameOver,
  isShanghai,
  nextDouble,
  shanghaiRecord,
  shanghaiWinner,
  turnPoints,
} from './shanghai.rules';

/**
 * Plays the presses in order over empty rows. A press sets its row's count and does not add to it,
 * so two doubles followed by a 0 in that row leave it empty.
 */
function enter(...presses: [ShanghaiRow, number][]): ShanghaiDarts {
  return presses.reduce((darts, [row, n]) => {
    const next = enterRowHits(darts, row, n);
    // Only a refused press gives null, as a 0 still returns rows. Throwing stops a mistyped turn
    // from being scored without that press.
    if (!next) throw new Error(`${n} in the ${row} row is not offered`);
    return next;
  }, emptyShanghaiDarts());
}

/**
 * Both scores start equal, as they stand after a commit. Previews and commits add to `resetScore`,
 * so setting `score` alone would lose the earlier points.
 */
function at(currentNumber: number, committed = 0): ShanghaiPlayerGame {
  return { ...createShanghaiPlayerGame(), currentNumber, score: committed, resetScore: committed };
}

describe('Shanghai entry', () => {
  it('two singles and a treble at 5 score 25, leaving the rows only what three darts allow', () => {
    const darts = enter(['single', 2], ['triple', 1]);
    // 5 × (2 + 3 × 1) = 25.
    expect(turnPoints(5, darts)).toBe(25);
    // All three darts are used, so the empty double row has 3 − 3 = 0 left, while the single and
    // triple rows may only keep or lower their own counts.
    expect(disabledKeyPad(darts)).toEqual({
      single: { one: false, two: false, three: true },
      double: { one: true, two: true, three: true },
      triple: { one: false, two: true, three: true },
    });
  });

  it('refuses a fourth hit in any row', () => {
    const darts = enter(['single', 2], ['triple', 1]);
    expect(enterRowHits(darts, 'double', 1)).toBeNull();
    expect(enterRowHits(darts, 'triple', 2)).toBeNull();
  });

  it('previews the turn on the active player, and shows the committed score again once it is emptied', () => {
    const record = at(4, 30);
    // Two doubles at 4 give 4 × 2 × 2 = 16 on top of 30. The next preview starts from `resetScore`
    // again, so previews replace each other and do not pile up.
    calculation(record, enter(['double', 2]));
    expect(record).toMatchObject({ score: 46, resetScore: 30 });
    calculation(record, enter(['double', 2], ['double', 0]));
    expect(record).toMatchObject({ score: 30, resetScore: 30 });
  });
});

describe('Shanghai turns', () => {
  it('commits the turn and keeps the running total for the number', () => {
    const record = at(6, 10);
    commitTurn(record, enter(['single', 1], ['double', 1]));
    expect(record).toMatchObject({ score: 28, resetScore: 28, shanghai: 0, gameOver: false });
    // The turn is worth 6 × (1 + 2) = 18, but the value kept for the number is the running total,
    // 10 + 18.
    expect(record.scores[6]).toBe(28);
  });

  it('passes a turn without hits with the score unchanged', () => {
    const record = at(3, 12);
    calculation(record, emptyShanghaiDarts());
    commitTurn(record, emptyShanghaiDarts());
    expect(record).toMatchObject({ score: 12, resetScore: 12 });
    expect(record.scores[3]).toBe(12);
  });

  it('puts a player out after his turn at 20 and keeps him there', () => {
    const record = at(19);
    // The commit has to come before the advance, because it scores and files the turn under
    // `currentNumber`. The commit at 20 sets `gameOver`; the advance then stays at 20.
    commitTurn(record, emptyShanghaiDarts());
    nextDouble(record);
    expect(record).toMatchObject({ currentNumber: 20, gameOver: false });
    commitTurn(record, emptyShanghaiDarts());
    nextDouble(record);
    expect(record).toMatchObject({ currentNumber: 20, gameOver: true });
  });

  // The order of presses does not matter, only one hit in each row. Two singles and a double also
  // use three darts but leave the triple row empty.
  it.each<{ presses: [ShanghaiRow, number][]; shanghai: boolean }>([
    {
      presses: [
        ['single', 1],
        ['double', 1],
        ['triple', 1],
      ],
      shanghai: true,
    },
    {
      presses: [
        ['triple', 1],
        ['single', 1],
        ['double', 1],
      ],
      shanghai: true,
    },
    {
      presses: [
        ['single', 2],
        ['double', 1],
      ],
      shanghai: false,
    },
    {
      presses: [
        ['double', 1],
        ['triple', 1],
      ],
      shanghai: false,
    },
    { presses: [['triple', 3]], shanghai: false },
  ])('$presses is a Shanghai: $shanghai', ({ presses, shanghai }) => {
    expect(isShanghai(enter(...presses))).toBe(shanghai);
  });
});

describe('Shanghai end', () => {
  it('a Shanghai at 7 scores 42 and wins at once, mid-round, for its thrower alone', () => {
    // This player is already at 8 and nobody is out, so only the Shanghai mark can end the game
    // here.
    const first = at(7, 40);
    const second = at(8, 90);
    const third = at(7, 10);
    // 7 × (1 + 2 + 3) = 42, which takes the 40 to 82.
    commitTurn(first, enter(['single', 1], ['double', 1], ['triple', 1]));
    expect(first).toMatchObject({ score: 82, shanghai: 1 });
    expect(isGameOver([second, first, third])).toBe(true);
    // The result is a position in the array passed in, so 1 is `first`, ahead of `second` with 90
    // points.
    expect(shanghaiWinner([second, first, third])).toBe(1);
    expect(endMessage('Ben', '')).toEqual({
      key: 'GAMES.SHANGHAI_GAME.LABELS.HIT_SHANGHAI',
      params: { player: 'Ben' },
    });
  });

  it.each([
    { out: [true, true, true], over: true },
    { out: [true, true, false], over: false },
    { out: [false], over: false },
  ])('without a Shanghai, players out $out: over $over', ({ out, over }) => {
    // `gameOver` comes after the spread so that it replaces the false set by `at`.
    const records = out.map((gameOver) => ({ ...at(20), gameOver }));
    expect(isGameOver(records)).toBe(over);
    expect(shanghaiWinner(records)).toBeNull();
  });

  it('ends by score with the general text', () => {
    expect(endMessage(null, 'Anna, Ben').key).toBe('GAME.GAME_SHOT');
  });
});

/**
 * The tests below count on the players throwing in the order of `names`.
 */
function shanghaiGame(names: string[]) {
  return gameOnFrame(
    SHANGHAI_RULES,
    {
      template: createShanghaiPlayerGame,
      record: (players, started) => shanghaiRecord({ randomStart: false }, players, started),
    },
    names,
  );
}

const SHANGHAI: [ShanghaiRow, number][] = [
  ['single', 1],
  ['double', 1],
  ['triple', 1],
];

describe('Shanghai on the frame', () => {
  it('a Shanghai in the middle of a round ends the game at once, for its thrower alone', () => {
    const { cycle, records, record, roster } = shanghaiGame(['Ann', 'Ben', 'Cid']);
    // Everybody's turn at 1, then Ann's at 2.
    for (let turn = 0; turn < 4; turn++) expect(cycle.submit(enter(['triple', 3]))).toBe(false);
    // Four turns among three players bring the throw back round to Ben, at number 2.
    expect(roster.activePlayerIndex).toBe(1);
    expect(cycle.submit(enter(...SHANGHAI))).toBe(true);

    const end = cycle.finish();
    expect(end.message).toEqual({ key: 'GAMES.SHANGHAI_GAME.LABELS.HIT_SHANGHAI', params: { player: 'Ben' } });
    expect(records.game.wonBy).toEqual([{ index: 1, username: 'Ben' }]);
    // Ann has more points, and Cid has not played number 2.
    expect([record(0).score, record(1).score, record(2).score]).toEqual([27, 21, 9]);
    // Ben's three triples at 1 gave 9, and the Shanghai at 2 adds 2 × 6 = 12, making 21. Ann's 9 +
    // 2 × 9 = 27 does not help her.
    expect(record(1)).toMatchObject({ shanghai: 1, scores: { 1: 9, 2: 21 } });
    expect(record(2)).toMatchObject({ currentNumber: 2, gameOver: false });
    expect(end.upload.game).toMatchObject({ isActive: false, lastHit: 0, options: { randomStart: false } });
  });

  // The numbers 1 to 20 add up to 210, so one single at each makes 210 and one double 420. Two
  // singles also make 420, hence the tie in the second case.
  it.each<{ ann: [ShanghaiRow, number][]; ben: [ShanghaiRow, number][]; winners: string[] }>([
    { ann: [['single', 1]], ben: [['double', 1]], winners: ['Ben'] },
    { ann: [['double', 1]], ben: [['single', 2]], winners: ['Ann', 'Ben'] },
    { ann: [['triple', 2]], ben: [], winners: ['Ann'] },
  ])(
    'without a Shanghai, $ann against $ben at every number: the highest score wins, $winners',
    ({ ann, ben, winners }) => {
      const { cycle, records, record, roster } = shanghaiGame(['Ann', 'Ben']);
      let turns = 0;
      while (!cycle.submit(enter(...(roster.activePlayerIndex === 0 ? ann : ben)))) turns++;
      // The submit that ends the game returns true and skips the increment, so the last turn is
      // added here: 2 players × 20 numbers = 40.
      expect(turns + 1).toBe(40);
      expect([record(0), record(1)].map((game) => game.gameOver)).toEqual([true, true]);
      // Read before `finish`: the last submit by itself records no winner.
      expect(records.game.wonBy).toEqual([]);
      const end = cycle.finish();
      expect(end.winners.players.map((winner) => winner.name)).toEqual(winners);
      expect(end.message.key).toBe('GAME.GAME_SHOT');
    },
  );

  it('undo gives the turn back to its thrower with the score he had before it, once the preview is dropped', () => {
    const { cycle, roster, active, record } = shanghaiGame(['Ann', 'Ben']);
    cycle.submit(enter(['single', 1]));
    const darts = enter(['double', 2], ['single', 1]);
    calculation(active(), darts);
    // At number 1 the turn is worth 1 × (1 + 2 × 2) = 5, and `resetScore` stays 0 until the turn
    // is submitted.
    expect(active()).toMatchObject({ score: 5, resetScore: 0 });
    cycle.submit(darts);
    expect(record(1)).toMatchObject({ score: 5, currentNumber: 2 });

    // Takes back Ben's turn alone; Ann keeps her 1 point and her place at 2.
    cycle.undo();
    expect(roster.activePlayerIndex).toBe(1);
    // The screen's Clear after an undo shows the committed score again.
    calculation(active(), emptyShanghaiDarts());
    expect(active()).toMatchObject({ score: 0, resetScore: 0, currentNumber: 1 });
    expect(record(0)).toMatchObject({ score: 1, currentNumber: 2 });
  });
});
