/*
 * Checks the Priestley Trebles rules on one record first, then on the game frame with several
 * players. The record tests alternate calculation and nextDouble by hand, while on the frame the
 * rules' playTurn and advance do this. The frame tests cover what a single record cannot show:
 * turn snapshots, undo, the end with the last player and shared wins.
 */
import { describe, expect, it } from 'vitest';
import { trainingGameOnFrame } from '../../../../testing/training-game-on-frame';
import { TurnSnapshot } from '../../framework/game-frame/undo-list';
import {
  PRIESTLEY_RULES,
  PriestleyPlayerGame,
  calculation,
  createPriestleyPlayerGame,
  endMessage,
  nextDouble,
  priestleyRecord,
} from './priestley.rules';

/** One player's eleven turns, the treble moving on after each; the frame stops at the game's end. */
function play(hitsPerTurn: number[]): PriestleyPlayerGame {
  const record = createPriestleyPlayerGame();
  for (const hit of hitsPerTurn) {
    // Scoring comes before moving on: calculation files the hits under currentDouble and tests it
    // for treble 20. In the other order the first turn would be stored at treble 11.
    calculation(record, hit);
    nextDouble(record);
  }
  return record;
}

const TREBLES = Array.from({ length: 11 }, (_, i) => 10 + i);

describe('Priestley Trebles turns', () => {
  it('three hits at every treble from 10 to 20 give 99', () => {
    // Eleven trebles with three hits each make 33 hits, and 33 × 3 = 99.
    const record = play(TREBLES.map(() => 3));
    expect(record).toMatchObject({ score: 99, hit: 33, darts: 0, gameOver: true });
    expect(record.scores).toEqual(Object.fromEntries(TREBLES.map((treble) => [treble, 3])));
  });

  it('keeps each turn at its own treble, a miss leaving it at 0 while the treble still moves on', () => {
    // Two hits at treble 10 and one at 12 give 6 + 3 = 9 points; three turns move the player from
    // 10 to 13.
    const record = play([2, 0, 1]);
    expect(record).toMatchObject({ score: 9, hit: 3, currentDouble: 13, gameOver: false });
    expect(record.scores).toMatchObject({ 10: 2, 11: 0, 12: 1, 13: 0 });
  });

  it('puts the player out with his turn at treble 20, whatever he scored', () => {
    // Ten misses lead from treble 10 to 20 without ending anything; the eleventh turn sets
    // gameOver even with no hit.
    const record = play(TREBLES.slice(0, 10).map(() => 0));
    expect(record).toMatchObject({ currentDouble: 20, gameOver: false });
    calculation(record, 0);
    expect(record).toMatchObject({ score: 0, gameOver: true });
    nextDouble(record);
    expect(record.currentDouble).toBe(21);
  });
});

function game(names: string[]) {
  return trainingGameOnFrame(
    { rules: PRIESTLEY_RULES, template: createPriestleyPlayerGame, record: priestleyRecord },
    names,
  );
}

describe('Priestley Trebles on the game frame', () => {
  it('uploads one snapshot per turn, in order, the last taken before the final turn', () => {
    const { cycle, playToEnd, record } = game(['Ann', 'Ben']);
    // Two players with eleven turns each make 22; the first seat hits once a turn, the second
    // twice.
    expect(playToEnd((seat) => seat + 1)).toBe(22);
    const { upload } = cycle.finish();
    const turns = upload.turns as TurnSnapshot[];
    expect(turns).toHaveLength(22);
    expect(turns.map((turn) => turn.activePlayerIndex)).toEqual(TREBLES.flatMap(() => [0, 1]));
    // The last snapshot has Ben at 10 × 6 = 60, before his final 6. In the upload he still stands
    // at treble 20 while Ann is at 21, because the turn that ends the game is not followed by an
    // advance.
    expect(turns.at(-1)?.players[1].game).toMatchObject({ currentDouble: 20, score: 60, gameOver: false });
    expect(upload.players.map((player) => player.game)).toMatchObject([
      { score: 33, currentDouble: 21, gameOver: true },
      { score: 66, currentDouble: 20, gameOver: true },
    ]);
    expect(record(1).scores).toEqual(Object.fromEntries(TREBLES.map((treble) => [treble, 2])));
    expect(upload.game).toMatchObject({ isActive: false, type: 'priestley-trebles', wonBy: [{ index: 1 }] });
  });

  it('ends only with the last player at treble 20; an undo after the first finished gives him that turn back', () => {
    const { cycle, record, roster } = game(['Ann', 'Ben', 'Cid']);
    // Three players with ten turns each, after which all of them stand at treble 20.
    for (let turn = 0; turn < 30; turn++) expect(cycle.submit(0)).toBe(false);
    expect(cycle.submit(1)).toBe(false);
    expect(record(0)).toMatchObject({ currentDouble: 21, gameOver: true, score: 3 });
    expect(roster.activePlayerIndex).toBe(1);

    expect(cycle.undo()).toBe(1);
    expect(roster.activePlayerIndex).toBe(0);
    expect(record(0)).toMatchObject({ currentDouble: 20, gameOver: false, score: 0, hit: 0 });
    // The counts sit in a nested object that calculation mutates. A snapshot sharing that object
    // would still show the undone hit here.
    expect(record(0).scores[20]).toBe(0);

    expect([cycle.submit(2), cycle.submit(0), cycle.submit(0)]).toEqual([false, false, true]);
    expect(record(0).scores[20]).toBe(2);
  });

  it.each([
    { ben: 45, cid: 45, label: 'Ben, Cid', seats: [1, 2] },
    { ben: 48, cid: 45, label: 'Ben', seats: [1] },
  ])('with Ben at $ben and Cid at $cid, $label won', ({ ben, cid, label, seats }) => {
    const { cycle, playToEnd, records } = game(['Ann', 'Ben', 'Cid']);
    // The turn callback below spends each player's hits as early as possible: 45 points are 15
    // hits, three at each treble from 10 to 14 and none after. For 48 points, one more hit falls
    // at treble 15. Equal top scores share the win.
    const score = [0, ben, cid];
    // Hits spread over the trebles until each player has his score; Ann misses everything.
    playToEnd((seat, { currentDouble }) => Math.min(3, Math.max(0, score[seat] / 3 - 3 * (currentDouble - 10))));
    const end = cycle.finish();
    expect(end.message).toEqual({
      key: 'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.CONGRATULATIONS',
      params: { players: label },
    });
    expect(records.game.wonBy).toEqual(seats.map((index) => ({ index, username: ['Ann', 'Ben', 'Cid'][index] })));
  });

  it('names the winners, and falls back to the general text without any', () => {
    expect(endMessage('Anna, Ben')).toEqual({
      key: 'GAMES.PRIESTLEY_TREBLES_GAME.LABELS.CONGRATULATIONS',
      params: { players: 'Anna, Ben' },
    });
    expect(endMessage('')).toEqual({ key: 'GAME.GAME_SHOT' });
  });
});
