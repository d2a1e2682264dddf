/*
 * Runs the Random Checkout rules through a real TurnCycle, with an in-memory record store, a fixed
 * clock and scripted random numbers in place of the live ones. Each test scripts the targets to be
 * drawn, submits darts, and then looks at the target state, the player's game or the upload. The
 * start takes one random number and each turn takes another, so a script for a game played to its
 * end needs one target more than the game has turns.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRecordStore, rosterOf } from '../../../../testing/memory-game-session';
import { FixedClock, ScriptedRandom } from '../../../../testing/scripted-random';
import { trainingRecord } from '../../framework/create-frame/game-start';
import { TurnCycle } from '../../framework/game-frame/turn-cycle';
import { randomCheckoutPlay } from './random-checkout-play';
import {
  RANDOM_CHECKOUT_FORM_DEFAULTS,
  RandomCheckoutPlayerGame,
  createRandomCheckoutPlayerGame,
  randomCheckoutRecordFields,
} from './random-checkout.rules';
import { setAvailableTargets } from './random-checkout-targets';

/**
 * Position matters here, not just content: drawing() turns a target's index in this pool into the
 * random number that selects it.
 */
const POOL = setAvailableTargets(RANDOM_CHECKOUT_FORM_DEFAULTS);

/** The random numbers that draw these targets from the full pool, in turn. */
function drawing(...targets: number[]): ScriptedRandom {
  // The added half aims at the middle of the entry's slot, so rounding cannot tip the draw into a
  // neighbour. 80 sits at index 78: 78.5 / 162 times 162 is 78.5, and the floor gives 78 again.
  return new ScriptedRandom(targets.map((target) => (POOL.indexOf(target) + 0.5) / POOL.length));
}

/**
 * The player is handed out as a function, so each call reads the game the roster holds at that
 * moment.
 */
function game(maxTurns: number, random: ScriptedRandom) {
  const clock = new FixedClock();
  const roster = rosterOf(['Ann'], createRandomCheckoutPlayerGame());
  const records = new MemoryRecordStore(clock);
  const { type, options } = randomCheckoutRecordFields({ ...RANDOM_CHECKOUT_FORM_DEFAULTS, maxTurns });
  records.create(trainingRecord(type, { ...options }, { min: 1, max: 1, currentAmount: 1 }, clock.now()));
  const play = randomCheckoutPlay(random);
  const cycle = new TurnCycle(play.rules, records, roster);
  cycle.start();
  return { play, cycle, records, player: () => roster.players[0].game as RandomCheckoutPlayerGame };
}

describe('Random Checkout on the frame', () => {
  // submit() answers true only when the turn ended the game. The draw after the last turn happens
  // because playTurn draws without looking at gameOver.
  it('draws the first target on a fresh run and a new one after every turn, the last one too', () => {
    const { play, cycle } = game(2, drawing(80, 60, 170));
    expect(play.targets()).toMatchObject({ target: 80, checkoutLabel: 'T16, D16' });
    expect(play.targets().checkouts).toEqual(POOL);
    expect(cycle.submit(3)).toBe(false);
    expect(play.targets().target).toBe(60);
    expect(cycle.submit(2)).toBe(true);
    expect(play.targets().target).toBe(170);
  });

  // The miss on 121 shows that a higher target alone does not count. Were the new target drawn
  // before the scoring, the first finish would be noted as 60 instead of 80.
  it('scores each turn on its own target and keeps the highest finish', () => {
    const { cycle, player } = game(3, drawing(80, 60, 121));
    cycle.submit(3);
    cycle.submit(2);
    expect(player()).toMatchObject({ highestCheckout: 80, currentTurn: 3, gameOver: false });
    cycle.submit(0);
    expect(player()).toMatchObject({ highestCheckout: 80, currentTurn: 4, gameOver: true });
  });

  // The second turn was played on 60 and 40 was already drawn, so the first undo must restore 60
  // from the snapshot instead of drawing again.
  it('brings the undone turn back with its target, turn and highest checkout', () => {
    const { play, cycle, player } = game(5, drawing(80, 60, 40));
    cycle.submit(3);
    cycle.submit(3);
    cycle.undo();
    expect(play.targets().target).toBe(60);
    expect(player()).toMatchObject({ highestCheckout: 80, currentTurn: 2 });
    cycle.undo();
    expect(play.targets().target).toBe(80);
    expect(player()).toEqual(createRandomCheckoutPlayerGame());
  });

  // The fourth target, 99, is drawn after the last turn and must not show up among the uploaded
  // turns.
  it('ends after its turns, inactive, and uploads every turn with the target it faced', () => {
    const { cycle, records } = game(3, drawing(80, 145, 2, 99));
    for (const darts of [3, 6, 1]) cycle.submit(darts);
    const end = cycle.finish();
    expect(records.game.isActive).toBe(false);
    expect(end.message).toEqual({ key: 'GAME.GAME_SHOT' });
    expect(end.upload.game.wonBy).toEqual([]);
    const turns = end.upload.turns as Record<string, unknown>[];
    expect(turns.map((turn) => [turn['target'], turn['checkoutLabel']])).toEqual([
      [80, 'T16, D16'],
      [145, null],
      [2, null],
    ]);
    // Comparing arrays checks the order of the keys as well as their names.
    expect(Object.keys(turns[0])).toEqual([
      'activePlayerIndex',
      'target',
      'checkouts',
      'checkoutLabel',
      'game',
      'players',
    ]);
    expect(turns.every((turn) => (turn['checkouts'] as number[]).length === 162)).toBe(true);
  });

  it('draws a replay from the same pools', () => {
    const pools = { checkoutOneDarts: false, checkoutTwoDarts: false, checkoutThreeDarts: true };
    const clock = new FixedClock();
    const records = new MemoryRecordStore(clock);
    const { type, options } = randomCheckoutRecordFields({ ...pools, maxTurns: 1 });
    records.create(trainingRecord(type, { ...options }, { min: 1, max: 1, currentAmount: 1 }, clock.now()));
    // The three-dart pool has 64 entries: 0 picks the first, 99, and 0.999 gives 63.9, so index
    // 63, the last, 170.
    const play = randomCheckoutPlay(new ScriptedRandom([0, 0.999]));
    const cycle = new TurnCycle(play.rules, records, rosterOf(['Ann'], createRandomCheckoutPlayerGame()));
    cycle.start();
    expect(play.targets().target).toBe(99);
    // A second start on the same cycle is the replay; it builds the pool again from the record's
    // options.
    cycle.start();
    expect(play.targets()).toMatchObject({ target: 170, checkouts: setAvailableTargets(pools) });
  });
});
