/*
 * Drives the X01 engine through whole matches and single turns and checks its outcomes, player
 * records, turn list and upload. `match` builds a started engine with roster, record and a fixed
 * clock; `play` submits an entry and answers the checkout dialog if it comes up, and `kinds` and
 * `winLeg` build on it. Bots throw from a script or from a seeded random source, so each run
 * repeats exactly. Turns go to whoever is active, so the order of the calls in a test decides
 * whose score an entry changes.
 */
import { describe, expect, it } from 'vitest';
import { RandomSource } from '../../../core/random';
import { FixedClock } from '../../../../testing/scripted-random';
import { BotOpponent } from '../../framework/bot/bot-opponent';
import { GameRecord } from '../../framework/game.model';
import { BotLevelKey, PlayerType } from '../../framework/player.model';
import { PlayerSeed, Roster } from '../../framework/roster';
import { CheckoutAnswer } from './checkout-dialog.rules';
import { X01BotThrower, X01Engine, X01Submission, X01TurnOutcome } from './x01-engine';
import { CHECKOUT_INVALID, SCORE_INVALID, SCORE_LEFT_INVALID } from './x01-turn.rules';
import { x01Options } from '../../../../testing/x01-options';
import { X01Options, X01PlayerGame, createX01PlayerGame, createX01Record } from './x01.model';

/**
 * Base settings for `match`, which lays a test's own options over them. The scripted match uses
 * them unchanged and compares the uploaded game with them.
 */
const OPTIONS = x01Options({ legs: 2 });

function person(name: string, userId: number | null = null, type: PlayerType = 'guest'): PlayerSeed {
  return { userId, teamId: null, type, trusted: true, name, image: null };
}

/**
 * The spread comes first, so the seed keeps a person's fields and gains the bot's level.
 */
function bot(level: BotLevelKey = 'p'): PlayerSeed {
  return {
    ...person('Bot', null, 'bot'),
    bot: { id: null, label: null, shortLabel: null, level },
  };
}

/** A bot whose turns are scripted: each draw takes the next score and may record darts at double. */
class ScriptedBot implements X01BotThrower {
  botThrowTime = 0;
  hasBotTriedCheckout = false;
  constructor(private readonly draws: { score: number; atDouble?: number; hit?: boolean }[] = []) {}
  /**
   * Each call uses up a draw, and an empty script throws 0. The attempts go straight onto the
   * record, as the engine expects of a thrower. A draw with `atDouble` set, even to 0, counts as a
   * checkout try.
   */
  throwTurn(_level: BotLevelKey, record: X01PlayerGame): number {
    const draw = this.draws.shift() ?? { score: 0 };
    this.hasBotTriedCheckout = draw.atDouble !== undefined;
    record.checkout.thrown += draw.atDouble ?? 0;
    if (draw.hit) record.checkout.hit++;
    record.lastSubmittedScore = draw.score;
    return draw.score;
  }
}

/** A deterministic stand-in for Math.random (Park-Miller). */
function seeded(seed: number): RandomSource {
  // The seed must lie between 1 and 2147483646, since a state of 0 would stay 0 for good. The
  // largest product is about 3.6e13, which a double holds exactly. Seed 42 gives 42 * 16807 =
  // 705894 and a first value of about 0.00033.
  let state = seed;
  return { next: () => (state = (state * 16807) % 2147483647) / 2147483647 };
}

/**
 * The players are seated before they get their game records, and the engine starts last, once
 * roster and record are complete. The clock is returned so that a test can move the time on.
 */
function match(options: Partial<X01Options>, seeds: PlayerSeed[], thrower: X01BotThrower = new ScriptedBot()) {
  const settings = { ...OPTIONS, ...options };
  const roster = new Roster();
  roster.setAmountPlayers(1, 6);
  seeds.forEach((seed) => roster.addPlayer(seed));
  roster.updatePlayersWithGameData(createX01PlayerGame(settings.score));
  const clock = new FixedClock();
  const host = {
    game: createX01Record(settings, { min: 1, max: 6, currentAmount: seeds.length }, clock.now()) as GameRecord,
  };
  const engine = new X01Engine(host, roster, thrower, clock);
  engine.start();
  return { engine, roster, host, clock };
}

/** Submits an entry and answers the checkout dialog when it is asked. */
function play(engine: X01Engine, entry: string, answer?: CheckoutAnswer, scoreLeft = false): X01Submission {
  // Without a dialog the submission is already the outcome. With one, the turn stays open until it
  // is answered; the default is three darts, with one at double on a finish and none otherwise.
  const submitted = engine.submitScore(entry, scoreLeft);
  if (submitted.kind !== 'checkout') return submitted;
  return engine.answerCheckout(answer ?? { dartsThrown: 3, dartsAtDouble: submitted.dialog.won ? 1 : 0 });
}

function kinds(engine: X01Engine, entries: string[]): string[] {
  return entries.map((entry) => play(engine, entry).kind);
}

/** The opener throws 0 until `winner` is to throw, who then checks out from the start score. */
function winLeg(engine: X01Engine, winner: number): X01Submission {
  // This needs a start score that one turn can take, so the callers use 101 with doubles off. The
  // zeros only pass the turn on and leave the other scores as they are.
  while (engine.activePlayerIndex !== winner) play(engine, '0');
  return play(engine, String(engine.record.score));
}

describe('a scripted 501 double-out match, first to 2 legs', () => {
  it('plays to its end with a bust, a refused rest of 1, checkout answers and an undo over a leg end', () => {
    const { engine, roster, clock } = match({}, [person('Ann'), person('Bob', 7, 'friend')]);
    // After these turns Ann has 501 - 360 = 141 left and Bob 501 - 200 = 301.
    expect(kinds(engine, ['180', '100', '180', '100'])).toEqual(['scored', 'scored', 'scored', 'scored']);

    // 145 is more than the 141 left. The dialog still comes up, as darts may have gone at a
    // double, and it gets the turn's score as 0 and the old rest of 141.
    const bust = engine.submitScore('145');
    expect(bust).toMatchObject({
      kind: 'checkout',
      dialog: { won: false, currentScore: 0, scoreLeft: 141, busted: true, lessDartsThrown: false },
    });
    expect(engine.answerCheckout({ dartsThrown: 3, dartsAtDouble: 1 })).toMatchObject({ kind: 'bust' });
    expect(engine.gameOf(0)).toMatchObject({ currentScore: 141, lastSubmittedScore: 0 });
    expect(engine.gameOf(0).checkout.suggestion).toBe('T20, T19, D12');

    play(engine, '100');
    // 141 - 140 would leave 1, which cannot be finished on a double. The entry is refused instead
    // of counted as a bust, so Ann stays to throw and the list keeps its six turns: four scores,
    // the bust and Bob's 100.
    expect(engine.submitScore('140')).toEqual({
      kind: 'refused',
      warning: { key: SCORE_LEFT_INVALID, params: { score: 1 } },
    });
    expect(engine.activePlayerIndex).toBe(0);
    expect(engine.turns).toHaveLength(6);

    const finish = play(engine, '141', { dartsThrown: 3, dartsAtDouble: 1 }) as X01TurnOutcome;
    // Bob is next because he opens leg 2. Undo is reported as disabled at this point, yet the call
    // below still takes the finish back. The upload stays null until the match is won.
    expect(finish).toMatchObject({ kind: 'legWon', activePlayerIndex: 1, undoEnabled: false, upload: null });
    expect(engine.gameOf(0)).toMatchObject({ currentScore: 501, legs: 1, highestFinish: 141 });

    // Undo over the leg end: Ann at 141 again, the leg and the openers as before.
    expect(engine.undoTurn()).toEqual({ undone: 1, activePlayerIndex: 0, botToThrow: false, undoEnabled: true });
    expect(engine.gameOf(0)).toMatchObject({ currentScore: 141, legs: 0, highestFinish: 0 });
    expect(engine.gameOf(1).currentScore).toBe(201);
    expect(engine.record.current).toEqual({ set: 1, leg: 1 });
    expect(roster.startedByPlayerIndex).toEqual({ leg: 0, set: 0 });
    expect(roster.players.map((player) => player.isActive)).toEqual([true, false]);

    // Ann goes from 141 to 40 and Bob from 201 to 101. Ann then finishes with two darts, so her
    // first leg takes 3 + 3 + 3 + 3 + 2 = 14 darts, the bust included.
    play(engine, '101', { dartsThrown: 3, dartsAtDouble: 0 });
    play(engine, '100');
    expect(play(engine, '40', { dartsThrown: 2, dartsAtDouble: 2 })).toMatchObject({ kind: 'legWon' });
    // Leg 2 is opened by Bob.
    expect(kinds(engine, ['180', '180', '180', '180', '141'])).toEqual([
      'scored',
      'scored',
      'scored',
      'scored',
      'legWon',
    ]);
    // Leg 3 by Ann again.
    kinds(engine, ['180', '180', '180', '180']);
    // 1,234,500 ms are 20 minutes and 34.5 seconds, which the upload gives as 1235 whole seconds
    // beside the exact end time.
    clock.advance(1_234_500);
    const end = play(engine, '141', { dartsThrown: 3, dartsAtDouble: 1 }) as X01TurnOutcome;
    expect(end).toMatchObject({ kind: 'matchWon', activePlayerIndex: 0, nextIsBot: false, undoEnabled: false });

    // The match has a single set, so the game and set averages are equal. Leg and first nine cover
    // the last leg alone.
    const averages = (leg: object, set: object, firstNine: object) => ({
      game: set,
      set,
      leg,
      firstNineAverage: firstNine,
    });
    // Her darts are 14 + 6 + 9 = 29 for 501 + 360 + 501 = 1362 points. The darts at double are 1
    // in the bust, 2 at the 40 and 1 at the last 141, so 2 hits of 4 give 50.00. The finish that
    // was undone appears nowhere: one score in the 140 band, not two.
    const ann = {
      ...createX01PlayerGame(501),
      currentScore: 0,
      lastSubmittedScore: 141,
      sets: 1,
      legs: 2,
      averages: averages(
        { points: 501, darts: 9, average: 167 },
        { points: 1362, darts: 29, average: (1362 / 29) * 3 },
        { points: 501, darts: 9, average: 167 },
      ),
      highestFinish: 141,
      checkout: { suggestion: null, suggestionPerDartInput: null, thrown: 4, hit: 2, percentage: '50.00' },
      scores: { ...createX01PlayerGame(0).scores, score_180: 6, score_140plus: 1, score_100plus: 1, score_40plus: 1 },
      finishedIn: { ...createX01PlayerGame(0).finishedIn, darts9: 1, darts13_15: 1 },
    };
    // His darts are 12 + 9 + 6 = 27 for 400 + 501 + 360 = 1261 points. He lost leg 3 with 141
    // left, so his rest and its route remain in the upload.
    const bob = {
      ...createX01PlayerGame(501),
      currentScore: 141,
      lastSubmittedScore: 180,
      legs: 1,
      averages: averages(
        { points: 360, darts: 6, average: 180 },
        { points: 1261, darts: 27, average: (1261 / 27) * 3 },
        { points: 360, darts: 6, average: 180 },
      ),
      highestFinish: 141,
      checkout: { suggestion: 'T20, T19, D12', suggestionPerDartInput: null, thrown: 1, hit: 1, percentage: '100.00' },
      scores: { ...createX01PlayerGame(0).scores, score_180: 4, score_140plus: 1, score_100plus: 4 },
      finishedIn: { ...createX01PlayerGame(0).finishedIn, darts9: 1 },
    };
    // The seeds have no image, but the uploaded players carry the placeholder path and an empty
    // dart set.
    const entry = (name: string, userId: number | null, type: PlayerType, isActive: boolean, game: object) => ({
      ...person(name, userId, type),
      image: 'assets/images/placeholders/male.png',
      dartSet: { id: null, name: null },
      isActive,
      game,
    });
    // activePlayerIndex, leg, score, isOut, darts thrown, darts at double, busted
    const turns: [number, number, number, boolean, number, number, boolean][] = [
      [0, 1, 180, false, 3, 0, false],
      [1, 1, 100, false, 3, 0, false],
      [0, 1, 180, false, 3, 0, false],
      [1, 1, 100, false, 3, 0, false],
      [0, 1, 0, false, 3, 1, true],
      [1, 1, 100, false, 3, 0, false],
      [0, 1, 101, false, 3, 0, false],
      [1, 1, 100, false, 3, 0, false],
      [0, 1, 40, true, 2, 2, false],
      [1, 2, 180, false, 3, 0, false],
      [0, 2, 180, false, 3, 0, false],
      [1, 2, 180, false, 3, 0, false],
      [0, 2, 180, false, 3, 0, false],
      [1, 2, 141, true, 3, 1, false],
      [0, 3, 180, false, 3, 0, false],
      [1, 3, 180, false, 3, 0, false],
      [0, 3, 180, false, 3, 0, false],
      [1, 3, 180, false, 3, 0, false],
      [0, 3, 141, true, 3, 1, false],
    ];
    // Winning the match moves both counters on once more, from set 1 and leg 3 to set 2 and leg 4.
    // The duration below replaces the one made from `new Date()`.
    const body = {
      game: {
        ...createX01Record(OPTIONS, { min: 1, max: 6, currentAmount: 2 }, new Date()),
        isActive: false,
        current: { set: 2, leg: 4 },
        wonBy: { index: 0, username: 'Ann' },
        duration: { seconds: 1235, started: '2026-01-01T12:00:00.000Z', ended: '2026-01-01T12:20:34.500Z' },
      },
      players: [entry('Ann', null, 'guest', true, ann), entry('Bob', 7, 'friend', false, bob)],
      turns: turns.map(([activePlayerIndex, leg, score, isOut, dartsThrown, dartsAtDouble, isBusted], at) => ({
        activePlayerIndex,
        players: [{ userId: null }, { userId: 7 }],
        currentTurn: {
          currentSet: 1,
          currentLeg: leg,
          position: at + 1,
          score,
          isOut,
          dartsThrown,
          dartsAtDouble,
          isBusted,
        },
      })),
    };
    expect(end.upload).toEqual(body);
    // `toEqual` ignores the order of keys and those holding undefined, so the key lists are
    // compared as well. Overriding a spread key keeps its place, so `body.game` still has the
    // order of the created record.
    expect(Object.keys(end.upload!.game)).toEqual(Object.keys(body.game));
    expect(Object.keys(end.upload!.turns![0] as object)).toEqual(['activePlayerIndex', 'players', 'currentTurn']);
    // Captured at the moment of the call: later changes do not reach it.
    engine.record.isActive = true;
    expect(end.upload!.game.isActive).toBe(false);
  });
});

describe('a turn', () => {
  // The rows with 163, which three darts cannot score, also show which check wins. From 100 it is
  // a bust, from 164 it is refused for leaving 1, and only from 170, with 7 left, does the refusal
  // name the score itself. 180 is refused with doubles on, because no finish on a double is higher
  // than 170.
  it.each([
    { left: 40, entry: '39', doubles: true, kind: 'refused', key: SCORE_LEFT_INVALID },
    { left: 40, entry: '45', doubles: true, kind: 'bust', rest: 40 },
    { left: 40, entry: '39', doubles: false, kind: 'scored', rest: 1 },
    { left: 40, entry: '45', doubles: false, kind: 'bust', rest: 40 },
    { left: 180, entry: '180', doubles: true, kind: 'refused', key: CHECKOUT_INVALID },
    { left: 180, entry: '180', doubles: false, kind: 'matchWon', rest: 0 },
    { left: 170, entry: '163', doubles: true, kind: 'refused', key: SCORE_INVALID },
    { left: 100, entry: '163', doubles: true, kind: 'bust', rest: 100 },
    { left: 164, entry: '163', doubles: true, kind: 'refused', key: SCORE_LEFT_INVALID },
    { left: 170, entry: '170', doubles: true, kind: 'matchWon', rest: 0 },
    { left: 2, entry: '2', doubles: true, kind: 'matchWon', rest: 0 },
  ])('with $left left and doubles $doubles, $entry is $kind', ({ left, entry, doubles, kind, key, rest }) => {
    // With one leg to win, a finish ends the match, so the table expects 'matchWon' and not
    // 'legWon'.
    const { engine } = match({ score: left, useDoubles: doubles, legs: 1 }, [person('Ann'), person('Bob')]);
    const outcome = play(engine, entry);
    expect(outcome.kind).toBe(kind);
    if (key) expect(outcome).toMatchObject({ warning: { key } });
    // A refusal must leave no trace: the same player throws, no turn is recorded and the score is
    // unchanged.
    if (key)
      expect([engine.activePlayerIndex, engine.turns.length, engine.gameOf(0).currentScore]).toEqual([0, 0, left]);
    if (rest !== undefined) expect(engine.gameOf(0).currentScore).toBe(rest);
  });

  // 60 from 100 leaves 40 and asks, while 40 from 100 leaves 60 and does not. From 171 and 169 the
  // turn leaves 31 and 29, but neither start can be finished with three darts, so no question
  // follows. A bust from 60 asks as well.
  it.each([
    { left: 170, entry: '170', asked: true },
    { left: 100, entry: '60', asked: true },
    { left: 100, entry: '40', asked: false },
    { left: 171, entry: '140', asked: false },
    { left: 169, entry: '140', asked: false },
    { left: 60, entry: '100', asked: true },
  ])('asks the checkout dialog after $entry from $left: $asked', ({ left, entry, asked }) => {
    const { engine } = match({ score: left }, [person('Ann')]);
    expect(engine.submitScore(entry).kind === 'checkout').toBe(asked);
  });

  // Each row switches off one condition only: a person with the option off, then a bot with it on.
  it.each([
    { option: false, isBot: false },
    { option: true, isBot: true },
  ])('never asks the dialog with the option $option or for a bot ($isBot)', ({ option, isBot }) => {
    const { engine } = match({ score: 40, legs: 1, showCheckOutModal: option }, [isBot ? bot() : person('Ann')]);
    expect(engine.submitScore('40').kind).toBe('matchWon');
  });

  // With the second argument true the entry is the rest and the turn's score is derived from it:
  // 40 left of 100 means 60 scored, and 0 left means a finish of 100. A rest of 101 would mean a
  // score of -1, so it is refused and the warning repeats the entry.
  it.each([
    { left: 100, entry: '40', scored: 60, rest: 40, kind: 'checkout' },
    { left: 100, entry: '0', scored: 100, rest: 0, kind: 'checkout' },
    { left: 100, entry: '101', scored: null, rest: 100, kind: 'refused' },
  ])('takes the score left $entry at $left as a turn of $scored', ({ left, entry, scored, rest, kind }) => {
    const { engine } = match({ score: left }, [person('Ann'), person('Bob')]);
    const submitted = engine.submitScore(entry, true);
    expect(submitted.kind).toBe(kind);
    if (submitted.kind === 'refused') {
      expect(submitted.warning).toEqual({ key: SCORE_LEFT_INVALID, params: { score: 101 } });
      expect(engine.gameOf(0).currentScore).toBe(rest);
      return;
    }
    const outcome = engine.answerCheckout({ dartsThrown: 3, dartsAtDouble: 1 });
    expect([outcome.turn.score, engine.turns[0].currentTurn.score]).toEqual([scored, scored]);
  });

  // A null warning means there is nothing to show the player, unlike the refusals that carry a
  // text key.
  it.each(['', '12a', '-5'])('refuses the entry "%s" silently', (entry) => {
    const { engine } = match({}, [person('Ann')]);
    expect(engine.submitScore(entry)).toEqual({ kind: 'refused', warning: null });
  });

  it('records one turn when submitted twice while the dialog is open', () => {
    const { engine } = match({ score: 100 }, [person('Ann'), person('Bob')]);
    expect(engine.submitScore('60').kind).toBe('checkout');
    expect(engine.submitScore('60')).toEqual({ kind: 'refused', warning: null });
    // Null stands for a dialog closed without an answer. The pending 60 still counts as a turn,
    // but no darts at double are added.
    engine.answerCheckout(null);
    expect(engine.turns).toHaveLength(1);
    expect(engine.gameOf(0).checkout.thrown).toBe(0);
  });

  // 45 from 40 is a bust and is called like a score of 0. The 60 that wins the leg gets no score
  // call, even with the announcer on.
  it.each([
    { entry: '60', announcer: true, call: 'score60', left: 501 },
    { entry: '0', announcer: true, call: 'noScore', left: 501 },
    { entry: '45', announcer: true, call: 'noScore', left: 40 },
    { entry: '60', announcer: false, call: null, left: 501 },
    { entry: '60', announcer: true, call: null, left: 60 },
  ])('calls $call after $entry from $left (announcer $announcer)', ({ entry, announcer, call, left }) => {
    // The dialog is off so that the bust and the finish come back as outcomes at once instead of
    // waiting for an answer.
    const { engine } = match({ scoreAnnouncer: announcer, score: left, showCheckOutModal: false }, [
      person('Ann'),
      person('Bob'),
    ]);
    const submitted = engine.submitScore(entry);
    // A refusal would make this expression false, which matches neither a call nor null, so the
    // row would fail.
    expect(submitted.kind !== 'refused' && submitted.turn.call).toBe(call);
  });

  // The throw time decides whether a bot's score is called: not at 500 ms, but at 1000 ms.
  it.each([
    { throwTime: 0, call: null },
    { throwTime: 500, call: null },
    { throwTime: 1000, call: 'score45' },
  ])('calls $call for a bot with a throw time of $throwTime ms', ({ throwTime, call }) => {
    const thrower = new ScriptedBot([{ score: 45 }]);
    thrower.botThrowTime = throwTime;
    const { engine } = match({ scoreAnnouncer: true }, [bot(), person('Ann')], thrower);
    const outcome = engine.playBotTurn();
    expect(outcome.kind !== 'refused' && outcome.turn.call).toBe(call);
  });

  it('keeps the per-dart rest and its route on the active player', () => {
    const { engine } = match({ score: 100 }, [person('Ann')]);
    // The argument is the points thrown so far in the turn, not the rest: 100 - 60 leaves 40, and
    // the route for that is D20. Clearing puts the full 100 back, and submitting the turn later
    // empties both fields.
    engine.setPerDartRest(60);
    expect(engine.activeGame).toMatchObject({ currentScorePer3Darts: 40 });
    expect(engine.activeGame.checkout.suggestionPerDartInput).toBe('D20');
    engine.clearPerDartRest(true);
    expect(engine.activeGame.currentScorePer3Darts).toBe(100);
    engine.setPerDartRest(20);
    play(engine, '20');
    expect(engine.gameOf(0).currentScorePer3Darts).toBe(0);
    expect(engine.gameOf(0).checkout.suggestionPerDartInput).toBeNull();
  });
});

describe('statistics over a scripted leg', () => {
  it('counts bands, averages, first nine, darts of the leg and checkouts', () => {
    const { engine } = match({ score: 201, legs: 2 }, [person('Ann')]);
    // The leg runs 201, 141, 115, 115, 40, 0. The 26 counts in its band and as bed and breakfast,
    // and the 75 joins the 60 in the 60 band. The scoreless turn still costs three darts, so the
    // leg takes 4 * 3 + 1 = 13.
    expect(kinds(engine, ['60', '26', '0'])).toEqual(['scored', 'scored', 'scored']);
    play(engine, '75', { dartsThrown: 3, dartsAtDouble: 0 });
    expect(play(engine, '40', { dartsThrown: 1, dartsAtDouble: 1 }).kind).toBe('legWon');
    const game = engine.gameOf(0);
    expect(game.scores).toMatchObject({ score_60plus: 2, score_20plus: 1, bed_and_breakfast: 1, score_40plus: 1 });
    expect(game.averages.game).toEqual({ points: 201, darts: 13, average: (201 / 13) * 3 });
    // A second leg follows, so the leg's average has been set back while the game's runs on.
    expect(game.averages.leg).toEqual({ points: 0, darts: 0, average: 0 });
    expect(game.finishedIn.darts13_15).toBe(1);
    expect(game.checkout).toMatchObject({ thrown: 1, hit: 1, percentage: '100.00' });
    expect(game.highestFinish).toBe(40);
  });

  it('counts a leg won with one dart in the third turn as 7 darts, the first nine as 9', () => {
    // With a single leg the win ends the match, and the leg's figures can still be read
    // afterwards. The darts are 3 + 3 + 1 = 7, while the first nine counts all three turns in
    // full.
    const { engine } = match({ score: 101, legs: 1 }, [person('Ann')]);
    play(engine, '60', { dartsThrown: 3, dartsAtDouble: 0 });
    play(engine, '1', { dartsThrown: 3, dartsAtDouble: 0 });
    play(engine, '40', { dartsThrown: 1, dartsAtDouble: 1 });
    const game = engine.gameOf(0);
    expect([game.averages.leg.darts, game.averages.firstNineAverage.darts, game.finishedIn.darts9]).toEqual([7, 9, 1]);
  });

  // The percentage stays the number 0 here; once attempts are counted it is a string with two
  // decimals.
  it('gathers no checkout figures for people with the dialog off', () => {
    const { engine } = match({ score: 40, showCheckOutModal: false }, [person('Ann')]);
    play(engine, '40');
    expect(engine.gameOf(0).checkout).toMatchObject({ thrown: 0, hit: 0, percentage: 0 });
  });
});

// Best of n needs more than half: 3 of 5, but also 3 of 4 and 2 of 2. With sets the rule applies
// at both levels, so best of 3 sets of 3 legs takes 2 sets of 2 legs, 4 in all.
describe('legs, sets and openers', () => {
  it.each([
    { mode: 'best of 5 legs', options: { firstOrBestOf: 2, legs: 5 }, legs: 3 },
    { mode: 'best of 4 legs', options: { firstOrBestOf: 2, legs: 4 }, legs: 3 },
    { mode: 'best of 2 legs', options: { firstOrBestOf: 2, legs: 2 }, legs: 2 },
    { mode: 'best of 1 leg', options: { firstOrBestOf: 2, legs: 1 }, legs: 1 },
    { mode: 'first to 3 sets of 2 legs', options: { sets: 3, legs: 2 }, legs: 6 },
    { mode: 'best of 3 sets of 3 legs', options: { firstOrBestOf: 2, sets: 3, legs: 3 }, legs: 4 },
  ])('$mode is won after $legs legs', ({ options, legs }) => {
    const { engine } = match({ score: 101, useDoubles: false, ...options }, [person('Ann'), person('Bob')]);
    const won = Array.from({ length: legs }, () => winLeg(engine, 0).kind);
    expect(won.at(-1)).toBe('matchWon');
    // Together with the line above this pins the exact number: the match ends on the last leg and
    // on none before it.
    expect(won.slice(0, -1)).not.toContain('matchWon');
    expect(engine.record.isActive).toBe(false);
    expect(engine.record.wonBy).toEqual({ index: 0, username: 'Ann' });
  });

  it('sets back the legs and set averages after a set and numbers the legs over the match', () => {
    const { engine } = match({ score: 101, useDoubles: false, sets: 3, legs: 2 }, [person('Ann'), person('Bob')]);
    expect([winLeg(engine, 0).kind, winLeg(engine, 0).kind]).toEqual(['legWon', 'setWon']);
    expect(engine.gameOf(0)).toMatchObject({ sets: 1, legs: 0 });
    expect(engine.gameOf(0).averages.set).toEqual({ points: 0, darts: 0, average: 0 });
    winLeg(engine, 0);
    winLeg(engine, 0);
    const legsOfTurns = engine.turns.filter((turn) => turn.currentTurn.isOut).map((turn) => turn.currentTurn);
    // The leg number does not start again with a set: the second set opens at leg 2 and ends at
    // leg 3.
    expect(legsOfTurns.map(({ currentSet, currentLeg }) => [currentSet, currentLeg])).toEqual([
      [1, 1],
      [1, 2],
      [2, 2],
      [2, 3],
    ]);
  });

  it.each([
    { mode: 'first to 4 legs', options: { legs: 4 }, openers: [0, 1, 2, 0] },
    // A new set goes to the player after the previous set's opener, who also opens its first leg.
    { mode: 'first to 3 sets of 2 legs', options: { sets: 3, legs: 2 }, openers: [0, 1, 1, 2, 2, 0] },
  ])('with three players, the legs of $mode are opened by $openers', ({ options, openers }) => {
    const { engine } = match({ score: 101, useDoubles: false, ...options }, [
      person('Ann'),
      person('Bob'),
      person('Cid'),
    ]);
    const opened: number[] = [];
    // The opener is read before `winLeg`, which passes the turn on with zeros until player 0
    // throws.
    for (let leg = 0; leg < openers.length; leg++) {
      opened.push(engine.activePlayerIndex);
      winLeg(engine, 0);
    }
    expect(opened).toEqual(openers);
  });
});

describe('undo', () => {
  // The undone record must equal a fresh one in every field, not just in the score. Once no turn
  // is left, a further undo reports 0 undone and changes nothing.
  it('takes the first turn back to the start, and the next turn is position 1 again', () => {
    const { engine } = match({}, [person('Ann'), person('Bob')]);
    play(engine, '60');
    expect(engine.undoTurn()).toEqual({ undone: 1, activePlayerIndex: 0, botToThrow: false, undoEnabled: false });
    expect(engine.gameOf(0)).toEqual(createX01PlayerGame(501));
    play(engine, '45');
    expect(engine.turns[0].currentTurn.position).toBe(1);
    expect(engine.undoTurn().undone).toBe(1);
    expect(engine.undoTurn()).toEqual({ undone: 0, activePlayerIndex: 0, botToThrow: false, undoEnabled: false });
  });

  // After the undo two turns remain, so the new one takes position 3 again and leaves no gap.
  it('continues the positions after an undo', () => {
    const { engine } = match({}, [person('Ann'), person('Bob')]);
    kinds(engine, ['60', '60', '60']);
    engine.undoTurn();
    play(engine, '100');
    expect(engine.turns.map((turn) => turn.currentTurn.position)).toEqual([1, 2, 3]);
  });

  it('takes back a bot turn with the person turn before it, the bot figures included', () => {
    // The bot goes from 100 to 40 with the first draw and to 32 with the second, which records one
    // missed dart at double.
    const thrower = new ScriptedBot([{ score: 60 }, { score: 8, atDouble: 1 }]);
    const { engine } = match({ score: 100 }, [person('Ann'), bot(), person('Cid')], thrower);
    play(engine, '20');
    expect(engine.playBotTurn()).toMatchObject({ kind: 'scored', activePlayerIndex: 2, nextIsBot: false });
    play(engine, '60', { dartsThrown: 3, dartsAtDouble: 0 });
    expect(play(engine, '0')).toMatchObject({ kind: 'scored', nextIsBot: true, undoEnabled: false });
    // The bot tries from 40, misses one dart at double and leaves 32.
    expect(engine.playBotTurn()).toMatchObject({ kind: 'scored', activePlayerIndex: 2, undoEnabled: true });
    expect(engine.gameOf(1)).toMatchObject({ currentScore: 32, lastSubmittedScore: 8 });
    expect(engine.gameOf(1).checkout).toMatchObject({ thrown: 1, hit: 0 });

    // The undo goes back to the last turn a person threw, so the bot's 8 and Ann's 0 go together.
    // Ann is to throw with 80 left, and the bot's attempt is removed from its record along with
    // the score.
    expect(engine.undoTurn()).toEqual({ undone: 2, activePlayerIndex: 0, botToThrow: false, undoEnabled: true });
    expect(engine.gameOf(1)).toMatchObject({ currentScore: 40, lastSubmittedScore: 60 });
    expect(engine.gameOf(1).checkout).toMatchObject({ thrown: 0, hit: 0 });
    expect(engine.gameOf(0).currentScore).toBe(80);
  });

  it('lets a bot that opened the leg throw again', () => {
    // No person threw before the bot, so the undo takes back its turn alone and `botToThrow` tells
    // the caller to let it throw. The script moves on to the second draw, hence 501 - 100 = 401.
    const thrower = new ScriptedBot([{ score: 60 }, { score: 100 }]);
    const { engine } = match({}, [bot(), person('Ann')], thrower);
    engine.playBotTurn();
    expect(engine.undoTurn()).toEqual({ undone: 1, activePlayerIndex: 0, botToThrow: true, undoEnabled: false });
    expect(engine.gameOf(0)).toEqual(createX01PlayerGame(501));
    engine.playBotTurn();
    expect(engine.gameOf(0).currentScore).toBe(401);
  });

  it('restores a finish answered in the dialog and the set openers over a set end', () => {
    // With one leg per set, Ann's 40 ends leg and set together, and both openers pass to Bob.
    const { engine, roster } = match({ score: 101, sets: 2, legs: 1 }, [person('Ann'), person('Bob')]);
    play(engine, '61', { dartsThrown: 3, dartsAtDouble: 0 });
    play(engine, '60');
    expect(play(engine, '40', { dartsThrown: 2, dartsAtDouble: 2 }).kind).toBe('setWon');
    expect(roster.startedByPlayerIndex).toEqual({ leg: 1, set: 1 });
    engine.undoTurn();
    expect(roster.startedByPlayerIndex).toEqual({ leg: 0, set: 0 });
    expect(engine.gameOf(0).checkout).toMatchObject({ thrown: 0, hit: 0, percentage: 0 });
    expect(engine.gameOf(0)).toMatchObject({ sets: 0, currentScore: 40 });
    expect(engine.record.current).toEqual({ set: 1, leg: 1 });
    // Winning the set again passes it to the same next opener, not one further.
    play(engine, '40', { dartsThrown: 1, dartsAtDouble: 1 });
    // If the undo had left the openers at Bob, winning again would move them one player further.
    expect([roster.activePlayerIndex, roster.startedByPlayerIndex]).toEqual([1, { leg: 1, set: 1 }]);
  });
});

describe('a bot against a bot', () => {
  function playOut(seed: number) {
    const thrower = new BotOpponent(seeded(seed));
    thrower.setBotThrowTime(0);
    const { engine } = match({ legs: 3 }, [bot('h'), bot('p')], thrower);
    let outcome: X01Submission | null = null;
    // The cap keeps a match that never ends from hanging the test; the check for 'matchWon' then
    // fails instead.
    for (let turn = 0; turn < 2000 && outcome?.kind !== 'matchWon'; turn++) outcome = engine.playBotTurn();
    return { engine, outcome };
  }

  it('plays the match to its end, every won leg adding up to the start score', () => {
    const { engine, outcome } = playOut(42);
    expect(outcome?.kind).toBe('matchWon');
    const winner = engine.record.wonBy.index!;
    expect(engine.gameOf(winner).legs).toBe(3);
    const finishes = engine.turns.filter((turn) => turn.currentTurn.isOut);
    for (const finish of finishes) {
      // The leg number is enough to pick the turns, as the match has one set. Busts are recorded
      // with a score of 0, so a won leg must add up to exactly 501.
      const leg = engine.turns.filter(
        (turn) =>
          turn.currentTurn.currentLeg === finish.currentTurn.currentLeg &&
          turn.activePlayerIndex === finish.activePlayerIndex,
      );
      expect(leg.reduce((sum, turn) => sum + turn.currentTurn.score, 0)).toBe(501);
    }
    expect(engine.turns.every((turn) => turn.currentTurn.score >= 0 && turn.currentTurn.score <= 180)).toBe(true);
    // The bot's attempts are counted by the opponent model; the engine only turns them into a rate.
    const { hit, thrown, percentage } = engine.gameOf(winner).checkout;
    // Three legs won on a double mean at least three hits.
    expect(hit).toBeGreaterThanOrEqual(3);
    expect(percentage).toBe(((hit / thrown) * 100).toFixed(2));
  });

  it('plays the same match again from the same random source', () => {
    // Each call builds its own engine and random source from the seed, so no state carries over
    // between the two matches.
    expect(playOut(7).engine.uploadBody().turns).toEqual(playOut(7).engine.uploadBody().turns);
  });
});
