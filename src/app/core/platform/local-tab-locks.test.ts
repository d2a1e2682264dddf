/*
 * Checks the order in which tasks sharing a lock name run. Gated tasks stay open until the test
 * ends them and write to a shared log, so the log shows who ran while another still held the lock.
 */
import { LocalTabLocks } from './local-tab-locks';

/** A task that runs until the test ends it, recording when it starts. */
function gatedTask(log: string[], label: string) {
  // The promise executor runs at once, so end is set before the object below is built.
  let end!: () => void;
  const ended = new Promise<void>((resolve) => (end = resolve));
  return {
    end,
    run: async () => {
      log.push(`start ${label}`);
      await ended;
      log.push(`end ${label}`);
    },
  };
}

/**
 * A timer fires after the pending promise callbacks, so every task that is free to start has
 * started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('locks within one tab', () => {
  it('run the tasks of one name one at a time, in the order asked, and other names beside them', async () => {
    const locks = new LocalTabLocks();
    const log: string[] = [];
    const [a, b, other] = ['a', 'b', 'other'].map((label) => gatedTask(log, label));
    void locks.hold('queue', a.run);
    void locks.hold('queue', b.run);
    void locks.hold('elsewhere', other.run);
    await settle();
    // Task b is missing because a still holds the queue lock; the other name does not wait.
    expect(log).toEqual(['start a', 'start other']);
    a.end();
    await settle();
    expect(log).toEqual(['start a', 'start other', 'end a', 'start b']);
  });

  it('skip a task while the lock is held, and run it once it is free again, also after a failure', async () => {
    const locks = new LocalTabLocks();
    const log: string[] = [];
    const held = gatedTask(log, 'held');
    const running = locks.hold('file', held.run);
    await settle();
    expect(await locks.holdIfFree('file', async () => void log.push('skipped'))).toBe(false);
    held.end();
    await running;

    // A failing task must release the lock too, or the next holdIfFree would return false.
    await expect(locks.hold('file', () => Promise.reject(new Error('failed')))).rejects.toThrow('failed');
    expect(await locks.holdIfFree('file', async () => void log.push('ran'))).toBe(true);
    expect(log).toEqual(['start held', 'end held', 'ran']);
  });
});
