/*
 * Drives GameFrame without Angular or Ionic: setUp hands it ports that write to a log, a keys
 * switch and plain session values, and the tests compare these with the frame's own state.
 * Questions and dialogs hang on promises that a test resolves by hand, so it can hold the frame at
 * a chosen moment. A refused enter and exitTab start async work they do not return, hence the
 * settle calls before the expectations. Each frame comes from its own setUp call, so no log or
 * queue is shared.
 */
import { describe, expect, it } from 'vitest';
import { FramePorts, GameFrame, OpenQuestion, QuitChoice, cell, rosterInPlay } from './game-frame';

/**
 * The test's end of one quit question. Answering and closing are separate because, after a cancel,
 * the frame counts the question as closing until closed resolves.
 */
interface AskedQuestion {
  answer(choice: QuitChoice): void;
  close(): void;
}

/**
 * The promise executor runs synchronously, so the placeholder resolve is already replaced by the
 * real one when the pair is returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets queued promise callbacks run. */
async function settle(): Promise<void> {
  // One await frees only one round of callbacks, while a quit passes through several awaits
  // (question, answer, beforeQuit, navigate); ten rounds cover such chains without a timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

function setUp({ players = 1, active = true } = {}) {
  const log: string[] = [];
  const questions: AskedQuestion[] = [];
  const keys = { enabled: false };
  const session = { players, active };
  const ports: FramePorts = {
    session: {
      hasPlayers: () => session.players > 0,
      isGameActive: () => session.active,
      abandon: () => {
        log.push('abandon');
        // Emptying the roster makes hasPlayers false from here on, as after a real quit; active
        // stays as it was.
        session.players = 0;
      },
    },
    keyInput: {
      enableKeyInput: () => (keys.enabled = true),
      disableKeyInput: () => (keys.enabled = false),
    },
    askQuit: async (): Promise<OpenQuestion<QuitChoice>> => {
      const answer = deferred<QuitChoice>();
      const closed = deferred<void>();
      questions.push({ answer: answer.resolve, close: () => closed.resolve() });
      log.push('asked');
      return { answer: answer.promise, closed: closed.promise };
    },
    navigate: async (route) => void log.push(`navigate ${route}`),
    warn: (key) => log.push(`warn ${key}`),
  };
  const frame = new GameFrame(ports, cell('game'));
  return { frame, log, questions, keys, session };
}

describe('the entry guard', () => {
  it.each([
    { players: 0, active: true },
    { players: 2, active: false },
    { players: 0, active: false },
  ])('refuses $players players with an active record $active: game menu, then the warning', async (game) => {
    const { frame, log, keys } = setUp(game);
    expect(frame.enter()).toBe(false);
    // The refusal warns only after its navigation has resolved, which is after enter has returned
    // false.
    await settle();
    expect(log).toEqual(['navigate /lets-play-darts', 'warn GAME.GAME_INVALID']);
    expect(frame.isRunning).toBe(false);
    expect(keys.enabled).toBe(false);
  });

  it('accepts a roster with an active record, on the game tab with keys on, on every entry', () => {
    const { frame, keys } = setUp();
    expect(frame.enter()).toBe(true);
    // Leaves a tab other than the game in view, so the second entry has to end on the game tab
    // again.
    frame.exitTab('description');
    frame.willLeave();
    frame.didLeave();
    expect(frame.enter()).toBe(true);
    expect(frame.section()).toBe('game');
    expect(keys.enabled).toBe(true);
    expect(frame.blocksLeaving).toBe(true);
  });
});

describe('the quit question', () => {
  it.each([
    { choice: 'quit' as const, route: '/home' },
    { choice: 'other' as const, route: '/lets-play-darts' },
  ])('$choice abandons the game and leads to $route, and no turn of it runs after', async ({ choice, route }) => {
    const { frame, log, questions } = setUp();
    frame.enter();
    frame.exitTab('exit');
    await settle();
    questions[0].answer(choice);
    await settle();
    const turns: string[] = [];
    // The question is answered but not yet closed. leaveGame has already set the leaving flag, so
    // runTurn resolves without queueing the task.
    await frame.runTurn(() => void turns.push('late turn'));
    questions[0].close();
    await settle();
    expect(log).toEqual(['asked', 'abandon', `navigate ${route}`]);
    expect(turns).toEqual([]);
    expect(frame.blocksLeaving).toBe(false);
  });

  it('Cancel goes back to the game tab with keys on and nothing changed', async () => {
    const { frame, log, questions, keys } = setUp();
    frame.enter();
    frame.exitTab('exit');
    await settle();
    expect(frame.section()).toBe('exit');
    // The open question holds the overlay, which turns key input off; keys return only once closed
    // resolves and the overlay is released.
    expect(keys.enabled).toBe(false);
    questions[0].answer('cancel');
    questions[0].close();
    await settle();
    expect(frame.section()).toBe('game');
    expect(keys.enabled).toBe(true);
    expect(log).toEqual(['asked']);
    expect(frame.blocksLeaving).toBe(true);
  });

  it('a second ask while the first question is closing opens it again once it has gone', async () => {
    const { frame, questions } = setUp();
    frame.enter();
    frame.exitTab('exit');
    await settle();
    questions[0].answer('cancel');
    await settle();
    // The first question still holds the overlay, so this ask only moves the state from closing to
    // again. When closed resolves, the frame resets to idle and calls exit once more, which brings
    // the second question.
    frame.exitTab('exit');
    await settle();
    expect(questions).toHaveLength(1);
    expect(frame.section()).toBe('exit');
    questions[0].close();
    await settle();
    expect(questions).toHaveLength(2);
    expect(frame.section()).toBe('exit');
    questions[1].answer('cancel');
    questions[1].close();
    await settle();
    expect(frame.section()).toBe('game');
  });

  it('asks once however often it is asked while open', async () => {
    const { frame, questions } = setUp();
    frame.enter();
    // The first call reaches the open state before its first await, so the next two find it open
    // and return. Only an ask in the closing state is remembered, so the cancel below does not
    // reopen the question.
    void frame.exit();
    void frame.exit();
    frame.exitTab('exit');
    await settle();
    questions[0].answer('cancel');
    questions[0].close();
    await settle();
    expect(questions).toHaveLength(1);
    expect(frame.section()).toBe('game');
  });

  it('cannot open over another dialog: the tabs go back to the game', async () => {
    const { frame, questions } = setUp();
    frame.enter();
    const dialog = deferred<void>();
    // withOverlay claims the overlay synchronously, so the dialog counts as open before exitTab
    // runs.
    const shown = frame.withOverlay(() => dialog.promise);
    frame.exitTab('exit');
    await settle();
    expect(questions).toHaveLength(0);
    expect(frame.section()).toBe('game');
    dialog.resolve();
    await shown;
  });
});

describe('key input', () => {
  it.each([
    { overlay: false, chooser: false, bot: false, enabled: true },
    { overlay: true, chooser: false, bot: false, enabled: false },
    { overlay: false, chooser: true, bot: false, enabled: false },
    { overlay: false, chooser: false, bot: true, enabled: false },
  ])('with a dialog $overlay, the keypad chooser $chooser and a bot waiting $bot: on $enabled', async (state) => {
    const { frame, keys } = setUp();
    frame.enter();
    const dialog = deferred<void>();
    // Each row after the first raises one blocker alone, showing that any single one is enough to
    // keep keys off.
    const shown = state.overlay ? frame.withOverlay(() => dialog.promise) : Promise.resolve(null);
    frame.setChooserOpen(state.chooser);
    frame.setBotWaiting(state.bot);
    expect(keys.enabled).toBe(state.enabled);
    expect(frame.inputAllowed).toBe(state.enabled);
    dialog.resolve();
    await shown;
  });

  it('stays off while a bot waits even when the keypad chooser closes and the person asks for input', () => {
    const { frame, keys } = setUp();
    frame.enter();
    frame.setKeyInput(false);
    frame.setBotWaiting(true);
    frame.setChooserOpen(true);
    frame.setChooserOpen(false);
    // The wish for input is stored although the bot's wait blocks it, so ending the wait turns
    // keys on without a further request.
    frame.setKeyInput(true);
    expect(keys.enabled).toBe(false);
    frame.setBotWaiting(false);
    expect(keys.enabled).toBe(true);
  });

  it('comes back when a dialog closes, and only one dialog opens at a time', async () => {
    const { frame, keys } = setUp();
    frame.enter();
    const dialog = deferred<string>();
    const first = frame.withOverlay(() => dialog.promise);
    // Returns null without calling its show function, and leaves the first dialog's hold on the
    // overlay untouched.
    const second = await frame.withOverlay(async () => 'second');
    expect(second).toBeNull();
    expect(keys.enabled).toBe(false);
    dialog.resolve('answered');
    expect(await first).toBe('answered');
    expect(keys.enabled).toBe(true);
  });

  it('is off after the screen is left', () => {
    const { frame, keys } = setUp();
    frame.enter();
    frame.willLeave();
    expect(keys.enabled).toBe(false);
    expect(frame.blocksLeaving).toBe(false);
  });
});

describe('the turn queue of a run', () => {
  it('drops turns queued before the screen was entered again', async () => {
    const { frame } = setUp();
    frame.enter();
    const gate = deferred<void>();
    const ran: string[] = [];
    // Starts before the screen is left and never calls run.step, so it still finishes once the
    // gate opens.
    const first = frame.runTurn(async () => {
      await gate.promise;
      ran.push('first');
    });
    // Waits behind the first turn with generation 1. Leaving and entering again raise the counter
    // to 3, so it is dropped when its turn comes, while the fresh turn was queued at 3 and runs.
    const stale = frame.runTurn(() => void ran.push('stale'));
    await settle();
    frame.willLeave();
    frame.enter();
    const fresh = frame.runTurn(() => void ran.push('fresh'));
    gate.resolve();
    await Promise.all([first, stale, fresh]);
    expect(ran).toEqual(['first', 'fresh']);
  });
});

describe('a roster in play', () => {
  // The empty roster needs its own length check, since every is true for an empty array. An empty
  // object counts as a record; only null and undefined do not.
  it.each([
    { roster: 'empty', players: [], inPlay: false },
    { roster: 'seeded by a create screen', players: [{ game: undefined }], inPlay: false },
    {
      roster: 'started, but one seat without a record',
      players: [{ game: { score: 0 } }, { game: null }],
      inPlay: false,
    },
    { roster: 'started', players: [{ game: { score: 0 } }, { game: {} }], inPlay: true },
  ])('$roster: $inPlay', ({ players, inPlay }) => {
    expect(rosterInPlay(players)).toBe(inPlay);
  });
});
