import { describe, expect, it } from 'vitest';
import { ManualTimer } from '../../../../testing/manual-timer';
import { ScorePulse } from './score-pulse.host';

/** Turns at the given moments (ms), and whether the scores pulse at each moment asked about. */
function pulsingAt(turns: number[], asked: number[]): boolean[] {
  const timer = new ManualTimer();
  const pulse = new ScorePulse(timer);
  const moments = [...new Set([...turns, ...asked])].sort((a, b) => a - b);
  const seen = new Map<number, boolean>();
  let now = 0;
  for (const at of moments) {
    timer.advance(at - now);
    now = at;
    if (turns.includes(at)) pulse.start();
    seen.set(at, pulse.isPulsing());
  }
  return asked.map((at) => seen.get(at) ?? false);
}

describe('the score pulse', () => {
  it.each([
    { turns: [], asked: [0], pulsing: [false] },
    { turns: [0], asked: [0, 999, 1000], pulsing: [true, true, false] },
    // A second turn within the second: the pulse lasts a second from it, not from the first.
    { turns: [0, 600], asked: [1000, 1599, 1600], pulsing: [true, true, false] },
    { turns: [0, 1200], asked: [1100, 1200, 2199, 2200], pulsing: [false, true, true, false] },
  ])('with turns at $turns ms, at $asked ms it is pulsing: $pulsing', ({ turns, asked, pulsing }) => {
    expect(pulsingAt(turns, asked)).toEqual(pulsing);
  });
});
