/*
 * Runs the real X01 and Bob 27 pages on the shared game frame, with the platform, timer, dialogs,
 * navigation and REST calls faked. An adapter per page turns its own methods into one set of
 * steps, so a single table of tests covers both; further blocks test X01's bot turns and dialogs
 * and Bob 27's end question. A test normally begins with `play`, which rebuilds the test module,
 * seats the players, starts the game and enters the screen. That call also replaces the fakes held
 * in module variables, so they must be read after it. Screens entered are left again after each
 * test.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TIMER } from '../core/timer';
import { FakeBackButton } from '../../testing/fake-back-button';
import { provideFakePlatform } from '../../testing/fake-platform';
import { ManualTimer } from '../../testing/manual-timer';
import { screenFakes } from '../../testing/screen-fakes';
import { ScriptedOverlayController } from '../../testing/scripted-overlay-controller';
import { FixedClock, ScriptedRandom } from '../../testing/scripted-random';
import { x01Options } from '../../testing/x01-options';
import { CreateFrameHost } from './framework/create-frame/create-frame.host';
import { guestSeed } from './framework/create-frame/game-start';
import { GameDescriptor } from './framework/descriptors/game-descriptor';
import { CLOCK, RANDOM_SOURCE } from './framework/framework.tokens';
import { GameFrameHost } from './framework/game-frame/game-frame.host';
import { RunningGame } from './framework/game-frame/running-game.host';
import { TrainingGameFrame } from './framework/game-frame/training-frame.host';
import { GameService } from './framework/game.service';
import { KeyBindService } from './framework/key-bindings/key-bind.service';
import { Bob27KeyBindService } from './training/bob27/bob27-key-bindings/bob27-key-bind.service';
import { X01KeyBindService } from './x01/x01-key-bindings/x01-key-bind.service';
import { PlayerService } from './framework/player.service';
import { Bob27GamePage } from './training/bob27/bob27-game/bob27-game.page';
import { BOB27_GAME } from './training/bob27/bob27.descriptor';
import { bob27Record, createBob27PlayerGame } from './training/bob27/bob27.rules';
import { CheckoutModal } from './x01/checkout-modal/checkout-modal.component';
import { X01Options, createX01PlayerGame, createX01Record } from './x01/engine/x01.model';
import { GameShotMatchModal } from './x01/game-shot-match-modal/game-shot-match-modal.component';
import { X01GamePage } from './x01/x01-game/x01-game.page';
import { X01_GAME } from './x01/x01.descriptor';

/** Lets the turn queue, dialogs, file writes and uploads run as far as they can. */
async function settle(): Promise<void> {
  // Each round ends in a fresh `setTimeout`, so pending promise steps finish first; three rounds
  // also cover steps that set a short timeout themselves, such as the stubbed animation frame.
  // Waits on the `ManualTimer` are untouched: a bot's 2000 ms is still pending afterwards.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve));
}

/**
 * `as const` keeps `level` the literal 'm'; without it the type would widen to string.
 */
const BOT = { id: 3, label: 'Medium', shortLabel: 'M', level: 'm' as const };

type Seat = 'person' | 'bot';

/** One game screen as the table drives it: its start, its Ionic hooks and a turn as a user enters it. */
interface ScreenCase<S> {
  name: string;
  descriptor: GameDescriptor;
  /**
   * A function, not a value: the cases are built when the module loads, while the service must
   * come from the test module of the running test.
   */
  keys: () => KeyBindService;
  make(): S;
  /**
   * Must run after the roster is filled. The options reach X01 only; the Bob 27 case ignores them.
   */
  start(create: CreateFrameHost, options?: Partial<X01Options>): void;
  enter(screen: S): Promise<void>;
  leave(screen: S): void;
  /** A turn of the person to throw that does not end the game. */
  turn(screen: S): Promise<void>;
  /** Turns of a single player up to and including the one that ends the game. */
  playToEnd(screen: S): Promise<void>;
  undo(screen: S): Promise<void>;
  exit(screen: S): Promise<void>;
  /**
   * Read again for each check, since the result shows the buttons at the time of the call.
   */
  buttons(screen: S): { undoTurnDisabled: boolean; keyPadDisabled: boolean };
  /** The first player's record figure a turn changes. */
  figure(): number;
  /**
   * Each game ends in a different kind of dialog, a modal for X01 and an alert for Bob 27, so each
   * case looks in its own fake.
   */
  endShown(): boolean;
}

/**
 * Set anew by `configure`. A reference taken before that call would point at the previous test's
 * fakes.
 */
let fakes: ReturnType<typeof screenFakes>;
let timer: ManualTimer;
let backButton: FakeBackButton;
/** Leaves each screen a test entered: its listeners on the window go with it. */
let shown: (() => void)[] = [];

// Runs after a failed test too, so its window listeners cannot answer events sent by the next one.
afterEach(() => {
  shown.forEach((leave) => leave());
  shown = [];
});

const players = () => TestBed.inject(PlayerService);
/**
 * The cast lets both games' figures be read by name, although their player records have different
 * shapes.
 */
const seat0 = () => players().getPlayers()[0].game as unknown as Record<string, number>;

const X01_SCREEN: ScreenCase<X01GamePage> = {
  name: 'X01',
  descriptor: X01_GAME,
  keys: () => TestBed.inject(X01KeyBindService),
  // The page is built as a plain object in the injection context and never rendered. `inject`
  // works, but there is no view, which is why `configure` has to supply a `ChangeDetectorRef`.
  make: () => TestBed.runInInjectionContext(() => new X01GamePage()),
  start: (create, options = {}) => {
    // The defaults make the shortest match: one leg from 101, with no checkout question in the
    // way. The given options are spread last, so a test can turn that question back on.
    const chosen = x01Options({ score: 101, legs: 1, showCheckOutModal: false, ...options });
    create.setUp({
      template: createX01PlayerGame(chosen.score),
      record: (size, started) => createX01Record(chosen, size, started),
      randomStart: false,
    });
  },
  // Follows Ionic's order of hooks. The second is awaited, so a failure in it fails the test.
  enter: async (screen) => {
    screen.ionViewWillEnter();
    await screen.ionViewDidEnter();
  },
  leave: (screen) => {
    screen.ionViewWillLeave();
    screen.ionViewDidLeave();
  },
  // 101 less 20 leaves 81, so the match goes on.
  turn: (screen) => score(screen, 20),
  // 60 leaves 41, and 41 then brings the score to exactly 0, which wins the only leg.
  playToEnd: async (screen) => {
    await score(screen, 60);
    // The last turn ends once the winner's dialog has closed.
    void score(screen, 41);
    await settle();
  },
  undo: (screen) => screen.undoTurn(),
  exit: (screen) => screen.exit(),
  buttons: (screen) => screen.buttons(),
  figure: () => seat0()['currentScore'],
  endShown: () => fakes.modals.modals.some((modal) => modal.options.component === GameShotMatchModal),
};

/** A typed visit score and OK, as the default keypad enters it. */
async function score(screen: X01GamePage, points: number): Promise<void> {
  // One key press per digit: 20 is entered as 2 then 0, and 101 as 1, 0, 1.
  for (const digit of String(points)) screen.keyPad(Number(digit));
  // Settles only when the turn is over. A caller that expects the turn to open a dialog must not
  // await `score`, or it would wait for an answer it has yet to give.
  await screen.submitScore();
  await settle();
}

const BOB27_SCREEN: ScreenCase<Bob27GamePage> = {
  name: 'Bob 27',
  descriptor: BOB27_GAME,
  keys: () => TestBed.inject(Bob27KeyBindService),
  make: () => TestBed.runInInjectionContext(() => new Bob27GamePage()),
  start: (create) =>
    create.setUp({
      template: createBob27PlayerGame(),
      record: (size, started) => bob27Record(false, size, started),
      randomStart: false,
    }),
  // This page has no second hook to call here; `async` only fits the call to the promise the table
  // expects.
  enter: async (screen) => screen.ionViewWillEnter(),
  leave: (screen) => {
    screen.ionViewWillLeave();
    screen.ionViewDidLeave();
  },
  // The key press returns nothing to wait for, so `settle` gives the turn time to be recorded.
  turn: async (screen) => {
    screen.keyPad(1);
    await settle();
  },
  // 27 less double 1 to double 5, all missed, is below 0: the only player is out.
  playToEnd: async (screen) => {
    // The score runs 27, 25, 21, 15, 7, -3: four misses still leave 7, so it takes the fifth to
    // end the game. The presses follow each other without a pause, and the one `settle` afterwards
    // lets them all run.
    for (let turn = 0; turn < 5; turn++) screen.keyPad(0);
    await settle();
  },
  undo: (screen) => screen.undoTurn(),
  exit: (screen) => screen.exit(),
  // The button states are read from the page's frame; the cast reaches that field past the page's
  // declared type.
  buttons: (screen) => (screen as unknown as { frame: TrainingGameFrame }).frame.buttons(),
  figure: () => seat0()['score'],
  endShown: () => fakes.alerts.alerts.some((alert) => alert.options.header === 'GAME.GAME_SHOT'),
};

/**
 * Must come before anything is injected, as the module cannot be configured once it has been used.
 * Each call makes new fakes, so no visit, post or pending wait carries over.
 */
function configure(): void {
  fakes = screenFakes();
  timer = new ManualTimer();
  backButton = new FakeBackButton();
  // Providers declared on a component do not apply to a page built with `new`, so the frame hosts
  // are given here. That also makes them one instance per test, shared by the game's start and its
  // screen.
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      ...fakes.providers,
      GameFrameHost,
      TrainingGameFrame,
      CreateFrameHost,
      { provide: TIMER, useValue: timer },
      { provide: CLOCK, useValue: new FixedClock() },
      { provide: RANDOM_SOURCE, useValue: new ScriptedRandom([0.5]) },
      { provide: PopoverController, useValue: new ScriptedOverlayController() },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      backButton.provider(),
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom draws no frames; the screen only waits for the next one before its sound starts.
  vi.stubGlobal('requestAnimationFrame', (done: () => void) => setTimeout(done));
}

/** A started game of `seats` (guests and bots) and its screen, entered. */
async function play<S>(game: ScreenCase<S>, seats: Seat[] = ['person'], options?: Partial<X01Options>) {
  // The order matters: the module first, then the descriptor, then an emptied and refilled roster,
  // then the start, and the screen last, because an entry without a started game is refused.
  configure();
  const create = TestBed.inject(CreateFrameHost);
  create.configure(game.descriptor, null);
  players().removeAllPlayers();
  // Seats keep the order of the list, so index 0 is the first to throw. For a bot, the later
  // fields override the guest's.
  seats.forEach((seat, at) =>
    players().addPlayer(
      seat === 'bot'
        ? { ...guestSeed(), type: 'bot', name: `Bot ${at + 1}`, bot: BOT }
        : guestSeed({ name: `Player ${at + 1}` }),
    ),
  );
  game.start(create, options);
  const screen = game.make();
  // Registered before the entry, so a screen that fails halfway through entering is still left.
  shown.push(() => game.leave(screen));
  await game.enter(screen);
  await settle();
  // A function, so that each check sees the present state. The service stores the opposite,
  // whether input is disabled.
  const keysOn = () => !game.keys().disableInputSubject.value;
  return { screen, keysOn };
}

/**
 * Checking the title first makes the test fail if some other alert is open, instead of tapping a
 * button on it.
 */
async function answerQuit(choice: string): Promise<void> {
  const question = await fakes.alerts.shown();
  expect(question.options.header).toBe('GAME.QUIT.TITLE');
  await question.tap(choice);
  await settle();
}

const uploads = (game: ScreenCase<unknown>) => fakes.rest.posts(game.descriptor.saveEndpoint);

// The two pages have different types, so the screen is `unknown` here. That holds because each
// case is handed only screens it made itself.
describe.each([X01_SCREEN, BOB27_SCREEN] as ScreenCase<unknown>[])('the $name screen on the frame', (game) => {
  // Calls `configure` instead of `play`, so no game has been set up when the screen is entered.
  it('refuses an entry without a game: the game menu, then the warning, and no keys', async () => {
    configure();
    const screen = game.make();
    shown.push(() => game.leave(screen));
    await game.enter(screen);
    await settle();
    expect(fakes.nav.visits).toEqual(['root /lets-play-darts']);
    expect(fakes.toasts.shown.map((toast) => toast.kind)).toEqual(['warning']);
    expect(game.keys().disableInputSubject.value).toBe(false);
    expect(backButton.handlers).toEqual([]);
  });

  it('holds key input off while the quit question is open; Cancel goes back to the game as it was', async () => {
    const { screen, keysOn } = await play(game);
    await game.turn(screen);
    const figure = game.figure();
    expect(keysOn()).toBe(true);
    // Not awaited, because the question it opens is answered further down.
    void game.exit(screen);
    await settle();
    expect(keysOn()).toBe(false);
    await answerQuit('GLOBAL.CANCEL');
    expect(keysOn()).toBe(true);
    expect(game.figure()).toBe(figure);
    expect(game.buttons(screen)).toMatchObject({ undoTurnDisabled: false, keyPadDisabled: false });
    expect(fakes.nav.visits).toEqual([]);
  });

  it('"Quit game" (also from the back button) leads home, empties the roster and uploads nothing', async () => {
    const { screen } = await play(game);
    await game.turn(screen);
    // Exactly one handler may be held: a second would mean an entry registered twice.
    expect(backButton.held.map((handler) => handler.priority)).toEqual([9999]);
    backButton.held[0].press();
    await answerQuit('GAME.QUIT_GAME');
    expect(fakes.nav.visits).toEqual(['root /home']);
    expect(players().getPlayers()).toEqual([]);
    expect(uploads(game)).toEqual([]);
  });

  it('while it runs, navigation away and the browser ask first; once quit, neither does', async () => {
    await play(game);
    const running = TestBed.inject(RunningGame);
    // Dispatching is synchronous, so `defaultPrevented` tells at once whether a listener asked the
    // browser to confirm. The event must be cancelable, or `preventDefault` would have no effect.
    const unload = () => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(unload()).toBe(true);
    // Besides refusing, this opens the quit question, which the next step answers.
    expect(running.mayLeave()).toBe(false);
    await answerQuit('GAME.PLAY_OTHER_GAME');
    expect(fakes.nav.visits).toEqual(['root /lets-play-darts']);
    expect(running.mayLeave()).toBe(true);
    expect(unload()).toBe(false);
  });

  it('the turn that ends the game uploads it at once and hands over to the end dialog, everything off', async () => {
    const { screen, keysOn } = await play(game);
    await game.playToEnd(screen);
    // The end dialog has not been answered at this point, so the upload does not depend on the
    // player's choice there.
    expect(uploads(game)).toHaveLength(1);
    expect(game.endShown()).toBe(true);
    expect(game.buttons(screen)).toMatchObject({ undoTurnDisabled: true, keyPadDisabled: true });
    expect(keysOn()).toBe(false);
  });

  it('after leaving, a press records nothing; the next entry is a fresh run with nothing to undo', async () => {
    const { screen, keysOn } = await play(game);
    await game.turn(screen);
    const figure = game.figure();
    game.leave(screen);
    expect(keysOn()).toBe(false);
    expect(backButton.held).toEqual([]);
    // Goes to the same screen object after it was left, as a late key press would.
    await game.turn(screen);
    expect(game.figure()).toBe(figure);
    await game.enter(screen);
    await settle();
    expect(game.buttons(screen)).toMatchObject({ undoTurnDisabled: true, keyPadDisabled: false });
    // With no turn in the new run, undo must change nothing; reaching back into the run before it
    // would alter the figure.
    await game.undo(screen);
    expect(game.figure()).toBe(figure);
    expect(keysOn()).toBe(true);
  });

  it('undo takes the last turn back and the same player throws again', async () => {
    const { screen } = await play(game);
    const start = game.figure();
    await game.turn(screen);
    expect(game.figure()).not.toBe(start);
    await game.undo(screen);
    await settle();
    expect(game.figure()).toBe(start);
    // The only turn is gone, so there is nothing further to undo, while the keypad is open for the
    // same player.
    expect(game.buttons(screen)).toMatchObject({ undoTurnDisabled: true, keyPadDisabled: false });
  });
});

describe('the X01 screen: bot turns', () => {
  // Bots sit in the second seat in the tests that use this.
  const bot = () => players().getPlayers()[1].game as unknown as Record<string, number>;

  it('the bot draws, waits its throw time on the timer with everything off, then the person throws', async () => {
    const { screen, keysOn } = await play(X01_SCREEN, ['person', 'bot']);
    await score(screen, 20);
    expect(timer.waiting()).toEqual([2000]);
    expect(screen.buttons()).toMatchObject({ keyPadDisabled: true, undoTurnDisabled: true });
    expect(keysOn()).toBe(false);
    // Stopping 1 ms short and then adding that last one shows that the throw comes at 2000 ms and
    // not earlier.
    timer.advance(1999);
    await settle();
    expect(bot()['currentScore']).toBe(101);
    timer.advance(1);
    await settle();
    // Checks only that the bot scored, so a change in how it draws its points does not break the
    // test.
    expect(bot()['currentScore']).toBeLessThan(101);
    expect(players().activePlayerIndex).toBe(0);
    expect(screen.buttons()).toMatchObject({ keyPadDisabled: false, undoTurnDisabled: false });
    expect(keysOn()).toBe(true);
  });

  it('a bot to throw first starts once the screen is shown', async () => {
    // The bot has index 0 here, so its finished turn moves the active index to 1.
    await play(X01_SCREEN, ['bot', 'person']);
    expect(timer.waiting()).toEqual([2000]);
    timer.advance(2000);
    await settle();
    expect(players().activePlayerIndex).toBe(1);
  });

  it('waits while the quit question is open and throws once it is cancelled', async () => {
    const { screen, keysOn } = await play(X01_SCREEN, ['person', 'bot']);
    await score(screen, 20);
    void screen.exit();
    await settle();
    // The wait runs out while the question is open, yet the bot must not score. After Cancel it
    // throws without the timer being moved again, so the throw was held back, not lost.
    timer.advance(2000);
    await settle();
    expect(bot()['currentScore']).toBe(101);
    await answerQuit('GLOBAL.CANCEL');
    expect(bot()['currentScore']).toBeLessThan(101);
    expect(keysOn()).toBe(true);
  });

  it('is dropped when the match is quit during its wait: nothing is recorded, not in a new match either', async () => {
    const { screen } = await play(X01_SCREEN, ['person', 'bot']);
    await score(screen, 20);
    void screen.exit();
    await answerQuit('GAME.QUIT_GAME');
    // Navigation is faked, so quitting does not run the page's leave hooks; the test calls them
    // itself.
    X01_SCREEN.leave(screen);
    // Quitting emptied the roster, so a player is needed before the new start. `play` is not used
    // for the second match: it would install a new timer, and a wait left from the first could
    // then never fire.
    players().addPlayer(guestSeed({ name: 'Ann' }));
    X01_SCREEN.start(TestBed.inject(CreateFrameHost));
    await X01_SCREEN.enter(screen);
    // Long enough for the first match's bot wait to fire, had it survived. A score still at 101
    // shows it did not.
    timer.advance(2000);
    await settle();
    expect(seat0()['currentScore']).toBe(101);
    expect(players().activePlayerIndex).toBe(0);
  });

  it('one undo takes back the bot’s turn and the person’s before it', async () => {
    const { screen } = await play(X01_SCREEN, ['person', 'bot']);
    await score(screen, 20);
    timer.advance(2000);
    await settle();
    await screen.undoTurn();
    await settle();
    expect([seat0()['currentScore'], bot()['currentScore']]).toEqual([101, 101]);
    expect(players().activePlayerIndex).toBe(0);
    // After the undo the person is to throw, so no new bot wait may have been started.
    expect(timer.waiting()).toEqual([]);
  });
});

describe('the X01 screen: its dialogs', () => {
  it('the checkout question holds key input off and the turn waits for its answer', async () => {
    const { screen, keysOn } = await play(X01_SCREEN, ['person'], { showCheckOutModal: true });
    // 101 in one visit brings the score to 0, which raises the checkout question. Not awaited,
    // since the turn stays open until the question is closed below.
    void score(screen, 101);
    await settle();
    const question = fakes.modals.modals.at(-1);
    expect(question?.options.component).toBe(CheckoutModal);
    expect(keysOn()).toBe(false);
    expect(uploads(X01_SCREEN)).toEqual([]);
    // The second argument carries the answer; the turn needs it to finish and upload.
    question?.close(undefined, { dartsThrown: 3, dartsAtDouble: 1 });
    await settle();
    expect(uploads(X01_SCREEN)).toHaveLength(1);
    expect(X01_SCREEN.endShown()).toBe(true);
  });

  it('no second dialog opens over the checkout question', async () => {
    const { screen } = await play(X01_SCREEN, ['person'], { showCheckOutModal: true });
    void score(screen, 101);
    await settle();
    expect(fakes.modals.modals).toHaveLength(1);
    // Called while the question is open. The count staying at 1 shows the request was dropped, not
    // stacked on top.
    await screen.showAlternativeCheckouts(0);
    expect(fakes.modals.modals).toHaveLength(1);
  });
});

describe('the Bob 27 screen: the end question', () => {
  it('"Play again" starts a fresh run with the same player: record active, nothing to undo, keys on', async () => {
    const { screen, keysOn } = await play(BOB27_SCREEN);
    await BOB27_SCREEN.playToEnd(screen);
    const end = await fakes.alerts.shown();
    await end.tap('GAME.PLAY_AGAIN');
    await settle();
    // A second alert follows "Play again", even with a single player, and has to be answered as
    // well.
    const starter = await fakes.alerts.shown();
    await starter.tap('GLOBAL.OK', 0);
    await settle();
    expect(TestBed.inject(GameService).isGameActive()).toBe(true);
    // The ended run stood below 0, so 27 shows that the record was made anew.
    expect(seat0()['score']).toBe(27);
    expect(BOB27_SCREEN.buttons(screen)).toMatchObject({ undoTurnDisabled: true, keyPadDisabled: false });
    expect(keysOn()).toBe(true);
    await BOB27_SCREEN.turn(screen);
    // A changed score shows that the new run really accepts turns, beyond having its buttons
    // enabled.
    expect(seat0()['score']).not.toBe(27);
  });

  it.each([
    { choice: 'GAME.PLAY_OTHER_GAME', route: 'root /lets-play-darts' },
    { choice: 'GLOBAL.HOME', route: 'root /home' },
  ])('$choice leaves the game for $route with the roster emptied', async ({ choice, route }) => {
    const { screen } = await play(BOB27_SCREEN);
    await BOB27_SCREEN.playToEnd(screen);
    // The end alert is awaited before the tap, because it opens only after the last turn has been
    // dealt with.
    await (await fakes.alerts.shown()).tap(choice);
    await settle();
    expect(fakes.nav.visits).toEqual([route]);
    expect(players().getPlayers()).toEqual([]);
  });
});
