/*
 * Runs GameTurns on a real GameFrame, with the session, key input, quit question and navigation
 * replaced by small fakes. Every scripted play, draw and hook writes to one log, so most tests
 * check the order of steps as well as the final button flags and key state. Time moves only when a
 * test advances the manual timer, and promise chains are drained with `settle`; a bot's turn needs
 * both, since its throw waits on the timer and its other steps on promises.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimer } from '../../../../testing/manual-timer';
import { CONTROLS_OFF, ControlFlags, FRESH_CONTROLS } from './control-flags';
import { CurrentRun } from './current-run';
import { GameFrame, OpenQuestion, QuitChoice, cell } from './game-frame';
import { BotSeat, GameTurns, PlayedTurn } from './game-turns';

/** Lets every settled promise chain run to its end (the turn queue, dialogs, the bot's steps). */
function settle(): Promise<void> {
  // A timeout callback runs after the pending microtasks, chained ones included. The bot's throw
  // time is not affected, as it counts on the manual timer.
  return new Promise((resolve) => setTimeout(resolve));
}

/**
 * Hands the resolver out beside the promise, so a test decides when a dialog closes. The promise
 * executor runs synchronously, so the placeholder has been replaced by the time the object is
 * returned.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A game on the frame whose turns the test scripts: `seats` says who throws in turn ('bot' or
 * 'person'); a bot draws "bot score N" and plays it through `played`.
 */
function setUp({ seats = ['person', 'bot'], throwTime = 2000 } = {}) {
  const log: string[] = [];
  const keys = { enabled: false };
  const quit: { answer(choice: QuitChoice): void; close(): void }[] = [];
  const frame = new GameFrame(
    {
      session: { hasPlayers: () => true, isGameActive: () => true, abandon: () => void log.push('abandon') },
      keyInput: { enableKeyInput: () => (keys.enabled = true), disableKeyInput: () => (keys.enabled = false) },
      askQuit: async (): Promise<OpenQuestion<QuitChoice>> => {
        const answer = deferred<QuitChoice>();
        const closed = deferred<void>();
        // Answer and closing are separate promises: a test can give the choice while the question
        // still counts as an open overlay.
        quit.push({ answer: answer.resolve, close: () => closed.resolve() });
        return { answer: answer.promise, closed: closed.promise };
      },
      navigate: async (route) => void log.push(`navigate ${route}`),
      warn: () => undefined,
    },
    cell('game'),
  );
  const timer = new ManualTimer();
  const buttons = cell<ControlFlags>(FRESH_CONTROLS);
  const turns = new GameTurns(frame, buttons, timer);
  let active = 0;
  let draws = 0;
  const next = (): PlayedTurn => {
    // Wraps round the table: with three seats the turn goes 0, 1, 2 and back to 0.
    active = (active + 1) % seats.length;
    return { kind: 'played', botToThrow: seats[active] === 'bot', undoEnabled: true };
  };
  const bot: BotSeat<string> = {
    isToThrow: () => seats[active] === 'bot',
    throwTime: () => throwTime,
    prepare: () => void log.push('bot prepares'),
    draw: () => {
      log.push('bot draws');
      return `bot score ${++draws}`;
    },
    play: async (score) => {
      log.push(`played ${score}`);
      return next();
    },
  };
  turns.use({ newTurn: () => void log.push('new turn'), bot });
  frame.enter();
  turns.freshRun();
  /** A person's turn whose play the test can hold open (a dialog, a sound). */
  const personTurn = (hold?: Promise<unknown>) =>
    turns.submit(async (run: CurrentRun) => {
      // The step ties the wait to the run: once the run has ended, nothing after this line
      // happens, even when `hold` resolves.
      if (hold) await run.step(hold);
      log.push('played person');
      return next();
    });
  return { frame, turns, timer, buttons, keys, log, quit, personTurn, seat: () => active };
}

describe('a person’s turn', () => {
  it('holds controls and keys off while it is played and ignores a second submit meanwhile', async () => {
    const { turns, buttons, keys, log, personTurn } = setUp({ seats: ['person', 'person'] });
    const dialog = deferred<void>();
    const first = personTurn(dialog.promise);
    // The first submit sets the busy flag before it returns, so this one resolves at once without
    // queueing; the log below holds a single play.
    const second = personTurn();
    await settle();
    expect(buttons()).toEqual(CONTROLS_OFF);
    expect(keys.enabled).toBe(false);
    // Clearing the entry would normally switch the keypad and keys on; during a played turn it
    // must change nothing.
    turns.entryCleared();
    expect(buttons()).toEqual(CONTROLS_OFF);
    dialog.resolve();
    await Promise.all([first, second]);
    expect(log).toEqual(['played person', 'new turn']);
    expect(buttons()).toEqual({ ...FRESH_CONTROLS, undoTurnDisabled: false });
    expect(keys.enabled).toBe(true);
  });

  it('a refused entry gives the same person the keypad again; undo stays off until a turn is recorded', async () => {
    const { turns, buttons, keys, log } = setUp();
    // Undo starts switched on, to show that the turn itself turns it off: a refusal restores the
    // keypad flags but leaves undo as the played turn set it.
    turns.setButtons({ undoTurnDisabled: false });
    await turns.submit(async () => ({ kind: 'refused' }));
    expect(log).toEqual(['new turn']);
    expect(buttons()).toEqual(FRESH_CONTROLS);
    expect(keys.enabled).toBe(true);
  });
});

describe('a bot’s turn', () => {
  it('draws, waits its throw time on the timer with everything off, then plays; the person throws next', async () => {
    const { timer, buttons, keys, log, frame, personTurn } = setUp();
    await personTurn();
    // The person's submit resolves without waiting for the bot, whose turn is queued separately,
    // so the bot's first steps need this extra drain.
    await settle();
    expect(log).toEqual(['played person', 'new turn', 'bot prepares', 'bot draws']);
    expect(timer.waiting()).toEqual([2000]);
    expect(buttons()).toEqual(CONTROLS_OFF);
    expect(keys.enabled).toBe(false);
    expect(frame.isBotWaiting).toBe(true);
    timer.advance(1999);
    await settle();
    expect(log).not.toContain('played bot score 1');
    timer.advance(1);
    await settle();
    // The first four entries are those checked above; the slice leaves what happened once the full
    // 2000 ms had passed.
    expect(log.slice(4)).toEqual(['played bot score 1', 'new turn']);
    expect(frame.isBotWaiting).toBe(false);
    expect(buttons()).toEqual({ ...FRESH_CONTROLS, undoTurnDisabled: false });
    expect(keys.enabled).toBe(true);
  });

  it('throws at once with a throw time of 0, and bots in a row follow one after another', async () => {
    const { timer, log, personTurn, seat } = setUp({ seats: ['person', 'bot', 'bot'], throwTime: 0 });
    await personTurn();
    await settle();
    // A throw time of 0 skips the timer altogether, so both bots finish without any advance.
    expect(timer.waiting()).toEqual([]);
    expect(log.filter((line) => line.startsWith('played'))).toEqual([
      'played person',
      'played bot score 1',
      'played bot score 2',
    ]);
    expect(seat()).toBe(0);
  });

  it('waits while the quit question is open and throws once it is cancelled', async () => {
    const { frame, timer, log, quit, keys, personTurn } = setUp();
    await personTurn();
    await settle();
    void frame.exit();
    await settle();
    // The throw time runs out behind the open question; the bot then holds at its second check for
    // an open overlay, with its score already drawn.
    timer.advance(2000);
    await settle();
    expect(log).not.toContain('played bot score 1');
    quit[0].answer('cancel');
    quit[0].close();
    await settle();
    expect(log).toContain('played bot score 1');
    expect(keys.enabled).toBe(true);
  });

  it.each([
    { how: 'quitting through the question', leave: (f: GameFrame) => f.leaveGame('/home', true) },
    { how: 'leaving the screen', leave: (f: GameFrame) => void f.willLeave() },
  ])('is dropped after $how: nothing is played, not even in the next run', async ({ leave }) => {
    const { frame, turns, timer, log, personTurn } = setUp();
    await personTurn();
    await settle();
    expect(timer.waiting()).toEqual([2000]);
    await leave(frame);
    // The new run begins before the old throw time is over, so the advance below fires the old
    // wait inside the new run, where its score must not be entered.
    frame.enter();
    turns.freshRun();
    timer.advance(2000);
    await settle();
    expect(log).not.toContain('played bot score 1');
    // Left set, this flag would keep `entryCleared` from giving the keypad back in the new run.
    expect(frame.isBotWaiting).toBe(false);
  });

  it('an undo that gives the turn to a bot starts its turn', async () => {
    const { turns, timer, log } = setUp({ seats: ['bot', 'person'] });
    await turns.undo(() => ({ botToThrow: true, undoEnabled: false }));
    await settle();
    timer.advance(2000);
    await settle();
    // The first 'new turn' comes from the undo, before the hand-over; the last one follows the
    // bot's own play.
    expect(log).toEqual(['new turn', 'bot prepares', 'bot draws', 'played bot score 1', 'new turn']);
  });
});

describe('undo', () => {
  it('with nothing to take back only switches the undo button off', async () => {
    const { turns, buttons, log } = setUp();
    // Clear is switched on too, so the check can tell a change of the undo flag alone from a full
    // reset.
    turns.setButtons({ undoTurnDisabled: false, clearScoreDisabled: false });
    await turns.undo(() => null);
    expect(buttons()).toEqual({ ...FRESH_CONTROLS, clearScoreDisabled: false });
    expect(log).toEqual([]);
  });

  it('never runs inside a turn', async () => {
    const { turns, personTurn } = setUp({ seats: ['person', 'person'] });
    const dialog = deferred<void>();
    const turn = personTurn(dialog.promise);
    const undone: string[] = [];
    // Awaiting this before the dialog is resolved works because a busy undo returns at once;
    // queued behind the held turn, it would never finish.
    await turns.undo(() => (undone.push('undo'), null));
    dialog.resolve();
    await turn;
    expect(undone).toEqual([]);
  });
});

describe('a run that ended', () => {
  it('a dialog answered after the screen was left hands nothing over', async () => {
    const { frame, turns, log, buttons, personTurn } = setUp();
    const dialog = deferred<void>();
    const turn = personTurn(dialog.promise);
    // Lets the turn reach its wait on the dialog, so that the run ends in the middle of it.
    await settle();
    frame.willLeave();
    turns.reset();
    dialog.resolve();
    await turn;
    expect(log).toEqual([]);
    expect(buttons()).toEqual(FRESH_CONTROLS);
  });
});

describe('the end hand-off', () => {
  it('uploads at once and shows the end dialog only after the open quit question has closed', async () => {
    const { frame, turns, log, quit, buttons, keys } = setUp();
    void frame.exit();
    await settle();
    const ended = turns.end({ upload: () => void log.push('upload'), show: async () => void log.push('end dialog') });
    // Checked without awaiting: the upload runs synchronously inside `end`, so an open question
    // cannot delay it.
    expect(log).toEqual(['upload']);
    expect(buttons()).toEqual(CONTROLS_OFF);
    expect(keys.enabled).toBe(false);
    quit[0].answer('cancel');
    quit[0].close();
    await ended;
    expect(log).toEqual(['upload', 'end dialog']);
  });

  it('shows nothing when the game was quit behind the question', async () => {
    const { frame, turns, log, quit } = setUp();
    void frame.exit();
    await settle();
    const ended = turns.end({ upload: () => void log.push('upload'), show: async () => void log.push('end dialog') });
    quit[0].answer('quit');
    await settle();
    // Closing clears the overlay the end dialog waits for, yet the run has ended by then, so the
    // dialog is dropped.
    quit[0].close();
    await ended;
    expect(log).toEqual(['upload', 'abandon', 'navigate /home']);
  });

  it('is what a turn that ends the game leads to, in the same queued turn', async () => {
    const { turns, log } = setUp();
    const end = { upload: () => void log.push('upload'), show: async () => void log.push('end dialog') };
    await turns.submit(async () => ({ kind: 'over', end }));
    // No 'new turn' appears: a turn that ends the game goes straight to the end hand-off, and the
    // submit resolves only after the dialog.
    expect(log).toEqual(['upload', 'end dialog']);
  });
});
