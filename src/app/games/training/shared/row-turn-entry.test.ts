/*
 * Drives `RowTurnEntry` with a real Shanghai record, following a press from the rows to the
 * previewed score and the button flags. The frame used here merges flags and collects submitted
 * turns but commits nothing, so `resetScore` keeps its starting value and a test has to turn Ok on
 * again itself.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';
import { ControlFlags } from '../../framework/game-frame/control-flags';
import {
  createShanghaiPlayerGame,
  calculation,
  SHANGHAI_ROWS,
  ShanghaiDarts,
  ShanghaiRow,
} from '../shanghai/shanghai.rules';
import { RowTurnEntry, RowTurnFrame } from './row-turn-entry';

/** A Shanghai thrower at `number` with `committed` points, and the entry of his turn on a stand-in frame. */
function turnAt(number: number, committed: number, { active = true } = {}) {
  const record = { ...createShanghaiPlayerGame(), currentNumber: number, score: committed, resetScore: committed };
  const submitted: ShanghaiDarts[] = [];
  const buttons = signal<ControlFlags>({
    undoTurnDisabled: true,
    keyPadDisabled: false,
    clearScoreDisabled: true,
    submitScoreDisabled: false,
  });
  const frame: RowTurnFrame<ShanghaiRow> = {
    isGameActive: active,
    buttons,
    // Merges the flags because the entry sends only those it changes; replacing the object would
    // drop the others.
    setButtons: (flags) => buttons.update((current) => ({ ...current, ...flags })),
    submit: async (entry) => void submitted.push(entry),
    changed: () => undefined,
  };
  // The preview writes to the same `record` that is returned, so the tests can read the shown
  // score from it.
  const turn = new RowTurnEntry(frame, SHANGHAI_ROWS, (hits) => calculation(record, hits));
  const press = (...presses: [ShanghaiRow, number][]) => presses.forEach(([row, n]) => turn.keyPad(n, row));
  return { record, turn, buttons, submitted, press };
}

describe('the turn entered on hit rows', () => {
  // Two singles and a triple at 5 are worth 5 × (2 + 3) = 25, shown as 65 on top of the committed
  // 40.
  it.each<{ presses: [ShanghaiRow, number][]; hits: ShanghaiDarts; score: number; clearOff: boolean }>([
    {
      presses: [
        ['single', 2],
        ['triple', 1],
      ],
      hits: { single: 2, double: 0, triple: 1 },
      score: 65,
      clearOff: false,
    },
    // Not offered: a fourth hit, and a row raised while it holds hits.
    {
      presses: [
        ['single', 2],
        ['triple', 1],
        ['double', 1],
        ['single', 3],
      ],
      hits: { single: 2, double: 0, triple: 1 },
      score: 65,
      clearOff: false,
    },
    // The only row with hits back at 0: the committed score again, Clear still on.
    {
      presses: [
        ['double', 2],
        ['double', 0],
      ],
      hits: { single: 0, double: 0, triple: 0 },
      score: 40,
      clearOff: false,
    },
  ])(
    'after $presses at 5 from 40 the rows hold $hits and the score shows $score',
    ({ presses, hits, score, clearOff }) => {
      const { record, turn, buttons, press } = turnAt(5, 40);
      press(...presses);
      expect(turn.hits()).toEqual(hits);
      expect(record).toMatchObject({ score, resetScore: 40 });
      expect(buttons().clearScoreDisabled).toBe(clearOff);
    },
  );

  it('after the end of the game takes no press', () => {
    // `keyPadDisabled` is still false here, so it is `isGameActive` alone that makes `keyPad`
    // ignore the press.
    const { record, turn, press, buttons } = turnAt(5, 40, { active: false });
    press(['triple', 1]);
    expect(turn.hits()).toEqual({ single: 0, double: 0, triple: 0 });
    expect(record.score).toBe(40);
    expect(buttons().clearScoreDisabled).toBe(true);
  });

  it('Clear empties the rows, shows the committed score, turns itself off and leaves Ok on', () => {
    const { record, turn, buttons, press } = turnAt(7, 12);
    press(['single', 1], ['double', 1]);
    // 12 + 7 × (1 + 2) = 33.
    expect(record.score).toBe(33);
    turn.clearScore();
    expect(turn.hits()).toEqual({ single: 0, double: 0, triple: 0 });
    expect(turn.disabled().triple).toEqual({ one: false, two: false, three: false });
    expect(record.score).toBe(12);
    expect(buttons()).toMatchObject({ clearScoreDisabled: true, submitScoreDisabled: false });
  });

  it('Ok submits the rows as entered, once until the next turn opens', async () => {
    const { turn, submitted, press } = turnAt(3, 0);
    press(['triple', 1]);
    await turn.submitScore();
    // The first call turned Ok off before submitting, so this one returns without a second entry.
    await turn.submitScore();
    expect(submitted).toEqual([{ single: 0, double: 0, triple: 1 }]);
    // Clear turns Ok on again, standing in for the next turn's opening. The empty rows are then
    // submitted as a turn without hits.
    turn.clearScore();
    await turn.submitScore();
    expect(submitted).toEqual([
      { single: 0, double: 0, triple: 1 },
      { single: 0, double: 0, triple: 0 },
    ]);
  });
});
