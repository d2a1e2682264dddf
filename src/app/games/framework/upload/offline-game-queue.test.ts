/*
 * Runs GameService, OfflineGameQueue and AuthService against in-memory files, preferences,
 * network, timer and backend, and checks what reaches the backend and what stays on disk. A test
 * scripts answers where it needs them, starts a Device, finishes games, then moves the network or
 * the timer by hand and lets promises settle before it asserts. Files, preferences and backend
 * survive a restart, so calling start again tests reopening the app. start has to come before
 * openTab, finish or a lookup through TestBed. The scenario table shares one closing check of
 * delivery, owner and empty queue; the later tests look at pauses, refusals and damaged files.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthService, TokenEntry } from '../../../core/auth.service';
import { FriendService } from '../../../core/friend.service';
import { FileStore } from '../../../core/platform/file.store';
import { LocalTabLocks } from '../../../core/platform/local-tab-locks';
import { NetworkMonitor } from '../../../core/platform/network.monitor';
import { PreferencesStore } from '../../../core/platform/preferences.store';
import { TabLocks } from '../../../core/platform/tab-locks';
import { FAILURE_TEXTS, RestService } from '../../../core/rest.service';
import { TIMER } from '../../../core/timer';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { FakeNetworkMonitor } from '../../../../testing/fake-network.monitor';
import { ManualTimer } from '../../../../testing/manual-timer';
import { MemoryFileStore } from '../../../../testing/memory-file.store';
import { MemoryPreferencesStore } from '../../../../testing/memory-preferences.store';
import { RecordedCall, RecordingRestService } from '../../../../testing/recording-rest.service';
import { FixedClock } from '../../../../testing/scripted-random';
import { CLOCK } from '../framework.tokens';
import { GameService } from '../game.service';
import { GameUpload } from '../game-upload';
import { OfflineGameQueue } from './offline-game-queue';

/**
 * How the backend answers each game post, in turn: it takes the game (`ok`), answers a status,
 * cannot be reached or does not answer in time (`unreachable`), takes the game but its answer is
 * lost on the way (`lost`), never answers (`hang`), or holds
 * the answer until the test releases it (`held`). Once the script has run out it takes every game.
 */
type Answer = 'ok' | 'unreachable' | 'lost' | 'hang' | 'held' | number;

/** The backend's side: every game it took, without dropping repeats, so a second post shows. */
class ScriptedBackend {
  readonly rest = new RecordingRestService();
  /**
   * Keeps the token of each post beside the uuid, so a test can tell on whose behalf a game was
   * sent.
   */
  readonly stored: { uuid: string; token: string | null | undefined }[] = [];
  script: Answer[] = [];
  private held: RecordedCall[] = [];

  constructor() {
    this.rest.respond = (call) => {
      // Other calls stay unanswered and are turned away before the script is read, so they cannot
      // use up an answer meant for a game post.
      if (!/^games\/[a-z0-9-]+\/save(\/offline)?$/.test(call.endpoint)) return 'pending';
      const answer = this.script.shift() ?? 'ok';
      if (answer === 'hang') return 'pending';
      if (answer === 'held') {
        this.held.push(call);
        return 'pending';
      }
      if (answer === 'unreachable') return { message: FAILURE_TEXTS.noConnection };
      // The game is recorded, yet the app gets the same message as for an unreachable backend and
      // cannot tell the two apart.
      if (answer === 'lost') {
        this.take(call);
        return { message: FAILURE_TEXTS.noConnection };
      }
      // A number stores nothing, not even 200, and comes back in the shape of a failure with that
      // status.
      if (typeof answer === 'number') return { message: 'Refused', status: answer };
      this.take(call);
      return { data: {} };
    };
  }

  /** The held posts are answered: the backend takes their games. */
  release(): void {
    // splice(0) empties the list while handing it over, so a later release cannot answer the same
    // post twice.
    for (const call of this.held.splice(0)) {
      this.take(call);
      call.answer({});
    }
  }

  private take(call: RecordedCall): void {
    this.stored.push({ uuid: (call.body as GameUpload).game.uuid as string, token: call.token });
  }
}

const FOLDER = 'offline_games';
/**
 * Anna is the active account, so games finished without a switch belong to user 1.
 */
const ANNA: TokenEntry = { active: true, userId: 1, username: 'anna', token: 'token-anna' };
const BEN: TokenEntry = { active: false, userId: 2, username: 'ben', token: 'token-ben' };

/**
 * One device: its files, stored values and backend outlive the app; `start` opens the app
 * anew, as after closing it (the closed app's locks, timers and network listener are gone).
 */
class Device {
  readonly files = new MemoryFileStore();
  readonly preferences = new MemoryPreferencesStore();
  readonly backend = new ScriptedBackend();
  readonly clock = new FixedClock();
  /**
   * Network and timer can be reassigned, unlike the fields above: start replaces both, so nothing
   * left over from a closed app hears an event or fires.
   */
  network = new FakeNetworkMonitor();
  timer = new ManualTimer();

  constructor(accounts: TokenEntry[]) {
    // Without accounts the key stays absent, as on a device where nobody has signed in.
    if (accounts.length) this.preferences.values.set('tokens_v4', JSON.stringify(accounts));
  }

  async start(online: boolean): Promise<GameService> {
    // The test module cannot be configured again once a service was injected from it, so the old
    // one has to go first.
    TestBed.resetTestingModule();
    this.network = new FakeNetworkMonitor();
    // Set before any service is created, so the app finds this state at start-up instead of being
    // told of a change.
    this.network.online = online;
    this.timer = new ManualTimer();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: FileStore, useValue: this.files },
        { provide: PreferencesStore, useValue: this.preferences },
        { provide: NetworkMonitor, useValue: this.network },
        { provide: TabLocks, useValue: new LocalTabLocks() },
        { provide: RestService, useValue: this.backend.rest },
        { provide: CLOCK, useValue: this.clock },
        { provide: TIMER, useValue: this.timer },
        { provide: FriendService, useValue: { syncFriends: () => undefined, clearFriends: () => undefined } },
      ],
    });
    const app = TestBed.inject(GameService);
    // As the start-up chain does before any game can be played.
    await TestBed.inject(AuthService).whenTokensRestored();
    // No component fixture runs here, so pending effects are flushed by hand; settle then lets the
    // work they began finish.
    TestBed.tick();
    await settle();
    return app;
  }

  /** A second tab of the running app: its own services over the same files, stored values and locks. */
  async openTab(): Promise<GameService> {
    const parent = TestBed.inject(EnvironmentInjector);
    // The three listed services are created anew for the tab; whatever they inject beyond these
    // comes from the running app. Sharing TabLocks and the files this way is what lets two tabs
    // compete for the same game.
    const tab = createEnvironmentInjector([GameService, OfflineGameQueue, AuthService], parent).get(GameService);
    await settle();
    return tab;
  }

  /** A game finished now; the clock moves on, so every game gets its own file. */
  async finish(app: GameService, uuid: string): Promise<void> {
    await app.pushToCloud('games/x01/save', upload(uuid));
    this.clock.advance(1000);
    await settle();
  }

  async networkBack(): Promise<void> {
    this.network.emit(true);
    await settle();
  }

  async wait(ms: number): Promise<void> {
    // Fires the retries that fall due within this time; no real time has to pass for a pause of
    // minutes.
    this.timer.advance(ms);
    await settle();
  }

  queued(folder = FOLDER): string[] {
    return [...this.files.files.keys()]
      .filter((path) => path.startsWith(`${folder}/`))
      .map((path) => path.slice(folder.length + 1));
  }
}

/** Lets the file, lock and post promises run to their end. */
async function settle(): Promise<void> {
  // The timeout lets promise chains that are still running drain, and five rounds leave room for
  // steps that themselves wait for a timeout. It is a real timeout, separate from ManualTimer, so
  // settling never sets off a planned retry.
  for (let round = 0; round < 5; round++) {
    for (let i = 0; i < 50; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/**
 * Builds a new but equal body on each call, so a test can compare a stored file with upload('g1')
 * again. Both game and players are needed: a body without players does not count as a game and its
 * file is deleted.
 */
function upload(uuid: string): GameUpload {
  return {
    game: { isActive: false, type: 'x01', uuid, startedBy: null, players: { min: 1, max: 6, currentAmount: 1 } },
    players: [],
  };
}

beforeEach(() => {
  // Keeps the test output quiet; the spy on warn is also what the test of games set aside asserts
  // against.
  for (const level of ['info', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

describe('every finished game reaches the backend once, with its owner', () => {
  // Each scenario ends when its games should have arrived, and the callback below the table makes
  // the closing checks. Unless a row says otherwise, Anna is signed in and her token is expected
  // on each game.
  it.each<{
    scenario: string;
    accounts?: TokenEntry[];
    play: (device: Device) => Promise<unknown>;
    token?: string | null;
  }>([
    {
      scenario: 'offline at the end of the match',
      play: async (device) => {
        await device.finish(await device.start(false), 'g1');
        expect(device.backend.stored).toEqual([]);
        await device.networkBack();
      },
    },
    ...(['unreachable', 500, 503, 401, 408, 429] as const).map((answer) => ({
      scenario: `a live upload answered ${answer}, while the device stays online`,
      // These answers leave the game queued, among them 401, 408 and 429, which are 4xx but not
      // final. The first retry comes after 30 s, finds the script used up, and the game is taken.
      play: async (device: Device) => {
        device.backend.script = [answer];
        await device.finish(await device.start(true), 'g1');
        expect(device.queued()).toHaveLength(1);
        await device.wait(30_000);
      },
    })),
    {
      scenario: 'a slow answer while the network comes back',
      play: async (device) => {
        device.backend.script = ['held'];
        await device.finish(await device.start(true), 'g1');
        // The live post is still open here. If the replay posted g1 from its file as well, that
        // post would be taken at once and the release would store g1 a second time.
        await device.networkBack();
        device.backend.release();
        await settle();
      },
    },
    {
      scenario: 'the network back while the file of a game finished offline is written',
      play: async (device) => {
        const app = await device.start(false);
        // Bound to the store, because the original method is called as a plain function from the
        // replacement below.
        const write = device.files.write.bind(device.files);
        let written!: () => void;
        device.files.write = async (path, text) => {
          // Holds the write open until the test calls written, which is assigned once the app
          // starts writing.
          await new Promise<void>((resolve) => (written = resolve));
          await write(path, text);
        };
        // Not awaited yet: the write it starts stays blocked until written is called further down.
        const pushed = app.pushToCloud('games/x01/save', upload('g1'));
        await device.networkBack();
        // The network is back, but the game must not be sent while its file is still being
        // written.
        expect(device.backend.stored).toEqual([]);
        written();
        await pushed;
        await settle();
        // One post in all, to the endpoint with /offline added, so the game was not sent live as
        // well.
        expect(device.backend.rest.posts().map((call) => call.endpoint)).toEqual(['games/x01/save/offline']);
      },
    },
    {
      scenario: 'the network flapping during a replay',
      play: async (device) => {
        const app = await device.start(false);
        await device.finish(app, 'g1');
        await device.finish(app, 'g2');
        // One held answer for each game keeps the replay open while the network goes and returns.
        // A second pass that posted them again would find the script used up and store both games
        // twice.
        device.backend.script = ['held', 'held'];
        await device.networkBack();
        device.network.emit(false);
        await device.networkBack();
        device.backend.release();
        await settle();
      },
    },
    {
      scenario: 'two network-back events',
      play: async (device) => {
        await device.finish(await device.start(false), 'g1');
        // The second event follows before any promise of the first has run, so both arrive while
        // g1 is still queued.
        device.network.emit(true);
        await device.networkBack();
      },
    },
    {
      scenario: 'the tab closed during an unanswered live upload',
      play: async (device) => {
        device.backend.script = ['hang'];
        await device.finish(await device.start(true), 'g1');
        // The unanswered post was never taken, and the file written ahead of it is still there.
        // Opening the app online sends it without a network event.
        await device.start(true);
      },
    },
    {
      scenario: 'the app closed with games queued',
      play: async (device) => {
        const app = await device.start(false);
        await device.finish(app, 'g1');
        await device.finish(app, 'g2');
        // Both files outlive the app that wrote them, and the new app replays them simply by
        // starting online.
        await device.start(true);
      },
    },
    {
      scenario: 'two tabs when the network comes back',
      play: async (device) => {
        const app = await device.start(false);
        // Opened before the games are finished, so both tabs hear the same network event and find
        // the same two files.
        await device.openTab();
        await device.finish(app, 'g1');
        await device.finish(app, 'g2');
        await device.networkBack();
      },
    },
    {
      scenario: 'two tabs while a live upload waits for its answer',
      play: async (device) => {
        device.backend.script = ['held'];
        const app = await device.start(true);
        await device.openTab();
        await device.finish(app, 'g1');
        // The second tab can see g1's file while the first still waits for its answer. Posting it
        // from there would store the game twice.
        await device.networkBack();
        device.backend.release();
        await settle();
      },
    },
    {
      scenario: 'a logout between queueing and replay, the owner signing in again',
      accounts: [ANNA, BEN],
      token: 'token-anna-2',
      play: async (device) => {
        const app = await device.start(false);
        await device.finish(app, 'g1');
        await TestBed.inject(AuthService).logout();
        await device.networkBack();
        // Ben's account is on the device too, but Anna's game has to wait rather than go out under
        // another account or none.
        expect(device.backend.stored).toEqual([]);
        expect(device.queued()).toHaveLength(1);
        // Waiting for its owner is no failure: no retry is planned for it.
        expect(device.timer.waiting()).toEqual([]);

        // The same user id returns with a new token. The file names its owner by id, so the game
        // is sent with the token valid now, not the one from when it was played.
        await TestBed.inject(AuthService).setTokensInStorage('token-anna-2', 1, 'anna');
        // No network event follows: signing in has to bring the waiting game out by itself, once
        // pending effects have run.
        TestBed.tick();
        await settle();
      },
    },
    {
      scenario: 'a game played signed out',
      accounts: [],
      token: null,
      play: async (device) => {
        const app = await device.start(false);
        // The expected token is null, which toEqual tells apart from undefined: a signed-out game
        // is posted expressly without a token.
        await device.finish(app, 'g1');
        await device.networkBack();
      },
    },
  ])('$scenario', async ({ accounts = [ANNA], play, token = 'token-anna' }) => {
    const device = new Device(accounts);
    await play(device);
    const uuids = [...new Set(device.backend.stored.map((game) => game.uuid))];
    // Compares the posts with one entry per distinct uuid. If g1 arrived twice, stored would have
    // two entries against one expected, and the check would fail.
    expect(device.backend.stored).toEqual(uuids.map((uuid) => ({ uuid, token })));
    // Without this, a scenario that sent nothing would pass the comparison above as two empty
    // lists.
    expect(uuids.length).toBeGreaterThan(0);
    expect(device.queued()).toEqual([]);
    // Nothing left to retry.
    expect(device.timer.waiting()).toEqual([]);
  });
});

describe('the upload queue', () => {
  it('sends a game of another account with that account, whoever is active at the replay', async () => {
    const device = new Device([ANNA, BEN]);
    const app = await device.start(false);
    await device.finish(app, 'anna-game');
    // Ben is active from here on, also during the replay, so Anna's game shows that the owner kept
    // in the file decides and not the active account.
    await TestBed.inject(AuthService).switchAccount(2);
    await device.finish(app, 'ben-game');
    await device.networkBack();
    expect(device.backend.stored).toEqual([
      { uuid: 'anna-game', token: 'token-anna' },
      { uuid: 'ben-game', token: 'token-ben' },
    ]);
  });

  it('runs one replay pass at a time across tabs', async () => {
    const device = new Device([ANNA]);
    const first = await device.start(false);
    const second = await device.openTab();
    await device.finish(first, 'g1');
    // Set directly instead of through networkBack, so that the passes are the two syncOfflineGames
    // calls below.
    device.network.online = true;
    device.backend.script = ['held'];
    // Not awaited, since the pass cannot end before its held post is released.
    void first.syncOfflineGames();
    await settle();
    let secondDone = false;
    void second.syncOfflineGames().then(() => (secondDone = true));
    await settle();
    // The second tab has to wait for the running pass, not return at once as if there were nothing
    // to do.
    expect(secondDone).toBe(false);

    device.backend.release();
    await settle();
    expect(secondDone).toBe(true);
    // The second pass began after g1's file was gone, so it had nothing to post again.
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token: 'token-anna' }]);
  });

  it('writes the file before the live post and deletes it once the game is taken', async () => {
    const device = new Device([ANNA]);
    device.backend.script = ['held'];
    const app = await device.start(true);
    // Resolves although the answer is still held: pushToCloud does not wait for the backend to
    // take the game.
    await app.pushToCloud('games/x01/save', upload('g1'));
    expect(device.backend.rest.posts('games/x01/save')).toHaveLength(1);
    const [name] = device.queued();
    // The file holds the owner's id but no token, and the endpoint without the /offline ending.
    expect(JSON.parse(device.files.files.get(`${FOLDER}/${name}`)!)).toEqual({
      gameData: upload('g1'),
      endpoint: 'games/x01/save',
      userId: 1,
    });
    device.backend.release();
    await settle();
    expect(device.queued()).toEqual([]);
  });

  it('retries while games stay unsent with a growing pause of at most 10 minutes, then stops', async () => {
    const device = new Device([ANNA]);
    // Eight refusals cover the live post and the first seven retries; the eighth retry is taken.
    device.backend.script = [503, 503, 503, 503, 503, 503, 503, 503];
    await device.finish(await device.start(true), 'g1');
    const pauses: number[][] = [device.timer.waiting()];
    for (let pass = 0; pass < 8; pass++) {
      // Advances by exactly the planned pause, so each round runs one retry and the next pause can
      // be read.
      await device.wait(device.timer.waiting()[0]);
      pauses.push(device.timer.waiting());
    }
    const minutes = (...values: number[]) => values.map((m) => [m * 60_000]);
    // The pause doubles from half a minute: 0.5, 1, 2, 4, 8. The next would be 16 and is capped at
    // 10. The last entry is empty because nothing is left to retry.
    expect(pauses).toEqual([...minutes(0.5, 1, 2, 4, 8, 10, 10, 10), []]);
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token: 'token-anna' }]);
  });

  it('waits for the network instead of retrying while offline, and starts over at 30 s', async () => {
    const device = new Device([ANNA]);
    // One failure for the live post and one for the first retry, which brings the pause to 60 s
    // before the network goes.
    device.backend.script = [500, 500];
    const app = await device.start(true);
    await device.finish(app, 'g1');
    await device.wait(30_000);
    expect(device.timer.waiting()).toEqual([60_000]);
    device.network.emit(false);
    await device.wait(60_000);
    // The 60 s have passed, yet the count is still the live post and one retry, and no new pause
    // is planned while offline.
    expect(device.backend.rest.posts()).toHaveLength(2);
    expect(device.timer.waiting()).toEqual([]);

    await device.networkBack();
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token: 'token-anna' }]);
    device.backend.script = [500];
    await device.finish(app, 'g2');
    // Had the earlier failures still counted, the pause would be longer than 30 s.
    expect(device.timer.waiting()).toEqual([30_000]);
  });

  // Unlike 401, 408 and 429, these statuses are final: the same post would not fare better later.
  it.each([400, 403, 404, 409, 413, 422])(
    'sets a game refused for good (%i) aside under its name, never to post it again',
    async (status) => {
      const device = new Device([ANNA]);
      const app = await device.start(false);
      await device.finish(app, 'g1');
      const [name] = device.queued();
      device.backend.script = [status];
      await device.networkBack();
      await device.networkBack();
      // Ten minutes is the longest pause, so a retry still planned would have fired by now.
      await device.wait(10 * 60_000);

      expect(device.backend.rest.posts()).toHaveLength(1);
      expect(device.queued()).toEqual([]);
      expect(device.queued('offline_games_refused')).toEqual([name]);
      expect(JSON.parse(device.files.files.get(`offline_games_refused/${name}`)!).gameData).toEqual(upload('g1'));
      expect(console.warn).toHaveBeenCalledWith('Queued game refused by the server, set aside:', name);
    },
  );

  it('sets a live upload refused for good aside too', async () => {
    const device = new Device([ANNA]);
    // The live path has to treat a final refusal as the replay does, with no retry planned.
    device.backend.script = [422];
    await device.finish(await device.start(true), 'g1');
    expect(device.queued()).toEqual([]);
    expect(device.queued('offline_games_refused')).toHaveLength(1);
    expect(device.timer.waiting()).toEqual([]);
  });

  it('sends a game again, with its uuid, when the answer to a post the server took is lost', async () => {
    const device = new Device([ANNA]);
    device.backend.script = ['lost'];
    await device.finish(await device.start(true), 'g1');
    expect(device.queued()).toHaveLength(1);
    await device.wait(30_000);
    // The backend drops the copy by its uuid; losing the game would be worse.
    expect(device.backend.stored).toEqual([
      { uuid: 'g1', token: 'token-anna' },
      { uuid: 'g1', token: 'token-anna' },
    ]);
    expect(device.queued()).toEqual([]);
  });

  it('takes an answer of a success status that could not be read as the game taken', async () => {
    const device = new Device([ANNA]);
    // The backend records nothing for a number, so the checks look at the queue and the timer
    // instead of the stored games.
    device.backend.script = [200];
    await device.finish(await device.start(true), 'g1');
    expect(device.queued()).toEqual([]);
    expect(device.timer.waiting()).toEqual([]);
  });

  it('keeps a file whose read fails and sends it on a later pass', async () => {
    const device = new Device([ANNA]);
    const app = await device.start(false);
    await device.finish(app, 'g1');
    const read = device.files.read.bind(device.files);
    // A failed read says nothing about the content, so the file counts as unsent and gets a retry
    // after 30 s. A file that can be read but holds no game is deleted instead.
    device.files.read = () => Promise.reject(new Error('busy'));
    await device.networkBack();
    expect(device.queued()).toHaveLength(1);
    expect(device.timer.waiting()).toEqual([30_000]);

    device.files.read = read;
    await device.wait(30_000);
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token: 'token-anna' }]);
    expect(device.queued()).toEqual([]);
  });

  // The game body is intact in each row and just the endpoint or the owner is unusable, so the
  // file is moved and not deleted. Where an owner is given, it has to be a whole number above 0.
  it.each([
    { why: 'no endpoint', content: { gameData: upload('g1'), userId: 1 } },
    { why: 'an empty endpoint', content: { gameData: upload('g1'), endpoint: '', userId: 1 } },
    { why: 'the endpoint of no known game', content: { gameData: upload('g1'), endpoint: 'games/nope/save' } },
    { why: 'an endpoint that is no save endpoint', content: { gameData: upload('g1'), endpoint: 'profile' } },
    { why: 'a negative owner id', content: { gameData: upload('g1'), endpoint: 'games/x01/save', userId: -1 } },
    {
      why: 'an owner id that is a name',
      content: { gameData: upload('g1'), endpoint: 'games/x01/save', userId: 'anna' },
    },
    {
      why: 'an owner id with a fraction',
      content: { gameData: upload('g1'), endpoint: 'games/x01/save', userId: 1.5 },
    },
    { why: 'an owner id of 0', content: { gameData: upload('g1'), endpoint: 'games/x01/save', userId: 0 } },
    { why: 'an owner id that is a list', content: { gameData: upload('g1'), endpoint: 'games/x01/save', userId: [1] } },
  ])('keeps a whole game with $why, unposted, with the refused ones', async ({ content }) => {
    const device = new Device([ANNA]);
    const text = JSON.stringify(content);
    device.files.files.set(`${FOLDER}/game_1.json`, text);
    await device.start(true);
    await device.wait(10 * 60_000);
    // The scripted backend would have taken a post to games/nope/save, so an empty list means the
    // queue itself held the game back.
    expect(device.backend.rest.posts()).toEqual([]);
    expect(device.queued()).toEqual([]);
    expect(device.queued('offline_games_refused')).toEqual(['game_1.json']);
    // Same text, character for character: the file is set aside as it was and not written anew
    // from parsed data.
    expect(device.files.files.get('offline_games_refused/game_1.json')).toBe(text);
    expect(device.timer.waiting()).toEqual([]);
  });

  // Here there is no game to save, so nothing goes to the refused folder. Lists are tried at both
  // levels because they parse well and are objects to typeof.
  it.each([
    { why: 'text that is not JSON', text: '{"gameData":' },
    { why: 'a list', text: '[]' },
    { why: 'no game body', text: JSON.stringify({ endpoint: 'games/x01/save', userId: 1 }) },
    {
      why: 'a body without players',
      text: JSON.stringify({ gameData: { game: upload('g1').game }, endpoint: 'games/x01/save' }),
    },
    {
      why: 'a body whose game is a list',
      text: JSON.stringify({ gameData: { game: [], players: [] }, endpoint: 'games/x01/save' }),
    },
  ])('deletes a file that holds no game ($why), unposted', async ({ text }) => {
    const device = new Device([ANNA]);
    device.files.files.set(`${FOLDER}/game_1.json`, text);
    await device.start(true);
    expect(device.backend.rest.posts()).toEqual([]);
    expect(device.queued()).toEqual([]);
    expect(device.queued('offline_games_refused')).toEqual([]);
  });

  // JSON.stringify leaves out an undefined userId but writes null, so the last two rows make
  // different files: one without the field, one stating that nobody was signed in. The token
  // passed on keeps that difference.
  it.each([
    { why: 'an owner id as its decimal text', userId: '1', token: 'token-anna' },
    { why: 'no owner, as files written before owners were kept', userId: undefined, token: undefined },
    { why: 'no owner signed in when it was played', userId: null, token: null },
  ])('posts a queued game with $why', async ({ userId, token }) => {
    const device = new Device([ANNA]);
    device.files.files.set(
      `${FOLDER}/game_1.json`,
      JSON.stringify({ gameData: upload('g1'), endpoint: 'games/x01/save', userId }),
    );
    await device.start(true);
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token }]);
    expect(device.queued()).toEqual([]);
  });

  it('reads only its own file names from the folder', async () => {
    const device = new Device([ANNA]);
    const content = JSON.stringify({ gameData: upload('g1'), endpoint: 'games/x01/save', userId: 1 });
    // The content would be accepted, so the names alone keep these out: another name, an ending
    // after .json, and a letter where game_1.json has a number.
    for (const name of ['notes.txt', 'game_1.json.bak', 'game_x.json'])
      device.files.files.set(`${FOLDER}/${name}`, content);
    await device.start(true);
    expect(device.backend.rest.posts()).toEqual([]);
    // Files with foreign names are left where they are, neither deleted nor set aside.
    expect(device.queued()).toHaveLength(3);
  });

  it('sends a game whose file could not be written, and writes it again when the post fails', async () => {
    const device = new Device([ANNA]);
    const app = await device.start(true);
    const write = device.files.write.bind(device.files);
    device.files.write = (path, text) => {
      // Puts the real write back before failing, so just the first attempt fails and the one after
      // the failed post succeeds.
      device.files.write = write;
      return Promise.reject(new Error(`disk full: ${path} ${text.length}`));
    };
    device.backend.script = [503];
    await device.finish(app, 'g1');
    // A failed write does not stop the live post, which is then the one way left to save the game.
    expect(device.backend.rest.posts('games/x01/save')).toHaveLength(1);
    // The 503 leaves the game in memory alone, so it is written now, and the retry can send it
    // from its file.
    expect(device.queued()).toHaveLength(1);

    await device.wait(30_000);
    expect(device.backend.stored).toEqual([{ uuid: 'g1', token: 'token-anna' }]);
  });
});
