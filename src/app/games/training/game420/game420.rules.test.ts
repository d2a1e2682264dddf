/*
 * Checks the Game 420 rules at two levels. The first group calls the scoring functions directly on
 * one record, which they mutate, and so covers points, darts and the end of a player's game. The
 * second group plays whole games on the game frame, where turns change seats, players who are out
 * are passed automatically, undo takes turns back and winners are chosen.
 */
import { describe, expect, it } from 'vitest';
import { trainingGameOnFrame } from '../../../../testing/training-game-on-frame';
import {
  GAME420_RULES,
  Game420PlayerGame,
  calculateNeededDarts,
  calculation,
  createGame420PlayerGame,
  endMessage,
  game420Record,
  nextDouble,
} from './game420.rules';

/** One player's turns in order, his double moving on until he is out. */
function play(hitsPerTurn: number[], record = createGame420PlayerGame()): Game420PlayerGame {
  // Scoring comes before the advance, since calculation reads the double in play. After the
  // finishing turn the double stays put, so a test sees where the player went out.
  for (const hit of hitsPerTurn) {
    calculation(record, hit);
    if (!record.gameOver) nextDouble(record);
  }
  return record;
}

function withScore(score: number): Game420PlayerGame {
  return { ...createGame420PlayerGame(), score };
}

describe('Game 420 turns', () => {
  it('one hit on every double reaches exactly 0 at double 20, out before the bull, after 58 darts', () => {
    // The doubles 1 to 20 add up to 210, so one hit on each takes off 420. Nineteen turns count 3
    // darts, 57 in all; the last starts from 40 at double 20 and needs one dart, which makes 58.
    const record = play(Array.from({ length: 20 }, () => 1));
    expect(record).toMatchObject({ score: 0, darts: 58, hit: 20, currentDouble: 20, gameOver: true });
    expect(record.hits).toEqual(Array.from({ length: 20 }, (_, i) => ({ double: i + 1, hits: 1 })));
  });

  it('ends with the turn at the bull after twenty-one turns, whatever the score', () => {
    const record = play(Array.from({ length: 21 }, () => 0));
    expect(record).toMatchObject({ score: 420, darts: 63, currentDouble: 50, gameOver: true });
    expect(record.hits.at(-1)).toEqual({ double: 50, hits: 0 });
  });

  // The rows cover both ways out. From 6 at double 2 a hit is worth 4, so two darts suffice
  // although three hits leave -6. From 300 at the bull two hits leave 100, yet the player is out
  // because the bull is the last turn.
  it.each([
    { score: 6, double: 2, hits: 3, darts: 2, left: -6, out: true },
    { score: 8, double: 2, hits: 2, darts: 2, left: 0, out: true },
    { score: 30, double: 50, hits: 1, darts: 1, left: -70, out: true },
    { score: 300, double: 50, hits: 2, darts: 3, left: 100, out: true },
    { score: 40, double: 5, hits: 3, darts: 3, left: 10, out: false },
    { score: 40, double: 5, hits: 0, darts: 3, left: 40, out: false },
  ])(
    '$hits hits at double $double from $score leave $left after $darts darts',
    ({ score, double, hits, darts, left, out }) => {
      const record = { ...withScore(score), currentDouble: double };
      calculation(record, hits);
      expect(record).toMatchObject({ score: left, darts, hit: hits, gameOver: out });
    },
  );

  // A score of 0 or less counts no darts. From 5 at double 1 each hit takes 2, so 5 / 2 rounds up
  // to 3 darts.
  it.each([
    { scoreBefore: 0, double: 3, points: 6, darts: 0 },
    { scoreBefore: -4, double: 3, points: 0, darts: 0 },
    { scoreBefore: 2, double: 1, points: 6, darts: 1 },
    { scoreBefore: 5, double: 1, points: 6, darts: 3 },
    { scoreBefore: 100, double: 50, points: 200, darts: 1 },
  ])('a turn from $scoreBefore at double $double counts $darts darts', ({ scoreBefore, double, points, darts }) => {
    expect(calculateNeededDarts(scoreBefore, double, points)).toBe(darts);
  });

  it('plays the turn of a player who is out without throwing: his double passes by, nothing else', () => {
    // Three hits on each of the doubles 1 to 12 take off 6 times 78, which is 468, and leave -48.
    // Eleven turns count 33 darts; the twelfth starts from 24 at double 12 and needs one more.
    const record = play([3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(record).toMatchObject({ score: -48, darts: 34, currentDouble: 12, gameOver: true });
    // The helper stopped at double 12 when the player went out, so the passing turn at 13 needs
    // this step first.
    nextDouble(record);
    calculation(record, 0);
    nextDouble(record);
    expect(record).toMatchObject({ score: -48, darts: 34, hit: 36, currentDouble: 14, gameOver: true });
    expect(record.hits.slice(-1)).toEqual([{ double: 13, hits: 0 }]);
  });

  it('moves from double 20 to the bull, and past it for a player already out', () => {
    const record = { ...createGame420PlayerGame(), currentDouble: 20 };
    nextDouble(record);
    expect(record.currentDouble).toBe(50);
    // 51 is no real target: nextDouble simply adds 1 to the stored 50.
    nextDouble(record);
    expect(record.currentDouble).toBe(51);
  });
});

/**
 * Seats follow the order of the names, so the first name is record(0).
 */
function game(names: string[]) {
  return trainingGameOnFrame({ rules: GAME420_RULES, template: createGame420PlayerGame, record: game420Record }, names);
}

describe('Game 420 on the game frame', () => {
  it('with one player ends with his turn at the bull after twenty-one turns, with no automatic turns', () => {
    const { playToEnd, record } = game(['Ann']);
    expect(playToEnd(() => 0)).toBe(21);
    expect(record(0)).toMatchObject({ score: 420, currentDouble: 50, gameOver: true });
    expect(record(0).hits).toHaveLength(21);
  });

  it('passes the turns of a player who is out at once, and one undo takes them back with the real turn', () => {
    const { cycle, roster, record } = game(['Ann', 'Ben']);
    // Ann takes three hits at every double and is out at double 12 with -48; Ben misses meanwhile.
    for (let double = 1; double <= 12; double++) {
      cycle.submit(3);
      // Ben's turn at 12 is held back, so that the next submit is his and Ann's first automatic
      // turn follows it.
      if (double < 12) cycle.submit(0);
    }
    expect(record(0)).toMatchObject({ score: -48, gameOver: true, currentDouble: 13 });
    expect(roster.activePlayerIndex).toBe(1);

    // Ben's turn at 12, then Ann's automatic one at 13: the keypad waits for Ben again.
    cycle.submit(2);
    expect(roster.activePlayerIndex).toBe(1);
    expect(record(1)).toMatchObject({ score: 420 - 48, currentDouble: 13 });
    expect(record(0)).toMatchObject({ score: -48, currentDouble: 14, darts: 34 });
    expect(record(0).hits.at(-1)).toEqual({ double: 13, hits: 0 });

    // The two turns undone are Ann's automatic one and Ben's real one. Ann returns to double 13
    // with twelve entries, still out from her own last turn.
    expect(cycle.undo()).toBe(2);
    expect(roster.activePlayerIndex).toBe(1);
    expect(roster.players.map((player) => player.isActive)).toEqual([false, true]);
    expect(record(1)).toMatchObject({ score: 420, currentDouble: 12 });
    expect(record(0)).toMatchObject({ currentDouble: 13 });
    expect(record(0).hits).toHaveLength(12);
  });

  it('moves a player who is out past the bull with the others, and ends with the last player still in', () => {
    const { playToEnd, record } = game(['Ann', 'Ben']);
    // Ann is out after double 12, and nine automatic turns, at 13 to 20 and the bull, bring her to
    // 21 entries. Ben's turn at the bull ends the game, so his double stays at 50 while hers has
    // moved on to 51.
    playToEnd((seat, player) => (seat === 0 && player.currentDouble <= 12 ? 3 : 0));
    expect(record(0)).toMatchObject({ currentDouble: 51, gameOver: true });
    expect(record(0).hits).toHaveLength(21);
    expect(record(1)).toMatchObject({ score: 420, currentDouble: 50, gameOver: true });
  });

  it.each([
    { annAt20: 3, annScore: -80, winners: [{ index: 0, username: 'Ann' }], label: 'Ann' },
    {
      annAt20: 1,
      annScore: 0,
      winners: [
        { index: 0, username: 'Ann' },
        { index: 1, username: 'Ben' },
      ],
      label: 'Ann, Ben',
    },
  ])("Ann's $annAt20 hits at double 20 against Ben's one: $label won", ({ annAt20, annScore, winners, label }) => {
    const { cycle, playToEnd, record, records } = game(['Ann', 'Ben']);
    // One hit at every double brings both to 40 before double 20, and Ben to 0 with it.
    playToEnd((seat, player) => (seat === 0 && player.currentDouble === 20 ? annAt20 : 1));
    // From 40, three hits at double 20 take off 120 and leave -80, which beats Ben's 0. A single
    // hit leaves both at 0, and a tie makes both of them winners.
    expect([record(0).score, record(1).score]).toEqual([annScore, 0]);
    const end = cycle.finish();
    expect(records.game.wonBy).toEqual(winners);
    expect(end.message).toEqual({ key: 'GAMES.GAME420_GAME.GAME_SHOT_MATCH', params: { winner: label } });
    expect(end.upload.game).toMatchObject({ isActive: false, type: 'game420', lastHit: 0, wonBy: winners });
    expect(end.upload.turns).toBeUndefined();
  });

  it('congratulates the winners by name, and has a text for a game without winners', () => {
    expect(endMessage('Anna, Ben')).toEqual({
      key: 'GAMES.GAME420_GAME.GAME_SHOT_MATCH',
      params: { winner: 'Anna, Ben' },
    });
    // An empty label stands for no winners and selects a different text without parameters.
    expect(endMessage('')).toEqual({ key: 'GAME.NO_WINNERS' });
  });
});
