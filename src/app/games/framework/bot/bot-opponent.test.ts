/*
 * Replaces the computer opponent's chance with scripted draws, so that each case can expect an
 * exact score. The cases go from the choice of a level through single throws and checkout attempts
 * to whole legs. Turn records are passed in and changed by the bot, which is why tests read the
 * last score and checkout counts from them afterwards. The order of draws matters: in a checkout
 * the first decides success, the second which finish a miss leaves.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../../testing/scripted-random';
import { BotLevelKey } from '../player.model';
import { BOT_CHECKOUT_SCORE_LEFT, BOT_LEVELS } from './bot-levels';
import {
  BOT_THROWS_MESSAGE,
  BOT_TRIES_CHECKOUT_MESSAGE,
  BotOpponent,
  BotTurnRecord,
  calculateLevel,
} from './bot-opponent';

const LEVEL_KEYS = BOT_LEVELS.map((level) => level.key);
// Scores from 170 down that no finish ending on a double can make.
const INVALID_OUTS = [169, 168, 166, 165, 163, 162, 159, 1];
// Just below 1: the largest value a uniform draw in [0, 1) can give.
const TOP = 0.99999;

function record(currentScore: number, lastSubmittedScore: number | null = null): BotTurnRecord {
  return { currentScore, lastSubmittedScore, checkout: { thrown: 0, hit: 0 } };
}

/**
 * The throw time of 0 also silences the announcements, so a test that expects messages must set
 * another time after calling this.
 */
function opponent(values: number[], announced: string[] = []): BotOpponent {
  const bot = new BotOpponent(new ScriptedRandom(values), (message) => announced.push(message));
  bot.setBotThrowTime(0);
  return bot;
}

describe('calculateLevel', () => {
  // The expected ids fit an average rounded up before it is matched to the bounds: 19.2 counts as
  // 20 and gives id 5, while 19.0 stays below every level and gives the default 1. Where levels
  // overlap the stronger one is expected: 49.1 becomes 50 and gives id 6.
  it.each([
    { average: 19.0, id: 1 },
    { average: 19.2, id: 5 },
    { average: 29.5, id: 0 },
    { average: 45.2, id: 1 },
    { average: 49.1, id: 6 },
    { average: 79.5, id: 3 },
    { average: 94.1, id: 7 },
    { average: 200, id: 7 },
    { average: 0, id: 1 },
    { average: null, id: 1 },
  ])('gives id $id for the average $average', ({ average, id }) => {
    expect(calculateLevel(average)).toBe(id);
  });
});

describe('setBotThrowTime', () => {
  it.each([
    { seconds: undefined, ms: 0 },
    { seconds: null, ms: 0 },
    { seconds: 0, ms: 0 },
    { seconds: -2, ms: 0 },
    { seconds: 3, ms: 3000 },
  ])('turns $seconds seconds into $ms ms', ({ seconds, ms }) => {
    const bot = new BotOpponent(new ScriptedRandom([0]));
    bot.setBotThrowTime(seconds);
    expect(bot.botThrowTime).toBe(ms);
  });

  it('starts at two seconds', () => {
    expect(new BotOpponent(new ScriptedRandom([0])).botThrowTime).toBe(2000);
  });

  it.each([
    { seconds: 0, expected: [] },
    { seconds: 1, expected: [BOT_THROWS_MESSAGE, BOT_TRIES_CHECKOUT_MESSAGE] },
  ])('with $seconds seconds announces $expected', ({ seconds, expected }) => {
    const announced: string[] = [];
    const bot = opponent([0], announced);
    bot.setBotThrowTime(seconds);
    bot.botThrow('p', record(501));
    bot.botCheckout('p', record(40));
    expect(announced).toEqual(expected);
  });
});

describe('botThrow', () => {
  // A last score below the level's middle raises the lower bound to that middle; otherwise the
  // full range is open. For p the middle is 90: with a draw of 0, a last score of 85 gives 90 and
  // one of 90 gives 80. A missing last score counts as below.
  it.each([
    { key: 'p', last: null, random: 0, score: 90 },
    { key: 'p', last: null, random: TOP, score: 100 },
    { key: 'p', last: 85, random: 0, score: 90 },
    { key: 'p', last: 89, random: 0, score: 90 },
    { key: 'p', last: 90, random: 0, score: 80 },
    { key: 'p', last: 95, random: 0, score: 80 },
    { key: 'p', last: 95, random: TOP, score: 100 },
    { key: 'p', last: 0, random: 0, score: 90 },
    { key: 've', last: null, random: 0, score: 25 },
    { key: 've', last: 25, random: 0, score: 20 },
    { key: 've', last: 25, random: TOP, score: 30 },
    { key: 'e', last: 30, random: 0, score: 35 },
    { key: 'm', last: 45, random: 0.5, score: 45 },
    { key: 'mh', last: null, random: 0, score: 55 },
    { key: 'h', last: 70, random: 0, score: 60 },
    { key: 'h', last: 69, random: 0, score: 70 },
    { key: 'k', last: null, random: 0, score: 108 },
    { key: 'k', last: 108, random: 0, score: 95 },
    { key: 'k', last: 108, random: TOP, score: 120 },
  ] as { key: BotLevelKey; last: number | null; random: number; score: number }[])(
    '$key after $last with $random scores $score',
    ({ key, last, random, score }) => {
      const bot = opponent([random]);
      // Set to true first, so that the false expected below can only come from the throw itself.
      bot.hasBotTriedCheckout = true;
      const turn = record(501, last);
      expect(bot.botThrow(key, turn)).toBe(score);
      expect(turn.lastSubmittedScore).toBe(score);
      expect(bot.hasBotTriedCheckout).toBe(false);
    },
  );
});

describe('botCheckout', () => {
  // A first draw equal to the row's percentage still succeeds: on 40 at 56 %, 0.56 hits and 0.575
  // misses. A hit scores everything left and counts three darts on the even scores here, two on
  // the odd ones; a miss counts one. The second draw picks the leave: 32 left from 40 scores 8.
  it.each([
    // Hard on 40: the row 40, 56 % on even.
    { key: 'h', left: 40, draws: [0.56], score: 40, thrown: 3, hit: 1 },
    { key: 'h', left: 40, draws: [0.575, 0], score: 8, thrown: 1, hit: 0 },
    { key: 'h', left: 40, draws: [0.575, TOP], score: 36, thrown: 1, hit: 0 },
    // Vexmor on 119 uses the row 120 with its odd 8 %, on 120 the even 14 %.
    { key: 'k', left: 119, draws: [0.08], score: 119, thrown: 2, hit: 1 },
    { key: 'k', left: 119, draws: [0.09, 0], score: 59, thrown: 1, hit: 0 },
    { key: 'k', left: 120, draws: [0.14], score: 120, thrown: 3, hit: 1 },
    { key: 'k', left: 120, draws: [0.15, 0], score: 60, thrown: 1, hit: 0 },
    // On 121 the row 140, whose odd 0 % still succeeds when 0 is drawn.
    { key: 'k', left: 121, draws: [0], score: 121, thrown: 2, hit: 1 },
    { key: 'k', left: 121, draws: [0.01, 0], score: 57, thrown: 1, hit: 0 },
    // Medium on 25 misses: the key 36 gives 7, 8 and 4 (32 is above 25).
    { key: 'm', left: 25, draws: [TOP, 0], score: 18, thrown: 1, hit: 0 },
    { key: 'm', left: 25, draws: [TOP, 0.5], score: 17, thrown: 1, hit: 0 },
    { key: 'm', left: 25, draws: [TOP, TOP], score: 21, thrown: 1, hit: 0 },
    // Very easy on 100: no row, no leave key: a plain draw from 20 to 30, nothing counted.
    { key: 've', left: 100, draws: [0, 0], score: 20, thrown: 0, hit: 0 },
    { key: 've', left: 100, draws: [0, TOP], score: 30, thrown: 0, hit: 0 },
    // Easy on 61: the row 80 has 0 % on odd, so 1 drawn misses and the bot leaves 60.
    { key: 'e', left: 61, draws: [0.01, 0], score: 1, thrown: 1, hit: 0 },
  ] as { key: BotLevelKey; left: number; draws: number[]; score: number; thrown: number; hit: number }[])(
    '$key on $left with $draws scores $score',
    ({ key, left, draws, score, thrown, hit }) => {
      const bot = opponent(draws);
      const turn = record(left);
      expect(bot.botCheckout(key, turn)).toBe(score);
      expect(turn.checkout).toEqual({ thrown, hit });
      expect(bot.hasBotTriedCheckout).toBe(true);
    },
  );

  it('adds to the darts already counted', () => {
    const turn = record(40);
    turn.checkout = { thrown: 4, hit: 1 };
    opponent([0]).botCheckout('h', turn);
    expect(turn.checkout).toEqual({ thrown: 7, hit: 2 });
  });

  // For each level the leaves up to 8 are 4 and 2, and 4 is too large here. Leaving 2 scores 0
  // from 2 and 1 from 3, so a miss never strands the bot on 1.
  it.each(LEVEL_KEYS)('level %s on 2 misses with a turn of 0 and on 3 leaves 2', (key) => {
    expect(opponent([TOP, 0.5]).botCheckout(key, record(2))).toBe(0);
    expect(opponent([TOP, 0.5]).botCheckout(key, record(3))).toBe(1);
  });
});

describe('botLeaveFinish', () => {
  it('never changes the leave table: a miss on 34 after one on 25 still may leave 32', () => {
    // On 25 the 32 is ruled out and 7 comes first, scoring 18. Had that call removed 32 from the
    // shared array, 34 would leave 7 and score 27 instead of 2.
    const bot = opponent([0]);
    expect(bot.botLeaveFinish('m', record(25))).toBe(18);
    expect(bot.botLeaveFinish('m', record(34))).toBe(2);
    expect(BOT_CHECKOUT_SCORE_LEFT.m[36]).toEqual([32, 7, 8, 4]);
  });

  it.each(LEVEL_KEYS)('level %s leaves a finish of 2 or more for every score it can attempt', (key) => {
    // Leave rows end at the largest key, 60 for ve and 160 for p, so the loop stops there. A rest
    // of 1 cannot be finished on a double, hence the lower bound of 2.
    const largestKey = Math.max(...Object.keys(BOT_CHECKOUT_SCORE_LEFT[key]).map(Number));
    for (let left = 2; left <= Math.min(170, largestKey); left++) {
      if (INVALID_OUTS.includes(left)) continue;
      for (const random of [0, 0.5, TOP]) {
        const score = opponent([random]).botLeaveFinish(key, record(left));
        expect(score, `from ${left}`).toBeGreaterThanOrEqual(0);
        expect(left - score, `from ${left}`).toBeGreaterThanOrEqual(2);
      }
    }
  });

  // Above the largest leave key a miss becomes a plain draw within the level's bounds. A key above
  // the maximum keeps at least 2 after that draw: ve has 60 and 30, so from 61 at least 31
  // remains.
  it.each(BOT_LEVELS.map((level) => [level.key, level.max]))(
    'level %s has its largest leave key above its maximum %i',
    (key, max) => {
      const keys = Object.keys(BOT_CHECKOUT_SCORE_LEFT[key as BotLevelKey]).map(Number);
      expect(Math.max(...keys)).toBeGreaterThan(max as number);
    },
  );
});

describe('throwCheckout', () => {
  it.each([
    { key: 'p', left: 170, random: 0, score: 80 },
    { key: 'p', left: 170, random: TOP, score: 100 },
    { key: 'h', left: 161, random: 0, score: 60 },
    { key: 've', left: 100, random: 0.5, score: 25 },
    // Below the range the bounds shrink to 1 and three quarters of the score.
    { key: 'k', left: 90, random: 0, score: 1 },
    { key: 'k', left: 90, random: TOP, score: 67 },
  ] as { key: BotLevelKey; left: number; random: number; score: number }[])(
    '$key on $left with $random scores $score and keeps it as the last score',
    ({ key, left, random, score }) => {
      // The earlier score of 10 must not narrow the range: in `botThrow` it would lift p's lower
      // bound to 90, yet here a draw of 0 on 170 gives 80.
      const turn = record(left, 10);
      expect(opponent([random]).throwCheckout(key, turn)).toBe(score);
      expect(turn.lastSubmittedScore).toBe(score);
    },
  );
});

describe('throwTurn', () => {
  it.each([
    { left: 170, tried: true },
    { left: 171, tried: false },
    { left: 169, tried: false },
    { left: 159, tried: false },
    { left: 40, tried: true },
    { left: 501, tried: false },
  ])('on $left tries a checkout: $tried', ({ left, tried }) => {
    const bot = opponent([0.5]);
    bot.throwTurn('p', record(left), INVALID_OUTS);
    expect(bot.hasBotTriedCheckout).toBe(tried);
  });

  it('plays the same legs for the same script', () => {
    const play = () => {
      const bot = new BotOpponent(new ScriptedRandom([0.3, 0.9, 0.1, 0.7, 0.5, 0.2, 0.8, 0.05, 0.6, 0.4]));
      const turn = record(501);
      const scores: number[] = [];
      // The cap of 40 turns ends the loop even if the leg is never finished. Each run builds its
      // own bot and script, so the draws start over.
      while (turn.currentScore > 0 && scores.length < 40) {
        const score = bot.throwTurn('h', turn, INVALID_OUTS);
        turn.currentScore -= score;
        scores.push(score);
      }
      return { scores, checkout: turn.checkout };
    };
    const first = play();
    expect(play()).toEqual(first);
    expect(first.scores.reduce((sum, score) => sum + score, 0)).toBeLessThanOrEqual(501);
  });
});
