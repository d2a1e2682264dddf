// The frame every game screen stands on, without Angular: the entry guard, the quit question, one
// overlay at a time, key input off behind overlays and during a bot's wait, and the turn queue.
// The Angular layer (GameFrameHost) gives it the ports below and binds it to Ionic.
import { CurrentRun, withinRun } from './current-run';
import { OverlayFlag, OverlayKind } from './overlay-flag';
import { TurnQueue } from './turn-queue';

/** A value the screen draws: an Angular `WritableSignal` fits, tests use `cell()`. */
export interface Cell<T> {
  (): T;
  set(value: T): void;
}

export function cell<T>(initial: T): Cell<T> {
  let value = initial;
  const read = (() => value) as Cell<T>;
  read.set = (next: T) => (value = next);
  return read;
}

/** The header tab in view; "exit" only while the quit question is open or about to open. */
export type FrameSection = 'game' | 'description' | 'game-stats' | 'exit';

export type QuitChoice = 'quit' | 'other' | 'cancel';

/** The quit question as shown: `answer` when a button is tapped, `closed` once it has gone. */
export interface OpenQuestion<T> {
  answer: Promise<T>;
  closed: Promise<void>;
}

/**
 * A roster a game can be played with: not empty, and every player carries the game's record.
 * A create screen's seeded roster has none yet, so history navigation to a game screen is refused.
 */
export function rosterInPlay(players: readonly { game?: unknown }[]): boolean {
  return players.length > 0 && players.every((player) => player.game !== undefined && player.game !== null);
}

/** What the frame needs of the current game and roster (the game and player services). */
export interface FrameSession {
  /** The roster is in play (`rosterInPlay`). */
  hasPlayers(): boolean;
  isGameActive(): boolean;
  /** Quit: record inactive, roster emptied, record back to its default. */
  abandon(): void;
}

export interface KeyInputSwitch {
  enableKeyInput(): void;
  disableKeyInput(): void;
}

export interface FramePorts {
  session: FrameSession;
  /** The game's key-binding service; none for a game without keys. */
  keyInput: KeyInputSwitch | null;
  askQuit(): Promise<OpenQuestion<QuitChoice>>;
  navigate(route: string): Promise<unknown>;
  /** A warning toast of a dictionary key. */
  warn(key: string): void;
  /** Runs before a quit leaves the screen (a game that uploads on quit). */
  beforeQuit?(): Promise<void> | void;
}

export const HOME_ROUTE = '/home';
export const GAME_MENU_ROUTE = '/lets-play-darts';

type QuitState = 'idle' | 'open' | 'closing' | 'again';

export class GameFrame {
  readonly overlay = new OverlayFlag();
  readonly queue = new TurnQueue();
  /** Raised whenever the game is entered or left: work queued for an older run drops out. */
  generation = 0;

  private accepted = false;
  private leaving = false;
  private quit: QuitState = 'idle';
  private keysWanted = false;
  private chooserOpen = false;
  private botWaiting = false;

  /** The warning after a refused entry. */
  invalidGameKey = 'GAME.GAME_INVALID';

  constructor(
    private readonly ports: FramePorts,
    readonly section: Cell<FrameSection>,
  ) {}

  /** The game can be played: accepted on entry and not being left. */
  get isRunning(): boolean {
    return this.accepted && !this.leaving;
  }

  /** A navigation away must ask first: the match is running and its record is active. */
  get blocksLeaving(): boolean {
    return this.isRunning && this.ports.session.hasPlayers() && this.ports.session.isGameActive();
  }

  /** A person may enter a turn now (keys and on-screen keypad alike). */
  get inputAllowed(): boolean {
    return this.keysWanted && this.isRunning && !this.overlay.isOpen && !this.chooserOpen && !this.botWaiting;
  }

  get isBotWaiting(): boolean {
    return this.botWaiting;
  }

  /**
   * The entry guard, on every entry: false (and back to the game menu with a warning) without a
   * roster or an active record; true with the frame reset for a fresh run.
   */
  enter(): boolean {
    this.generation++;
    this.accepted = false;
    if (!this.ports.session.hasPlayers() || !this.ports.session.isGameActive()) {
      void this.refuse();
      return false;
    }
    this.accepted = true;
    this.leaving = false;
    this.quit = 'idle';
    this.chooserOpen = false;
    this.botWaiting = false;
    this.overlay.close();
    this.section.set('game');
    this.setKeyInput(true);
    return true;
  }

  /** About to leave: queued turns of this run drop out and keys go off. */
  willLeave(): void {
    this.generation++;
    this.accepted = false;
    this.applyKeyInput();
  }

  didLeave(): void {
    this.section.set('game');
  }

  /** The header tabs; choosing "exit" asks the quit question. */
  exitTab(value: unknown): void {
    const section = value as FrameSection;
    this.section.set(section);
    if (section === 'exit') void this.exit();
  }

  /**
   * The quit question. A second ask while one is closing opens it again once the first has gone;
   * while another dialog is open it cannot open, and the tabs go back to the game.
   */
  async exit(): Promise<void> {
    if (!this.isRunning) {
      this.section.set('game');
      return;
    }
    if (this.quit !== 'idle') {
      if (this.quit === 'closing') this.quit = 'again';
      this.section.set('exit');
      return;
    }
    if (!this.overlay.tryOpen('quit')) {
      this.section.set('game');
      return;
    }
    this.quit = 'open';
    this.section.set('exit');
    this.applyKeyInput();
    try {
      const question = await this.ports.askQuit();
      const choice = await question.answer;
      if (choice === 'cancel') {
        this.quit = 'closing';
        this.section.set('game');
      } else {
        await this.leaveGame(choice === 'quit' ? HOME_ROUTE : GAME_MENU_ROUTE, true);
      }
      await question.closed;
    } finally {
      // Read afresh: a second ask may have come in while the question was closing.
      const again = (this.quit as QuitState) === 'again';
      this.quit = 'idle';
      this.overlay.close();
      if (this.section() === 'exit' && !again) this.section.set('game');
      this.applyKeyInput();
      if (again) void this.exit();
    }
  }

  /** Leaves the game for good (quit, or an end-of-game choice): nothing of this run acts after it. */
  async leaveGame(route: string, quitting: boolean): Promise<void> {
    this.leaving = true;
    this.generation++;
    this.keysWanted = false;
    this.applyKeyInput();
    if (quitting) await this.ports.beforeQuit?.();
    this.ports.session.abandon();
    await this.ports.navigate(route);
  }

  /**
   * Opens one overlay through `show` (which resolves once it has closed), with key input off
   * meanwhile; null without showing when another overlay is open.
   */
  async withOverlay<T>(show: () => Promise<T>, kind: OverlayKind = 'dialog'): Promise<T | null> {
    if (!this.overlay.tryOpen(kind)) return null;
    this.applyKeyInput();
    try {
      return await show();
    } finally {
      this.overlay.close();
      this.applyKeyInput();
    }
  }

  /** The run as it is now: it stops being current once the screen is left, entered again or quit. */
  currentRun(): CurrentRun {
    return new CurrentRun(() => this.generation);
  }

  /**
   * Queues a turn of this run; it is dropped when the screen was left or re-entered before it
   * starts, and ends quietly at the first `run.step` after that happens while it runs.
   */
  runTurn(task: (run: CurrentRun) => Promise<void> | void): Promise<void> {
    if (!this.isRunning) return Promise.resolve();
    const run = this.currentRun();
    return this.queue.run(() => (run.isCurrent ? withinRun(run, task) : undefined));
  }

  /** Work of this run outside the turn queue (after the screen is shown, the end of the game). */
  inRun(work: (run: CurrentRun) => Promise<void> | void): Promise<void> {
    if (!this.isRunning) return Promise.resolve();
    return withinRun(this.currentRun(), work);
  }

  /** Whether a person may type: the game says so after each turn. */
  setKeyInput(on: boolean): void {
    this.keysWanted = on;
    this.applyKeyInput();
  }

  /** A chooser (popover) over the keypad holds key input off while it is open. */
  setChooserOpen(open: boolean): void {
    this.chooserOpen = open;
    this.applyKeyInput();
  }

  /** Shows a chooser through `show` (which resolves once it has closed), key input off meanwhile. */
  async withChooser<T>(show: () => Promise<T>): Promise<T> {
    this.setChooserOpen(true);
    try {
      return await show();
    } finally {
      this.setChooserOpen(false);
    }
  }

  /** While a bot's throw is pending nobody else may enter, whatever keypad is chosen meanwhile. */
  setBotWaiting(waiting: boolean): void {
    this.botWaiting = waiting;
    this.applyKeyInput();
  }

  private applyKeyInput(): void {
    if (this.inputAllowed) this.ports.keyInput?.enableKeyInput();
    else this.ports.keyInput?.disableKeyInput();
  }

  private async refuse(): Promise<void> {
    await this.ports.navigate(GAME_MENU_ROUTE);
    this.ports.warn(this.invalidGameKey);
  }
}
