/*
 * Checks the Kill Bull rules at two levels: first the plain functions on single records, then
 * KILL_BULL_RULES played through the game frame over whole games. Small builders feed both: key
 * presses become a pending entry, and a record can start from a score that already stands.
 * Calculation and commitTurn mutate the record they get, so the tests read their results from it.
 * Expected scores rest on 25 per Single Bull, 50 per Bull and the reset to 0 after a turn without
 * hits.
 */
import { describe, expect, it } from 'vitest';
import { gameOnFrame } from '../../../../testing/game-on-frame';
import { disabledKeyPad, enterRowHits } from '../shared/hit-rows';
import {
  KILL_BULL_RULES,
  KillBullDarts,
  KillBullLevel,
  KillBullOptions,
  KillBullPlayerGame,
  KillBullRow,
  calculation,
  commitTurn,
  createKillBullPlayerGame,
  emptyKillBullDarts,
  endMessage,
  isGameOver,
  killBullOptions,
  killBullRecord,
  winnerIndexes,
} from './kill-bull.rules';

/**
 * Defaults to the lowest level and to a game that ends with the first player to reach it.
 */
function options(level: KillBullLevel = '300', gameFinished: 0 | 1 = 0): KillBullOptions {
  return { level, gameFinished, randomStart: false };
}

/**
 * Replays the presses in order on an empty entry; when enterRowHits returns null or undefined, the
 * entry so far is kept. Pressing 2 and then 0 in the same row leaves no hits.
 */
function enter(...presses: [KillBullRow, number][]): KillBullDarts {
  return presses.reduce((darts, [row, n]) => enterRowHits(darts, row, n) ?? darts, emptyKillBullDarts());
}

/**
 * Sets score and resetScore together, as they stand between turns. commitTurn adds to resetScore,
 * so with only score at 100 the next turn would count from 0.
 */
function committed(score: number, gameOver = false): KillBullPlayerGame {
  return { ...createKillBullPlayerGame(options()), score, resetScore: score, gameOver };
}

describe('Kill Bull options', () => {
  // A null choice is read as '0' before parsing, and a value that does not parse to 1 is stored as
  // 0.
  it.each([
    { selected: '0', gameFinished: 0 },
    { selected: '1', gameFinished: 1 },
    { selected: '', gameFinished: 0 },
    { selected: null, gameFinished: 0 },
  ])('"Game finished when" $selected is stored as $gameFinished', ({ selected, gameFinished }) => {
    expect(killBullOptions({ level: '500', gameFinished: selected, randomStart: true })).toEqual({
      level: '500',
      gameFinished,
      randomStart: true,
    });
  });

  it.each<{ level: KillBullLevel; uploaded: number }>([
    { level: '300', uploaded: 300 },
    { level: '1000', uploaded: 1000 },
  ])('every player records the chosen level $level', ({ level, uploaded }) => {
    // The chosen text becomes a number here, '1000' giving 1000. toEqual compares the whole
    // record, so a new field with a value has to be added to this list as well.
    expect(createKillBullPlayerGame(options(level))).toEqual({
      level: uploaded,
      score: 0,
      reached: 0,
      resetScore: 0,
      darts: 0,
      gameOver: false,
    });
  });
});

describe('Kill Bull entry', () => {
  // Each preview starts from the committed score: 100 + 25 + 2 × 50 = 225, and an empty entry
  // brings back 100. Committing that same empty entry would instead set the score to 0.
  it('previews the turn on the committed score, and shows it bare again when cleared', () => {
    const record = committed(100);
    calculation(record, enter(['singleBull', 1], ['bull', 2]));
    expect(record.score).toBe(225);
    calculation(record, emptyKillBullDarts());
    expect(record.score).toBe(100);
  });

  // Three darts are shared by both rows. In these cases an empty row offers what the other row
  // leaves over, so two Bulls leave one Single Bull, while a row with hits offers nothing above
  // its own count. Clearing the only filled row opens both rows up to 3 again.
  it.each<{ presses: [KillBullRow, number][]; singleBull: string; bull: string }>([
    { presses: [['singleBull', 3]], singleBull: '0123', bull: '0' },
    {
      presses: [
        ['singleBull', 1],
        ['bull', 1],
      ],
      singleBull: '01',
      bull: '01',
    },
    { presses: [['bull', 2]], singleBull: '01', bull: '012' },
    {
      presses: [
        ['singleBull', 2],
        ['singleBull', 0],
      ],
      singleBull: '0123',
      bull: '0123',
    },
  ])('after $presses the rows offer $singleBull and $bull', ({ presses, singleBull, bull }) => {
    const disabled = disabledKeyPad(enter(...presses));
    // Writes the enabled keys as text, with 0 put in front unchecked: if only "two" and "three"
    // are disabled, the result is '01'.
    const offered = (row: KillBullRow) =>
      '0' + [disabled[row].one, disabled[row].two, disabled[row].three].map((off, i) => (off ? '' : i + 1)).join('');
    expect({ singleBull: offered('singleBull'), bull: offered('bull') }).toEqual({ singleBull, bull });
  });
});

describe('Kill Bull turns', () => {
  // From 100, one Single Bull and two Bulls give 225 and count 3 darts. An entry pressed and then
  // cleared commits like one never made, dropping 100 to 0. The darts field grows by the hits, so
  // misses are not counted in it.
  it.each<{ from: number; presses: [KillBullRow, number][]; score: number; darts: number }>([
    {
      from: 100,
      presses: [
        ['singleBull', 1],
        ['bull', 2],
      ],
      score: 225,
      darts: 3,
    },
    { from: 100, presses: [], score: 0, darts: 0 },
    {
      from: 100,
      presses: [
        ['bull', 2],
        ['bull', 0],
      ],
      score: 0,
      darts: 0,
    },
    { from: 0, presses: [['singleBull', 3]], score: 75, darts: 3 },
  ])('from $from, $presses commits $score', ({ from, presses, score, darts }) => {
    const record = committed(from);
    commitTurn(record, enter(...presses), options());
    expect(record).toMatchObject({ score, resetScore: score, darts });
  });

  it.each<{ level: KillBullLevel; score: number; out: boolean }>([
    { level: '300', score: 300, out: true },
    { level: '300', score: 275, out: false },
    { level: '500', score: 300, out: false },
    { level: '500', score: 500, out: true },
    { level: '1000', score: 300, out: false },
    { level: '1000', score: 975, out: false },
    { level: '1000', score: 1050, out: true },
  ])('at level $level a score of $score finishes: $out', ({ level, score, out }) => {
    // Starting 50 short lets a single Bull land on the score of the case. Going past the level
    // counts too: at level 1000, 925 becomes 975 and stays in, while 1000 becomes 1050 and is out.
    const record = committed(score - 50);
    commitTurn(record, enter(['bull', 1]), options(level));
    expect(record.gameOver).toBe(out);
  });

  it('reaches 300 with two turns of three Bulls or four turns of three Single Bulls', () => {
    for (const [row, turns] of [
      ['bull', 2],
      ['singleBull', 4],
    ] as const) {
      const record = committed(0);
      for (let turn = 1; turn <= turns; turn++) {
        // Checked before every turn, so it must be the last one that finishes the player: 2 × 150
        // or 4 × 75 makes 300.
        expect(record.gameOver).toBe(false);
        commitTurn(record, enter([row, 3]), options());
      }
      expect(record).toMatchObject({ score: 300, gameOver: true });
    }
  });

  // commitTurn only ever sets gameOver to true, so falling back below the level cannot bring the
  // player back in.
  it('keeps a finished player finished when a later turn without hits resets his score', () => {
    const record = committed(300, true);
    commitTurn(record, emptyKillBullDarts(), options('300', 1));
    expect(record).toMatchObject({ score: 0, gameOver: true });
  });
});

describe('Kill Bull end', () => {
  it.each<{ out: boolean[]; gameFinished: 0 | 1; over: boolean; winners: number[] }>([
    { out: [false, true, false], gameFinished: 0, over: true, winners: [1] },
    { out: [false, false, false], gameFinished: 0, over: false, winners: [] },
    { out: [true, false], gameFinished: 1, over: false, winners: [0] },
    { out: [true, true], gameFinished: 1, over: true, winners: [0, 1] },
    { out: [true], gameFinished: 1, over: true, winners: [0] },
  ])('with players out $out and gameFinished $gameFinished: over $over', ({ out, gameFinished, over, winners }) => {
    // Players who are out also have score 0 here, which shows that the winners come from the
    // gameOver flag and not from the points. In the third case a winner is already listed although
    // the game goes on.
    const records = out.map((gameOver) => committed(0, gameOver));
    expect(isGameOver(records, options('300', gameFinished))).toBe(over);
    expect(winnerIndexes(records)).toEqual(winners);
  });

  it('congratulates the winners, and has a text for a game without winners', () => {
    expect(endMessage('Anna, Ben')).toEqual({
      key: 'GAMES.KIll_BULL_GAME.GAME_SHOT_MATCH',
      params: { winner: 'Anna, Ben' },
    });
    expect(endMessage('')).toEqual({ key: 'GAME.NO_WINNERS' });
  });
});

/**
 * The same options go into the players' records and into the game record, and the two must agree:
 * commitTurn judges by the game's options, while the level shown and uploaded for a player is his
 * own.
 */
function killBullGame(names: string[], chosen: KillBullOptions) {
  return gameOnFrame(
    KILL_BULL_RULES,
    {
      template: () => createKillBullPlayerGame(chosen),
      record: (players, started) => killBullRecord(chosen, players, started),
    },
    names,
  );
}

/**
 * These two entries are submitted many times over, so playing a turn must not change the entry it
 * receives; otherwise later turns would start from altered hits.
 */
const THREE_BULLS = enter(['bull', 3]);
const NO_HIT = emptyKillBullDarts();

describe('Kill Bull on the frame', () => {
  it('ends in the middle of a round when the first player reaches the level, who alone wins', () => {
    const { cycle, records, roster, record } = killBullGame(['Ann', 'Ben', 'Cid'], options('300', 0));
    // Ann misses, Ben and Cid score 150 each, Ann misses again. Ben's next 150 brings him to 300
    // and ends the game before Cid's second turn, which is why Cid stays at 150.
    for (const darts of [NO_HIT, THREE_BULLS, THREE_BULLS, NO_HIT]) expect(cycle.submit(darts)).toBe(false);
    expect(roster.activePlayerIndex).toBe(1);
    expect(cycle.submit(THREE_BULLS)).toBe(true);

    const end = cycle.finish();
    expect(records.game.wonBy).toEqual([{ index: 1, username: 'Ben' }]);
    expect(end.message).toEqual({ key: 'GAMES.KIll_BULL_GAME.GAME_SHOT_MATCH', params: { winner: 'Ben' } });
    expect(record(2)).toMatchObject({ score: 150, gameOver: false });
    expect(end.upload.game).toMatchObject({ isActive: false, options: { level: '300', gameFinished: 0 } });
    // KILL_BULL_RULES does not set uploadsTurns and has undo at 'none', so there are no turn
    // snapshots to send and nothing to take back.
    expect(end.upload.turns).toBeUndefined();
    expect(cycle.canUndo).toBe(false);
  });

  it('with every player to reach the level, a finished player throws on, and all win in roster order', () => {
    const { cycle, record, roster } = killBullGame(['Ann', 'Ben'], options('500', 1));
    // Ann passes 500 in four turns (150, 300, 450, 600); Ben hits only Single Bulls.
    for (let round = 0; round < 4; round++) {
      cycle.submit(THREE_BULLS);
      cycle.submit(enter(['singleBull', 1]));
    }
    expect(record(0)).toMatchObject({ score: 600, gameOver: true });
    expect(roster.activePlayerIndex).toBe(0);
    // Ann is out but still gets her turn. Missing it costs her all 600 points, though not her
    // place among the winners.
    expect(cycle.submit(NO_HIT)).toBe(false);
    expect(record(0)).toMatchObject({ score: 0, resetScore: 0, gameOver: true });

    let over = false;
    // Ben stands at 100 after four Single Bulls and needs three more turns: 250, 400, 550. Ann
    // misses in between, and the loop ends with the submit that puts the last player out.
    while (!over) over = cycle.submit(roster.activePlayerIndex === 1 ? THREE_BULLS : NO_HIT);
    expect(record(1)).toMatchObject({ score: 550, gameOver: true });
    const end = cycle.finish();
    expect(end.message.params).toEqual({ winner: 'Ann, Ben' });
    // The players carry the level that was chosen.
    expect(end.upload.players.map((player) => player.game['level'])).toEqual([500, 500]);
  });
});
