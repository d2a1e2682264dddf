/*
 * Checks the two guards that keep turns and overlays of a game screen from running into each
 * other. The queue cases hold a task open with a hand-resolved promise and log the order in which
 * work runs. The overlay cases check that one overlay excludes another and that waiting work
 * resumes on close.
 */
import { describe, expect, it } from 'vitest';
import { OverlayFlag } from './overlay-flag';
import { TurnQueue } from './turn-queue';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback at once, so this placeholder is replaced before the
  // function returns.
  let resolve = (): void => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('TurnQueue', () => {
  it('starts a task only after the one before has finished, also when it was added from inside it', async () => {
    const queue = new TurnQueue();
    const log: string[] = [];
    const gate = deferred();
    let bot: Promise<void> = Promise.resolve();
    const first = queue.run(async () => {
      log.push('person starts');
      // Not awaited inside the task: the bot's turn waits for this task to end, so awaiting it
      // here would block both for good.
      bot = queue.run(() => void log.push('bot'));
      await gate.promise;
      log.push('person ends');
    });
    // Queued before the first task has begun, since tasks start in a microtask. That puts the undo
    // ahead of the bot's turn.
    const undo = queue.run(() => void log.push('undo'));
    await Promise.resolve();
    expect(log).toEqual(['person starts']);
    gate.resolve();
    await first;
    await undo;
    await bot;
    expect(log).toEqual(['person starts', 'person ends', 'undo', 'bot']);
  });

  it('goes on with the next task after one fails', async () => {
    const queue = new TurnQueue();
    // The caller gets the rejection itself, while the queue's own tail catches it and stays
    // usable.
    const failed = queue.run(() => Promise.reject(new Error('lost sound')));
    const next = queue.run(() => undefined);
    await expect(failed).rejects.toThrow('lost sound');
    await expect(next).resolves.toBeUndefined();
  });
});

describe('OverlayFlag', () => {
  it('refuses a second overlay while one is open, and tells which kind is open', () => {
    const flag = new OverlayFlag();
    expect(flag.tryOpen('quit')).toBe(true);
    // The refused attempt must not overwrite the kind of the overlay that is open.
    expect(flag.tryOpen()).toBe(false);
    expect(flag.kind).toBe('quit');
    flag.close();
    expect(flag.kind).toBeNull();
    expect(flag.tryOpen()).toBe(true);
  });

  it('holds waiting work until the open overlay closes', async () => {
    const flag = new OverlayFlag();
    const log: string[] = [];
    await flag.whenClear();
    log.push('clear at once');
    flag.tryOpen();
    const waiting = flag.whenClear().then(() => log.push('bot throws'));
    // Gives the waiting work a chance to run too early, so the unchanged log means something.
    await Promise.resolve();
    expect(log).toEqual(['clear at once']);
    flag.close();
    await waiting;
    expect(log).toEqual(['clear at once', 'bot throws']);
  });
});
