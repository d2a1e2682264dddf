/*
 * Pins down the rules of Roster and of deepCopy without Angular. The helpers build a roster of
 * plain guests, record the counts it announces and read its active marks, so a test can state a
 * whole situation in a few lines. The roster tests follow the life of a game: filling the list,
 * passing the turn, then preparing, saving and restoring the game data. The deepCopy tests take a
 * JSON round trip as their measure. Chance comes from a scripted source, which makes the shuffles
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandom } from '../../../testing/scripted-random';
import { PlayerType } from './player.model';
import { PLACEHOLDER_IMAGE, PlayerSeed, Roster, deepCopy } from './roster';

function seed(name: string, type: PlayerType = 'guest', userId: number | null = null): PlayerSeed {
  return { userId, teamId: null, type, trusted: true, name, image: null };
}

/**
 * The limits are set before the players are added, because a new roster takes only 2 and would
 * refuse the third. The players are guests named P0, P1 and so on, none of them marked active yet.
 */
function rosterOf(count: number, max = 6): Roster {
  const roster = new Roster();
  roster.setAmountPlayers(1, max);
  for (let i = 0; i < count; i++) roster.addPlayer(seed(`P${i}`));
  return roster;
}

/**
 * Returns the live array: counts announced after this call are appended to it, so a test can
 * subscribe first, act and then compare.
 */
function announcements(roster: Roster): number[] {
  const heard: number[] = [];
  roster.getPlayersCountObservable().subscribe((count) => heard.push(count));
  return heard;
}

function marks(roster: Roster): boolean[] {
  return roster.players.map((player) => player.isActive);
}

describe('Roster adding and removing', () => {
  // The roster is full from the start with one player and a limit of 1. A refused guest is
  // reported as false and a refused bot as null, since addBot otherwise returns an index.
  it('changes nothing and announces nothing when full', async () => {
    const roster = rosterOf(1, 1);
    const heard = announcements(roster);
    expect(roster.addPlayer(seed('Ann'))).toBe(false);
    expect(await roster.addBot()).toBeNull();
    expect(roster.players.map((player) => player.name)).toEqual(['P0']);
    expect(heard).toEqual([]);
    expect(roster.hasMaxPlayersReached).toBe(true);
  });

  it('gives a missing image the placeholder and a missing dart set the empty one', () => {
    const roster = rosterOf(0);
    roster.addPlayer(seed('Ann'));
    expect(roster.players[0]).toMatchObject({ image: PLACEHOLDER_IMAGE, dartSet: { id: null, name: null } });
  });

  it('adds a bot with its index and the bot placeholder', async () => {
    const roster = rosterOf(1);
    expect(await roster.addBot()).toBe(1);
    expect(roster.players[1]).toMatchObject({ type: 'bot', name: 'Bot', trusted: true, userId: null });
  });

  it('takes one friend only once, by user id as a number', () => {
    const roster = rosterOf(0);
    expect(roster.addPlayer(seed('Bea', 'friend', 7))).toBe(true);
    // The id arrives as the text '7' although the type says number. It has to match the stored 7,
    // so a comparison without conversion would let the same friend in twice.
    expect(roster.addPlayer({ ...seed('Bea', 'friend'), userId: '7' as unknown as number })).toBe(false);
    expect(roster.addPlayer(seed('Cid', 'friend', 8))).toBe(true);
    // Guests have a null user id and are not compared, so two with the same name are both kept.
    // Together with friends 7 and 8 that makes four players.
    expect(roster.addPlayer(seed('Guest twice'))).toBe(true);
    expect(roster.addPlayer(seed('Guest twice'))).toBe(true);
    expect(roster.getCurrentAmountPlayers()).toBe(4);
  });

  // The two flags are independent. Removing Ann frees a place but leaves the me player in, and
  // only the second removal clears the me flag.
  it('clears the full flag on any removal and the me flag when the me player goes', () => {
    const roster = rosterOf(0, 2);
    roster.addPlayer(seed('Me', 'me', 1));
    roster.addPlayer(seed('Ann'));
    expect([roster.hasAddedMyself, roster.hasMaxPlayersReached]).toEqual([true, true]);
    roster.removePlayer(1);
    expect([roster.hasAddedMyself, roster.hasMaxPlayersReached]).toEqual([true, false]);
    roster.removePlayer(0);
    expect(roster.hasAddedMyself).toBe(false);
  });

  it('removeAllPlayers announces 0 and clears the flags', () => {
    const roster = rosterOf(0, 2);
    roster.addPlayer(seed('Me', 'me', 1));
    roster.addPlayer(seed('Ann'));
    const heard = announcements(roster);
    roster.removeAllPlayers();
    // Two players leave in one step: a single 0 is announced, with no 1 before it.
    expect(heard).toEqual([0]);
    expect([roster.hasAddedMyself, roster.hasMaxPlayersReached, roster.players.length]).toEqual([false, false, 0]);
  });

  it('announces only to subscribers after they subscribe', () => {
    const roster = rosterOf(3);
    const heard = announcements(roster);
    expect(heard).toEqual([]);
    roster.addPlayer(seed('Ann'));
    roster.removePlayer(0);
    // The three players added before the subscription are not replayed. The list starts with the
    // fourth player and continues with the removal back to 3.
    expect(heard).toEqual([4, 3]);
  });

  it.each([
    { count: 3, even: false },
    { count: 4, even: true },
    { count: 5, even: false },
    { count: 6, even: true },
  ])('with $count players the even flag is $even', ({ count, even }) => {
    expect(rosterOf(count).hasEvenPlayers).toBe(even);
  });

  // A pair is taken or refused as a whole. In the first row the 4 would be usable, but the minimum
  // of 0 makes the roster keep both defaults, 1 and 2.
  it.each([
    [0, 4],
    [3, 2],
    [-1, 3],
  ])('ignores the limits (%i, %i)', (min, max) => {
    const roster = new Roster();
    roster.setAmountPlayers(min, max);
    expect([roster.getMinPlayers(), roster.getMaxPlayers()]).toEqual([1, 2]);
  });
});

describe('Roster turn order', () => {
  // With three players the step after index 2 is 0, and the step before 0 is 2. The mark moves
  // along with the index, so one player is marked each time.
  it('wraps forward and backward with one mark', () => {
    const roster = rosterOf(3);
    roster.applyStartingPlayer(2);
    roster.setNextPlayerActive();
    expect([roster.activePlayerIndex, ...marks(roster)]).toEqual([0, true, false, false]);
    roster.setPreviousPlayerActive();
    expect([roster.activePlayerIndex, ...marks(roster)]).toEqual([2, false, false, true]);
  });

  // The next opener is counted from whoever opened last, not from whoever is active. After a leg
  // opened by 2 of three players, index 0 opens and the set opener stays 1. After a set opened by
  // 1, index 2 opens.
  it.each([
    { kind: 'leg', startedBy: { leg: 2, set: 1 }, index: 0, after: { leg: 0, set: 1 } },
    { kind: 'set', startedBy: { leg: 2, set: 1 }, index: 2, after: { leg: 2, set: 2 } },
    { kind: 'leg', startedBy: { leg: 0, set: 0 }, index: 1, after: { leg: 1, set: 0 } },
  ])('after a $kind with openers $startedBy, $index opens', ({ kind, startedBy, index, after }) => {
    const roster = rosterOf(3);
    // Copied so that the roster advances its own object and leaves the row of the table unchanged.
    roster.startedByPlayerIndex = { ...startedBy };
    roster.setNextPlayerActiveLegStarted(kind);
    expect(roster.activePlayerIndex).toBe(index);
    expect(roster.startedByPlayerIndex).toEqual(after);
    expect(marks(roster).filter(Boolean)).toHaveLength(1);
  });

  it.each([
    { chosen: 1, index: 1 },
    { chosen: null, index: 0 },
    { chosen: undefined, index: 0 },
    { chosen: 5, index: 0 },
  ])('the starting-player choice $chosen lets $index start', ({ chosen, index }) => {
    const roster = rosterOf(3);
    // Moves the turn on first, so the choice has to override a turn already under way. No choice,
    // or 5 in a roster of three, falls back to the first player.
    roster.setNextPlayerActive();
    roster.applyStartingPlayer(chosen);
    expect(roster.activePlayerIndex).toBe(index);
    expect(marks(roster).map((mark, at) => mark === (at === index))).toEqual([true, true, true]);
  });
});

describe('Roster game preparation', () => {
  it('gives every player an independent copy of the template and marks the first', () => {
    const roster = rosterOf(2);
    roster.updatePlayersWithGameData({ currentScore: 501, nested: { legs: 0 } });
    // Writes into the nested object of one player. A shallow copy of the template would share that
    // object, and the second player would show 3 legs as well.
    (roster.players[0].game['nested'] as { legs: number }).legs = 3;
    expect(roster.players[1].game).toEqual({ currentScore: 501, nested: { legs: 0 } });
    expect(marks(roster)).toEqual([true, false]);
  });

  it('shuffles by Fisher-Yates and marks the new first player', () => {
    const roster = rosterOf(3);
    // i = 2: j = floor(0 * 3) = 0; i = 1: j = floor(0.9 * 2) = 1.
    roster.randomPlayerStart(new ScriptedRandom([0, 0.9]));
    // The first step swaps P0 and P2, the second swaps P1 with itself.
    expect(roster.players.map((player) => player.name)).toEqual(['P2', 'P1', 'P0']);
    expect(marks(roster)).toEqual([true, false, false]);
  });

  // Adding a player sets no mark, and a shuffle of one returns without setting it either, so the
  // mark is still false.
  it('leaves a single player alone on a shuffle, its mark included', () => {
    const roster = rosterOf(1);
    roster.randomPlayerStart(new ScriptedRandom([0]));
    expect(marks(roster)).toEqual([false]);
  });

  // An even count is split into teams of two whose partners sit half the list apart: four players
  // alternate between 1 and 2, six run through 1 to 3 twice. With three players each is a team
  // alone. Switching teams off sets every number back to null.
  it.each([
    { count: 4, teams: [1, 2, 1, 2] },
    { count: 6, teams: [1, 2, 3, 1, 2, 3] },
    { count: 3, teams: [1, 2, 3] },
  ])('numbers the teams of $count players', ({ count, teams }) => {
    const roster = rosterOf(count);
    roster.setUseTeams(true);
    expect(roster.players.map((player) => player.teamId)).toEqual(teams);
    roster.setUseTeams(false);
    expect(roster.players.every((player) => player.teamId === null)).toBe(true);
  });

  it('restores every record and the first mark from the saved copy', () => {
    const roster = rosterOf(2);
    roster.updatePlayersWithGameData({ currentScore: 501 });
    // Saved after the game data is in place and before the score changes, so the reset brings back
    // 501. The saved list must remain a separate array, or later play would alter it.
    roster.savePlayersDefaultData();
    roster.players[0].game['currentScore'] = 0;
    roster.setNextPlayerActive();
    roster.resetPlayers();
    expect(roster.players.map((player) => player.game['currentScore'])).toEqual([501, 501]);
    expect(marks(roster)).toEqual([true, false]);
    expect(roster.players).not.toBe(roster.playersDefault);
  });

  it.each([
    { trusted: [true, true], valid: true },
    { trusted: [true, false], valid: false },
    { trusted: [], valid: true },
  ])('trust of $trusted is $valid', ({ trusted, valid }) => {
    const roster = rosterOf(0);
    // The position serves as user id, because a second friend with the same id would be refused.
    // An empty roster has no one untrusted and therefore passes.
    trusted.forEach((value, at) => roster.addPlayer({ ...seed(`P${at}`, 'friend', at), trusted: value }));
    expect(roster.validatePlayerTrustedStatus()).toBe(valid);
  });

  // Game over needs the boolean true; the text 'yes' does not count, although it is truthy.
  it.each([
    { type: 'bot' as const, gameOver: true, bot: true, over: true },
    { type: 'guest' as const, gameOver: 'yes', bot: false, over: false },
  ])('reads the active $type player', ({ type, gameOver, bot, over }) => {
    const roster = rosterOf(0);
    roster.addPlayer({ ...seed('A', type), game: { gameOver } });
    expect([roster.isActivePlayerBot(), roster.isCurrentPlayerBot(), roster.isActivePlayerGameOver()]).toEqual([
      bot,
      bot,
      over,
    ]);
  });
});

describe('deepCopy', () => {
  it.each([
    [
      'a record with a time, nulls and nested lists',
      { at: new Date(Date.UTC(2026, 0, 2)), none: null, rows: [[1, 'a'], [{ b: true }]] },
    ],
    ['fields JSON leaves out', { gone: undefined, fn: () => 1, kept: 0 }],
    ['list items JSON writes as null', [undefined, () => 1, Number.NaN, Number.POSITIVE_INFINITY, -0, 2]],
    ['a value with its own JSON form', { inner: { toJSON: () => ({ shown: 'yes' }) } }],
    ['plain values', ['text', 3, false, null]],
  ])('copies %s as a JSON round trip does', (_name, value) => {
    // The strict comparison tells a missing key from one set to undefined and 0 from -0. So the
    // copy must drop undefined and function fields, turn NaN, infinity and such list items into
    // null, write -0 as 0 and replace a date by its ISO text.
    expect(deepCopy(value)).toStrictEqual(JSON.parse(JSON.stringify(value)));
  });

  // Changes the copy deep inside an object and inside a list item, the two places where a shared
  // reference would show up in the source.
  it('shares no object with its source', () => {
    const source = { game: { averages: { leg: { darts: 3 } } }, list: [{ n: 1 }] };
    const copy = deepCopy(source);
    copy.game.averages.leg.darts = 6;
    copy.list[0].n = 2;
    expect(source).toEqual({ game: { averages: { leg: { darts: 3 } } }, list: [{ n: 1 }] });
  });
});
