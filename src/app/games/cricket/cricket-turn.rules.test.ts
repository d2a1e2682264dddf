/*
 * Tests the pure turn functions of Cricket, which take a play (the seats' games and the running
 * turn) and return a new one. Darts go in through a chosen multiplier and keyPad; submitScore ends
 * the turn, reports whether the match is over and gives the seats as they stood before it. Clear
 * works from the running turn alone, while undo also needs a snapshot made from those earlier
 * seats. Small helpers build seats in mid-match, so a rule can be tested without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { CricketNumber, CricketPlayerGame, Multiplier, createCricketPlayerGame } from './cricket.rules';
import {
  CricketPlay,
  NO_MORE_DARTS_ALLOWED,
  TRIPLE_BULL_NOT_ALLOWED,
  clearScore,
  cricketSnapshot,
  emptyTurn,
  keyPad,
  setCurrentTurnScoreMultiplier,
  submitScore,
  undoScore,
} from './cricket-turn.rules';

type Dart = [Multiplier, CricketNumber];

/** A seat with the given marks and points. */
function seat(marks: Record<number, number> = {}, score = 0): CricketPlayerGame {
  // Only the marks per number and the points are set; the total of marks, the darts and the
  // average stay 0, so expected totals count just what the test throws.
  const game = createCricketPlayerGame();
  return { ...game, score, scores: { ...game.scores, ...marks } };
}

/**
 * Spread before an override to leave one number short: with 15: 2 after it, a single 15 closes the
 * last number.
 */
const ALL_CLOSED = { 15: 3, 16: 3, 17: 3, 18: 3, 19: 3, 20: 3, 25: 3 };

function start(...games: CricketPlayerGame[]): CricketPlay {
  return { games, turn: emptyTurn() };
}

function throwDarts(play: CricketPlay, thrower: number, darts: readonly Dart[], cutthroat = false): CricketPlay {
  return darts.reduce((state, [multiplier, number]) => {
    // Chosen anew for each dart, as keyPad returns to single after a dart that counts. A refusal
    // is dropped here, so tests of refusals call keyPad themselves.
    const chosen = { ...state, turn: setCurrentTurnScoreMultiplier(state.turn, multiplier) };
    return keyPad(chosen, thrower, number, cutthroat).play;
  }, play);
}

const scores = (play: CricketPlay) => play.games.map((game) => game.score);

describe('Cricket points from extra marks', () => {
  it.each([
    {
      case: 'triple 20 on 2 marks while the opponent is open',
      games: [seat({ 20: 2 }), seat()],
      dart: [3, 20] as Dart,
      standard: [40, 0],
      cutthroat: [0, 40],
    },
    {
      case: 'triple 20 closing from 1 mark when every opponent has closed',
      games: [seat({ 20: 1 }), seat({ 20: 3 })],
      dart: [3, 20] as Dart,
      standard: [0, 0],
      cutthroat: [0, 0],
    },
    {
      case: 'double 20 on a closed 20, one opponent open, one closed',
      games: [seat({ 20: 3 }), seat({ 20: 1 }), seat({ 20: 3 })],
      dart: [2, 20] as Dart,
      standard: [40, 0, 0],
      cutthroat: [0, 40, 0],
    },
    {
      case: 'double bull on a closed bull while the opponent is open',
      games: [seat({ 25: 3 }), seat({ 25: 2 })],
      dart: [2, 25] as Dart,
      standard: [50, 0],
      cutthroat: [0, 50],
    },
    {
      case: 'single 19 reaching 3 marks',
      games: [seat({ 19: 2 }), seat()],
      dart: [1, 19] as Dart,
      standard: [0, 0],
      cutthroat: [0, 0],
    },
  ])('$case', ({ games, dart, standard, cutthroat }) => {
    // Only marks past the third score, and only while an opponent is open: 2 + 3 marks on 20 leave
    // 2 extra, so 40. Standard play gives them to the thrower once, cut-throat to each opponent
    // who is still open.
    expect(scores(throwDarts(start(...games), 0, [dart]))).toEqual(standard);
    expect(scores(throwDarts(start(...games), 0, [dart], true))).toEqual(cutthroat);
  });

  it('counts the marks on the number and in the total, whatever the points', () => {
    const play = throwDarts(start(seat({ 20: 2 }), seat()), 0, [[3, 20]]);
    // Marks on a number are not capped at three: 2 + 3 is stored as 5, while the total counts the
    // 3 just thrown.
    expect(play.games[0]).toMatchObject({ marks: 3, darts: 1, scores: { 20: 5 } });
  });
});

describe('Cricket dart entry', () => {
  it('refuses triple bull, keeps triple chosen, and counts the next number as a triple', () => {
    const chosen = { ...start(seat(), seat()), turn: setCurrentTurnScoreMultiplier(emptyTurn(), 3) };
    const refused = keyPad(chosen, 0, 25, false);
    expect(refused.refusal).toEqual({ key: TRIPLE_BULL_NOT_ALLOWED });
    // The very same object comes back, so the chosen triple is still set for the next number.
    expect(refused.play).toBe(chosen);

    const next = keyPad(refused.play, 0, 20, false).play;
    expect(next.games[0].scores[20]).toBe(3);
    expect(next.games[0].scores[25]).toBe(0);
  });

  it('refuses a fourth dart and changes nothing', () => {
    const full = throwDarts(start(seat(), seat()), 0, [
      [1, 20],
      [1, 19],
      [1, 18],
    ]);
    const refused = keyPad(full, 0, 17, false);
    expect(refused.refusal).toEqual({ key: NO_MORE_DARTS_ALLOWED });
    // The refused 17 leaves no mark, no dart and no entry behind.
    expect(refused.play).toEqual(full);
  });

  it('keeps one entry per number: three triples on 20 are 9 x 20', () => {
    const play = throwDarts(start(seat(), seat()), 0, [
      [3, 20],
      [3, 20],
      [3, 20],
    ]);
    // The hits of an entry count marks, 3 x 3 = 9, whereas currentHits counts darts; the limit of
    // three applies to the darts.
    expect(play.turn.currentTurn).toEqual([{ score: 20, label: '20', hits: 9 }]);
    expect(play.turn.currentHits).toBe(3);
  });

  it('returns to single after every dart', () => {
    const play = throwDarts(start(seat(), seat()), 0, [[2, 25]]);
    expect(play.turn).toMatchObject({ currentTurnScoreMultiplier: 1, currentTurn: [{ label: 'Bull', hits: 2 }] });
  });

  it('leaves the records it is given as they were', () => {
    const play = start(seat({ 20: 2 }), seat());
    const held = structuredClone(play);
    // Cut-throat with two extra marks changes the opponent's points too, so both seats' records
    // are checked for changes in place.
    throwDarts(play, 0, [[3, 20]], true);
    expect(play).toEqual(held);
  });
});

describe('Cricket marks per round', () => {
  // The average is marks / darts x 3. A lone triple is 3 / 1 x 3 = 9 while it is entered; ending
  // the round counts the two darts not entered as misses, which makes it 3 / 3 x 3 = 3. With no
  // dart at all it stays 0 and no division by zero shows.
  it.each([
    { case: 'triple 20 alone', darts: [[3, 20]] as Dart[], during: 9, after: 3 },
    {
      case: 'three single 20s',
      darts: [
        [1, 20],
        [1, 20],
        [1, 20],
      ] as Dart[],
      during: 3,
      after: 3,
    },
    { case: 'a round without darts', darts: [] as Dart[], during: 0, after: 0 },
  ])('$case: $during while entered, $after once the round is complete', ({ darts, during, after }) => {
    const entered = throwDarts(start(seat(), seat()), 0, darts);
    expect(entered.games[0].mpr).toBe(during);
    const ended = submitScore(entered, 0, false).play.games[0];
    expect(ended).toMatchObject({ darts: 3, mpr: after });
  });

  it('counts an empty round as three darts: triple 20, then a round of misses, is 1.5', () => {
    const first = submitScore(throwDarts(start(seat(), seat()), 0, [[3, 20]]), 0, false).play;
    const second = submitScore(first, 0, false).play;
    // 3 marks over 6 darts, times 3, is 1.5.
    expect(second.games[0]).toMatchObject({ marks: 3, darts: 6, mpr: 1.5 });
  });

  it('counts the darts entered in the round that wins', () => {
    const play = throwDarts(start(seat({ ...ALL_CLOSED, 20: 0 }, 0), seat()), 0, [[3, 20]]);
    const end = submitScore(play, 0, false);
    expect(end.gameOver).toBe(true);
    // A winning round is not filled up to three darts: the triple that closed 20 stays one dart,
    // and the average stays 9.
    expect(end.play.games[0]).toMatchObject({ darts: 1, mpr: 9 });
  });
});

describe('Cricket end of a turn', () => {
  // The single 15 thrown in each case adds a third mark or less, so it scores nothing and the
  // points given are the ones compared. Equal points are enough to win; otherwise the thrower must
  // lead in standard play and have fewer in cut-throat.
  it.each([
    {
      case: 'standard, closes the last number on equal points',
      games: [seat({ ...ALL_CLOSED, 15: 2 }, 40), seat({}, 40)],
      cutthroat: false,
      over: true,
    },
    {
      case: 'standard, closes everything but trails',
      games: [seat({ ...ALL_CLOSED, 15: 2 }, 0), seat({}, 40)],
      cutthroat: false,
      over: false,
    },
    {
      case: 'standard, leads without having closed',
      games: [seat({ ...ALL_CLOSED, 15: 1 }, 60), seat({}, 0)],
      cutthroat: false,
      over: false,
    },
    {
      case: 'cut-throat, closes with the fewest points',
      games: [seat({ ...ALL_CLOSED, 15: 2 }, 0), seat({}, 40)],
      cutthroat: true,
      over: true,
    },
    {
      case: 'cut-throat, nobody has points',
      games: [seat({ ...ALL_CLOSED, 15: 2 }), seat(), seat()],
      cutthroat: true,
      over: true,
    },
    {
      case: 'cut-throat, closes with the most points',
      games: [seat({ ...ALL_CLOSED, 15: 2 }, 40), seat({}, 0)],
      cutthroat: true,
      over: false,
    },
  ])('$case: over is $over', ({ games, cutthroat, over }) => {
    const play = throwDarts(start(...games), 0, [[1, 15]], cutthroat);
    expect(submitScore(play, 0, cutthroat).gameOver).toBe(over);
  });

  it('refuses, silently, a further dart of a cut-throat thrower who has already won', () => {
    const won = throwDarts(start(seat({ ...ALL_CLOSED, 15: 2 }), seat({}, 40)), 0, [[1, 15]], true);
    // The match is already decided before OK, so the dart is ignored; with a null refusal the game
    // page has no message to show.
    const further = keyPad(won, 0, 20, true);
    expect(further).toEqual({ play: won, refusal: null });
    expect(submitScore(won, 0, true).gameOver).toBe(true);
  });

  it('gives the snapshot every seat as it was before the turn, also for a turn without darts', () => {
    const before = start(seat({ 20: 1 }, 20), seat({}, 5));
    // Both turns start from the same play, which works because the functions leave it unchanged.
    // The second throws nothing, so the earlier seats must be recorded at the end of the turn when
    // no dart has done it.
    for (const darts of [[[3, 20]], []] as Dart[][]) {
      const end = submitScore(throwDarts(before, 0, darts), 0, false);
      expect(end.turnStart).toEqual([
        { index: 0, score: 20, marks: 0, darts: 0, mpr: 0, scores: before.games[0].scores },
        { index: 1, score: 5, marks: 0, darts: 0, mpr: 0, scores: before.games[1].scores },
      ]);
      // The ended play carries a fresh turn, ready for the next thrower.
      expect(end.play.turn).toEqual(emptyTurn());
    }
  });
});

describe('Cricket Clear and undo', () => {
  it('Clear puts every seat back to the turn start, reopening a number that the turn closed', () => {
    const before = start(seat({ 18: 3 }), seat({ 18: 1 }));
    // Two singles on top of one mark make three, which closes 18 for the second seat.
    const closing = throwDarts(before, 1, [
      [1, 18],
      [1, 18],
    ]);
    expect(closing.games[1].scores[18]).toBe(3);

    const cleared = clearScore(closing);
    expect(cleared).toEqual(before);
    // 18 is open again for the second seat, so the first scores on it again.
    expect(scores(throwDarts(cleared, 0, [[1, 18]]))).toEqual([18, 0]);
  });

  it('Clear takes back the points a cut-throat turn gave the opponents', () => {
    const before = start(seat({ 20: 3 }), seat(), seat({}, 10));
    // Three marks on a closed 20 are all extra: 60 points for each open opponent, so the third
    // seat goes from 10 to 70.
    const given = throwDarts(before, 0, [[3, 20]], true);
    expect(scores(given)).toEqual([0, 60, 70]);
    expect(clearScore(given)).toEqual(before);
  });

  it('Clear without a dart this turn changes nothing', () => {
    const play = start(seat({ 20: 2 }), seat());
    // With nothing to take back the same object is returned, not an equal copy.
    expect(clearScore(play)).toBe(play);
  });

  it('undo restores the points a cut-throat turn gave the opponents', () => {
    const before = start(seat({ 20: 3 }), seat(), seat({ 20: 3 }));
    const end = submitScore(throwDarts(before, 0, [[3, 20]], true), 0, true);
    // The third seat has closed 20 and gets nothing; only the second takes the 60.
    expect(scores(end.play)).toEqual([0, 60, 0]);

    const snapshot = cricketSnapshot(
      0,
      { isActive: true, type: 'cricket', startedBy: null, players: { min: 2, max: 4, currentAmount: 3 } },
      end.turnStart,
    );
    // The snapshot restores every seat, not just the thrower's, because a cut-throat turn changes
    // opponents as well.
    expect(undoScore(end.play, snapshot)).toEqual(before);
  });

  it('undo takes back the running turn first, then the turn of the snapshot', () => {
    const before = start(seat(), seat());
    const first = submitScore(throwDarts(before, 0, [[2, 19]]), 0, false);
    // The second seat's triple is still running, with no OK, when the first seat's turn is undone;
    // neither may leave a mark.
    const running = throwDarts(first.play, 1, [[3, 20]]);
    const record = { isActive: true, type: 'cricket', startedBy: null, players: { min: 2, max: 4, currentAmount: 2 } };

    expect(undoScore(running, cricketSnapshot(0, record, first.turnStart))).toEqual(before);
  });

  it('keeps a snapshot as it was taken while the game goes on', () => {
    const end = submitScore(throwDarts(start(seat(), seat()), 0, [[3, 20]]), 0, false);
    const record = { isActive: true, type: 'cricket', startedBy: null, players: { min: 2, max: 4, currentAmount: 2 } };
    const snapshot = cricketSnapshot(0, record, end.turnStart);
    // Both sources are changed after the snapshot is taken, including the nested marks, so a
    // snapshot that shared any of them would show isActive false or 9 marks and later undo to the
    // wrong state.
    record.isActive = false;
    end.turnStart[0].scores[20] = 9;
    expect(snapshot.game.isActive).toBe(true);
    expect(snapshot.players[0].scores[20]).toBe(0);
  });
});
