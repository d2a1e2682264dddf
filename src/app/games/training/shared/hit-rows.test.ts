/*
 * Checks that a turn entered as counts per row stays within three darts. Tables fix which buttons
 * are offered and which presses are refused, and a walk through every reachable state checks that
 * `disabledKeyPad` and `enterRowHits` agree.
 */
import { describe, expect, it } from 'vitest';
import { HitRows, MAX_TURN_HITS, RowButtons, disabledKeyPad, emptyHitRows, enterRowHits, totalHits } from './hit-rows';

const ROWS = ['single', 'double', 'triple'] as const;
type Row = (typeof ROWS)[number];

/**
 * The flags mean disabled, so false is a button that can be pressed.
 */
const ALL_ENABLED: RowButtons = { one: false, two: false, three: false };
const ONLY_ONE: RowButtons = { one: false, two: true, three: true };
const ONE_AND_TWO: RowButtons = { one: false, two: false, three: true };
const ONLY_ZERO: RowButtons = { one: true, two: true, three: true };

/**
 * A refused press leaves the rows as they were, and the remaining presses still run.
 */
function press(...steps: [Row, number][]): HitRows<Row> {
  return steps.reduce<HitRows<Row>>((hits, [row, n]) => enterRowHits(hits, row, n) ?? hits, emptyHitRows(ROWS));
}

describe('the hit rows of a turn', () => {
  // After one single, that row offers only its own 1, while each empty row offers 3 − 1 = 2.
  it.each<{ pressed: [Row, number][]; single: RowButtons; double: RowButtons; triple: RowButtons }>([
    { pressed: [], single: ALL_ENABLED, double: ALL_ENABLED, triple: ALL_ENABLED },
    { pressed: [['single', 3]], single: ALL_ENABLED, double: ONLY_ZERO, triple: ONLY_ZERO },
    { pressed: [['single', 1]], single: ONLY_ONE, double: ONE_AND_TWO, triple: ONE_AND_TWO },
    { pressed: [['double', 2]], single: ONLY_ONE, double: ONE_AND_TWO, triple: ONLY_ONE },
    {
      pressed: [
        ['single', 2],
        ['triple', 1],
      ],
      single: ONE_AND_TWO,
      double: ONLY_ZERO,
      triple: ONLY_ONE,
    },
    {
      pressed: [
        ['single', 1],
        ['double', 1],
        ['triple', 1],
      ],
      single: ONLY_ONE,
      double: ONLY_ONE,
      triple: ONLY_ONE,
    },
    {
      pressed: [
        ['single', 2],
        ['single', 0],
      ],
      single: ALL_ENABLED,
      double: ALL_ENABLED,
      triple: ALL_ENABLED,
    },
  ])('after $pressed the buttons are offered as the turn allows', ({ pressed, single, double, triple }) => {
    expect(disabledKeyPad(press(...pressed))).toEqual({ single, double, triple });
  });

  // A second single after the first is refused although two darts are left: a row with hits must
  // go to 0 before it can be raised.
  it.each<{ pressed: [Row, number][]; row: Row; n: number }>([
    { pressed: [['single', 3]], row: 'double', n: 1 },
    { pressed: [['single', 1]], row: 'single', n: 2 },
    { pressed: [['single', 2]], row: 'double', n: 2 },
    { pressed: [], row: 'single', n: 4 },
    { pressed: [], row: 'single', n: -1 },
    { pressed: [], row: 'single', n: 1.5 },
  ])('after $pressed, $n in the $row row is refused', ({ pressed, row, n }) => {
    expect(enterRowHits(press(...pressed), row, n)).toBeNull();
  });

  it('never lets a turn hold more than three hits, whatever is pressed in whatever order', () => {
    // States are told apart by their JSON text, which works because the spread in `enterRowHits`
    // keeps the key order. Three rows have 1 + 3 + 6 + 10 = 20 splits for 0, 1, 2 and 3 hits.
    const seen = new Set<string>();
    const queue = [emptyHitRows(ROWS)];
    while (queue.length) {
      const hits = queue.pop()!;
      const key = JSON.stringify(hits);
      if (seen.has(key)) continue;
      seen.add(key);
      expect(totalHits(hits)).toBeLessThanOrEqual(MAX_TURN_HITS);
      for (const row of ROWS) {
        for (let n = 0; n <= MAX_TURN_HITS; n++) {
          const next = enterRowHits(hits, row, n);
          // The flags are listed as one, two, three, so button `n` is at index n − 1; 0 has no
          // flag.
          const offered = n === 0 || !Object.values(disabledKeyPad(hits)[row])[n - 1];
          expect(next !== null).toBe(offered);
          if (next) queue.push(next);
        }
      }
    }
    // Every split of up to three hits over the rows can still be entered.
    expect(seen.size).toBe(20);
  });

  it('leaves the rows it is given alone', () => {
    const hits = emptyHitRows(ROWS);
    // The new count comes back in a new object. `RowTurnEntry` stores it in a signal, which would
    // not notify if it were given the same object again.
    enterRowHits(hits, 'triple', 2);
    expect(hits).toEqual({ single: 0, double: 0, triple: 0 });
  });
});
