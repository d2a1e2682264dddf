/*
 * Drives the real GameService against in-memory fakes for files, network, REST and the clock,
 * covering the life of the current game record and the upload of finished games with their offline
 * queue. setUp builds the fakes into shared variables, seeds the folder and the online status, and
 * creates the service last, because its constructor already subscribes to the network. Tests then
 * push a game or emit an online signal, call settle, and read what was posted and which files are
 * left. The last group adds two signed-in accounts and checks whose token a replay carries.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from '../../core/auth.service';
import { FileStore } from '../../core/platform/file.store';
import { NetworkMonitor } from '../../core/platform/network.monitor';
import { PreferencesStore } from '../../core/platform/preferences.store';
import { ApiFailure, RestService } from '../../core/rest.service';
import { FakeNetworkMonitor } from '../../../testing/fake-network.monitor';
import { provideFakePlatform } from '../../../testing/fake-platform';
import { MemoryFileStore } from '../../../testing/memory-file.store';
import { MemoryPreferencesStore } from '../../../testing/memory-preferences.store';
import { RecordingRestService } from '../../../testing/recording-rest.service';
import { FixedClock } from '../../../testing/scripted-random';
import { CLOCK } from './framework.tokens';
import { GameRecord } from './game.model';
import { GameService } from './game.service';
import { GameUpload } from './game-upload';

/**
 * Checks the shape only: five groups of lower-case hex digits. The value differs on each run.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const FOLDER = 'offline_games';

/**
 * Reassigned by setUp for each test, so the helpers below must not be called before it has run.
 */
let rest: RecordingRestService;
let files: MemoryFileStore;
let network: FakeNetworkMonitor;
let clock: FixedClock;

/** Lets the file, network and post promises of the service run to their end. */
async function settle(): Promise<void> {
  // A replay started by a network signal returns no promise to the test, so there is nothing to
  // await directly. Twenty microtask turns move chained promises along, and the timer that follows
  // lets the remaining ones finish before the test reads the results.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve));
}

/**
 * Offline and with an empty queue unless told otherwise, so a test decides itself when the first
 * replay starts.
 */
function setUp(options: { online?: boolean; queued?: Record<string, string> } = {}): GameService {
  rest = new RecordingRestService();
  clock = new FixedClock();
  TestBed.configureTestingModule({
    providers: [provideFakePlatform(), { provide: RestService, useValue: rest }, { provide: CLOCK, useValue: clock }],
  });
  files = TestBed.inject(FileStore) as MemoryFileStore;
  network = TestBed.inject(NetworkMonitor) as FakeNetworkMonitor;
  // Must be set before GameService is injected: the constructor subscribes to the online status,
  // and an online start begins a replay at once.
  network.online = options.online ?? false;
  // Written straight into the fake's map, as if an earlier run had left the files. They must be
  // there before the service exists, or a first pass started online would miss them.
  for (const [name, text] of Object.entries(options.queued ?? {})) files.files.set(`${FOLDER}/${name}`, text);
  return TestBed.inject(GameService);
}

/**
 * Each call builds a new object, so a test may change its body and still compare with a fresh
 * upload(). The times agree with the duration: 11:59:48 to 12:00:00 is 12 seconds.
 */
function upload(uuid = 'game-1'): GameUpload {
  return {
    game: {
      isActive: false,
      type: 'bob27',
      uuid,
      startedBy: null,
      players: { min: 1, max: 4, currentAmount: 1 },
      duration: {
        seconds: 12,
        started: new Date('2026-01-01T11:59:48.000Z'),
        ended: new Date('2026-01-01T12:00:00.000Z'),
      },
    },
    players: [],
  };
}

/**
 * The text of one queue file. The default owner null stands for a game played while nobody was
 * signed in.
 */
function queuedFile(endpoint = 'games/bob27/save', uuid = 'game-1', userId: number | null = null): string {
  return JSON.stringify({ gameData: upload(uuid), endpoint, userId });
}

/**
 * The slash belongs to the prefix: without it, paths under offline_games_refused would match too.
 * The slice drops the 13 characters of the folder name and the slash, so offline_games/game_1.json
 * becomes game_1.json.
 */
function queuedNames(): string[] {
  return [...files.files.keys()]
    .filter((path) => path.startsWith(`${FOLDER}/`))
    .map((path) => path.slice(FOLDER.length + 1));
}

describe('GameService record', () => {
  let service: GameService;
  beforeEach(() => (service = setUp()));

  it('starts inactive with the default roster size and an empty default record', () => {
    expect(service.getGame()).toEqual({
      isActive: false,
      type: null,
      startedBy: null,
      players: { min: 1, max: 2, currentAmount: 0 },
    });
    // No create has run, so gameDefault is still the empty object, and the reset replaces even the
    // initial fields with nothing.
    service.resetToDefault();
    expect(service.getGame()).toEqual({});
  });

  it('creates a record of exactly the given fields, a new uuid and no starter', () => {
    service.resetToDefault();
    service.create({ isActive: true, type: 'x01', players: { min: 1, max: 6, currentAmount: 2 } });
    expect(service.getGame()).toEqual({
      isActive: true,
      type: 'x01',
      startedBy: null,
      players: { min: 1, max: 6, currentAmount: 2 },
      uuid: expect.stringMatching(UUID),
    });
    // The default is a deep copy taken by create: equal in content but a separate object, so
    // changes made during play do not reach it.
    expect(service.gameDefault).toEqual(service.getGame());
    expect(service.gameDefault).not.toBe(service.getGame());
  });

  // create replaces the record instead of merging into it. startedBy is null again because create
  // puts that default before the given fields, and the second call does not name it.
  it('does not carry the fields of an earlier game kind into a new record', () => {
    service.create({ isActive: true, type: 'game420', lastHit: 5, startedBy: 1, options: { rounds: 21 } });
    service.resetToDefault();
    service.create({ isActive: true, type: 'x01', current: { set: 1, leg: 1 } });
    expect(service.getGame()).not.toHaveProperty('lastHit');
    expect(service.getGame()).not.toHaveProperty('options');
    expect(service.getGame().startedBy).toBeNull();
  });

  it('restarts as a new game: new uuid, no winners, a fresh duration, active', async () => {
    // wonBy starts as a list here, so the two winners below are appended, and the restart has
    // something to clear.
    service.create({
      isActive: true,
      type: 'bob27',
      wonBy: [],
      duration: { seconds: 0, started: clock.now(), ended: null },
    });
    const created = service.getGame().uuid;
    service.setWonBy(0, 'Ann');
    service.setWonBy(1, 'Bob');
    service.deactivateGame();
    const finished = service.getGame().uuid;
    // Moves the clock on, so a start time kept from the first round would differ from the expected
    // one.
    clock.advance(60_000);

    await service.restartGame();

    expect(service.getGame()).toMatchObject({ wonBy: [], isActive: true, duration: { seconds: 0, ended: null } });
    // The start is a Date here, not the ISO text of the copied default, because restartGame
    // replaces the whole duration after copying.
    expect(service.getGame().duration?.started).toEqual(clock.now());
    expect(service.getGame().uuid).toMatch(UUID);
    expect(service.getGame().uuid).not.toBe(created);
    expect(service.getGame().uuid).not.toBe(finished);
    // The restart gives its new uuid to the running game alone. gameDefault keeps the uuid from
    // create, so a later resetToDefault would bring that one back.
    expect(service.gameDefault.uuid).toBe(created);
  });

  it('resets to the record as created, counters, winner and uuid included', () => {
    service.create({
      isActive: true,
      type: 'x01',
      current: { set: 1, leg: 1 },
      wonBy: { index: null, username: null },
    });
    const created = service.getGame().uuid;
    // Changes a nested object on purpose: with a shallow copy the default would share it, and the
    // reset would bring back set 2 instead of 1.
    (service.getGame()['current'] as { set: number; leg: number }).set = 2;
    service.setWonBy(0, 'Ann');
    service.resetToDefault();
    expect(service.getGame()).toMatchObject({
      current: { set: 1, leg: 1 },
      wonBy: { index: null, username: null },
      uuid: created,
    });
  });

  // The difference is divided by 1000 and rounded up: 1200 ms gives 1.2 and so 2 seconds, while
  // exactly 3000 ms stays 3. The text form matters because records copied through JSON hold their
  // start as ISO text, which toTime turns back into a Date.
  it.each([
    { form: 'a time', started: (d: Date) => d, after: 1200, seconds: 2 },
    { form: 'its JSON text after an undo', started: (d: Date) => d.toISOString(), after: 1200, seconds: 2 },
    { form: 'a time, on the second', started: (d: Date) => d, after: 3000, seconds: 3 },
  ])('sets the duration in whole seconds rounded up, with the start held as $form', ({ started, after, seconds }) => {
    service.create({
      isActive: true,
      type: 'bob27',
      duration: { seconds: 0, started: started(clock.now()), ended: null },
    });
    clock.advance(after);
    service.setDuration();
    // The start is matched loosely since it keeps the form it was given, Date or text; only the
    // end is always written as a Date.
    expect(service.getGame().duration).toEqual({ seconds, started: expect.anything(), ended: clock.now() });
  });

  // setDuration asks whether the field ended exists, not whether it has a value: null lets the
  // duration be closed, a missing field leaves it untouched. The cast is needed because
  // GameDuration requires the field.
  it('leaves a duration without an end field alone', () => {
    service.create({
      isActive: true,
      type: 'bob27',
      duration: { seconds: 0, started: clock.now() } as GameRecord['duration'],
    });
    service.setDuration();
    expect(service.getGame().duration).toEqual({ seconds: 0, started: clock.now() });
  });

  // The form of wonBy at create decides what setWonBy does: a list grows by one entry per call, a
  // single record is overwritten, so only index 2 is left there. The omitted name becomes null.
  it.each([
    {
      kind: 'list',
      wonBy: [],
      expected: [
        { index: 0, username: 'Ann' },
        { index: 2, username: null },
      ],
    },
    { kind: 'X01 record', wonBy: { index: null, username: null }, expected: { index: 2, username: null } },
  ])('adds winners to a $kind', ({ wonBy, expected }) => {
    service.create({ isActive: true, type: 't', wonBy });
    service.setWonBy(0, 'Ann');
    service.setWonBy(2);
    expect(service.getGame().wonBy).toEqual(expected);
  });
});

describe('GameService upload and offline queue', () => {
  it('queues a game finished offline, captured as it stood at the call', async () => {
    const service = setUp({ online: false });
    const body = upload();
    // Not awaited yet: the changes below happen while the upload is under way. They must not show
    // in the file, since pushToCloud copies the body before it returns its promise.
    const pushed = service.pushToCloud('games/bob27/save', body);
    body.players.push({ name: 'changed later' } as never);
    body.game.isActive = true;
    await pushed;

    // The name comes from the injected clock in milliseconds, which is why the test can predict
    // it.
    expect(queuedNames()).toEqual([`game_${clock.now().getTime()}.json`]);
    const file = JSON.parse(files.files.get(`${FOLDER}/game_${clock.now().getTime()}.json`)!);
    // The expected body goes through JSON as well, because the file holds its times as ISO text
    // and not as Date objects.
    expect(file).toEqual({
      gameData: JSON.parse(JSON.stringify(upload())),
      endpoint: 'games/bob27/save',
      userId: null,
    });
    expect(Object.keys(file).slice(0, 2)).toEqual(['gameData', 'endpoint']);
    expect(file.gameData.game.duration.started).toBe('2026-01-01T11:59:48.000Z');
    expect(rest.calls).toEqual([]);
  });

  // The fixed clock does not move between the calls, so both games would get the same name
  // game_<milliseconds>.json. The second must not overwrite the first.
  it('keeps two games finished in the same millisecond in two files', async () => {
    const service = setUp({ online: false });
    await service.pushToCloud('games/bob27/save', upload('a'));
    await service.pushToCloud('games/bob27/save', upload('b'));
    expect(queuedNames()).toHaveLength(2);
  });

  it('uploads a game online with three attempts and queues nothing when it is taken', async () => {
    const service = setUp({ online: true });
    rest.respond = () => ({ data: {} });
    await service.pushToCloud('games/x01/save', upload());
    await settle();
    // A live upload goes to the plain save endpoint with three attempts; a replay from the queue
    // uses the /offline endpoint with one.
    expect(rest.posts().map((c) => [c.endpoint, c.attempts, c.body])).toEqual([
      ['games/x01/save', 3, JSON.parse(JSON.stringify(upload()))],
    ]);
    expect(queuedNames()).toEqual([]);
  });

  // The answer decides whether trying again can help. No status at all, 401, 408 and the 5xx cases
  // keep the file for a later replay; 422 and 404 would meet the same refusal again, so the game
  // is dropped from the queue.
  it.each([
    { why: 'no answer', failure: { message: 'unreachable' }, queued: true },
    { why: 'an expired login', failure: { message: 'Unauthenticated.', status: 401 }, queued: true },
    { why: 'a time-out answer', failure: { message: 'late', status: 408 }, queued: true },
    { why: 'a server error', failure: { message: 'Server error', status: 500 }, queued: true },
    { why: 'an unavailable server', failure: { message: 'down', status: 503 }, queued: true },
    { why: 'a refused body', failure: { message: 'invalid', status: 422 }, queued: false },
    { why: 'an unknown endpoint', failure: { message: 'not found', status: 404 }, queued: false },
  ])('a live upload failing with $why is queued: $queued', async ({ failure, queued }) => {
    const service = setUp({ online: true });
    // Only the live endpoint fails. Any other call, such as a replay to the /offline endpoint, is
    // left pending, so its answer cannot change the folder before the names are read.
    rest.respond = (call) => (call.endpoint === 'games/x01/save' ? (failure as ApiFailure) : 'pending');
    await service.pushToCloud('games/x01/save', upload());
    await settle();
    const names = queuedNames();
    expect(names).toHaveLength(queued ? 1 : 0);
    // The file keeps the endpoint without the /offline suffix; that is added when the file is
    // replayed.
    if (queued) expect(JSON.parse(files.files.get(`${FOLDER}/${names[0]}`)!).endpoint).toBe('games/x01/save');
  });

  it('replays a queued game when the network comes back and deletes it once taken', async () => {
    const service = setUp({ online: false });
    await service.pushToCloud('games/bob27/save', upload());
    // Set only after the game was queued offline, so the answer can serve nothing but the replay.
    rest.respond = () => ({ data: {} });

    network.emit(true);
    await settle();

    expect(rest.posts().map((c) => [c.endpoint, c.attempts, c.body])).toEqual([
      ['games/bob27/save/offline', 1, JSON.parse(JSON.stringify(upload()))],
    ]);
    expect(queuedNames()).toEqual([]);
  });

  it('replays the queue left from an earlier run as soon as the service exists online', async () => {
    const service = setUp({ online: true, queued: { 'game_1.json': queuedFile() } });
    rest.respond = () => ({ data: {} });
    // Created online: the current online status starts the first pass.
    expect(service).toBeTruthy();
    await settle();
    expect(rest.posts('games/bob27/save/offline')).toHaveLength(1);
    expect(queuedNames()).toEqual([]);
  });

  // A failed replay is not repeated within its pass: one post for each of the two online signals
  // makes two in total.
  it('keeps a file whose replay fails and posts it again on the next online signal', async () => {
    setUp({ online: false, queued: { 'game_1.json': queuedFile() } });
    TestBed.inject(GameService);
    rest.respond = () => ({ message: 'Server error', status: 500 });
    network.emit(true);
    await settle();
    expect(queuedNames()).toEqual(['game_1.json']);

    rest.respond = () => ({ data: {} });
    network.emit(true);
    await settle();
    expect(rest.posts('games/bob27/save/offline')).toHaveLength(2);
    expect(queuedNames()).toEqual([]);
  });

  // Four ways to hold no game: text that is not JSON, JSON null, a missing gameData and a gameData
  // of 0. The usable file stands between them, so the pass must get past unusable ones before it.
  it('deletes files that hold no game without posting them and still replays the others', async () => {
    setUp({
      online: false,
      queued: {
        'game_1.json': 'not json {',
        'game_2.json': 'null',
        'game_3.json': JSON.stringify({ endpoint: 'games/bob27/save' }),
        'game_5.json': queuedFile('games/bob27/save', 'good'),
        'game_6.json': JSON.stringify({ gameData: 0, endpoint: 'games/bob27/save' }),
      },
    });
    TestBed.inject(GameService);
    rest.respond = () => ({ data: {} });
    network.emit(true);
    await settle();
    expect(rest.posts().map((c) => (c.body as GameUpload).game.uuid)).toEqual(['good']);
    expect(queuedNames()).toEqual([]);
  });

  // None of these passes isSaveEndpoint: the first has an unknown slug, the second lacks the
  // games/.../save form, and the anchored pattern rejects text after save and text before games.
  it.each([
    'games/unknown/save',
    'profile',
    'games/x01/save/../../profile',
    'https://elsewhere.example/games/x01/save',
  ])('keeps a file meant for %s unposted, with the refused ones', async (endpoint) => {
    setUp({
      online: false,
      queued: { 'game_1.json': queuedFile(endpoint), 'game_2.json': queuedFile('games/x01/save') },
    });
    TestBed.inject(GameService);
    rest.respond = () => ({ data: {} });
    network.emit(true);
    await settle();
    expect(rest.posts().map((c) => c.endpoint)).toEqual(['games/x01/save/offline']);
    expect(queuedNames()).toEqual([]);
    // The file is moved, not deleted: it leaves the queue, so later passes do not meet it again,
    // but its text is kept unchanged.
    expect(files.files.get('offline_games_refused/game_1.json')).toBe(queuedFile(endpoint));
  });

  it('posts each file once when the network comes back twice while posts are pending', async () => {
    setUp({
      online: false,
      queued: {
        'game_1.json': queuedFile('games/x01/save', 'a'),
        'game_2.json': queuedFile('games/cricket/save', 'b'),
      },
    });
    TestBed.inject(GameService);
    // No answer is set up, so both posts stay open until the test answers them. That both are seen
    // at once shows that one file does not wait for the other's answer.
    network.emit(true);
    await settle();
    // Two more signals arrive while the first pass still waits for its answers. They must not post
    // the same files again.
    network.emit(true);
    network.emit(true);
    await settle();
    expect(rest.posts()).toHaveLength(2);

    rest.posts().forEach((call) => call.answer({}));
    await settle();
    expect(queuedNames()).toEqual([]);
    // The pass asked for meanwhile finds nothing left to post.
    expect(rest.posts()).toHaveLength(2);
  });

  it('does nothing without a queue folder', async () => {
    // Being online, the service has already started a pass by itself; the call below joins or
    // follows it. A missing folder counts as an empty queue and raises no error.
    const service = setUp({ online: true });
    await service.syncOfflineGames();
    expect(rest.calls).toEqual([]);
    expect(await service.getOfflineGamesFromFileSystem()).toEqual([]);
  });

  it('stops the pass when an unusable file cannot be deleted', async () => {
    setUp({ online: false, queued: { 'game_1.json': 'broken', 'game_2.json': queuedFile() } });
    const service = TestBed.inject(GameService);
    // Replaced after the service is created but before the pass runs, so the first deletion, that
    // of the broken file, is the one that fails.
    files.delete = () => Promise.reject(new Error('read-only'));
    rest.respond = () => ({ data: {} });
    // The call still resolves: a failing deletion ends the pass without rejecting, and the good
    // second file is neither posted nor removed.
    await service.syncOfflineGames();
    expect(rest.calls).toEqual([]);
    expect(queuedNames()).toEqual(['game_1.json', 'game_2.json']);
  });

  describe('with accounts', () => {
    // Stores two accounts, so a replay can pick the token of one while the other is in use.
    async function signIn(): Promise<void> {
      const auth = TestBed.inject(AuthService);
      await auth.setTokensInStorage('token-of-7', 7, 'ann');
      await auth.setTokensInStorage('token-of-8', 8, 'bob');
    }

    it("records the owner of a queued game and replays it with the owner's token", async () => {
      const service = setUp({ online: false });
      await signIn();
      await TestBed.inject(AuthService).switchAccount(7);
      await service.pushToCloud('games/x01/save', upload());
      expect(JSON.parse(files.files.get(`${FOLDER}/${queuedNames()[0]}`)!).userId).toBe(7);

      // The current account is now 8, but the file names 7, so the replay must carry the token of
      // 7.
      await TestBed.inject(AuthService).switchAccount(8);
      rest.respond = () => ({ data: {} });
      network.emit(true);
      await settle();
      expect(rest.posts('games/x01/save/offline').map((c) => c.token)).toEqual(['token-of-7']);
    });

    // Configures the test bed itself instead of calling setUp, because the accounts must be in the
    // preferences before any service reads them. No signal is emitted: the replay starts from the
    // network's initial status. The owner 7 is the inactive account, so using the active one's
    // token would show.
    it("at start waits for the stored accounts before replaying with the owner's token", async () => {
      rest = new RecordingRestService();
      TestBed.configureTestingModule({ providers: [provideFakePlatform(), { provide: RestService, useValue: rest }] });
      const stored = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
      stored.values.set(
        'tokens_v4',
        JSON.stringify([
          { active: false, userId: 7, username: 'ann', token: 'token-of-7' },
          { active: true, userId: 8, username: 'bob', token: 'token-of-8' },
        ]),
      );
      files = TestBed.inject(FileStore) as MemoryFileStore;
      files.files.set(`${FOLDER}/game_1.json`, queuedFile('games/x01/save', 'a', 7));
      rest.respond = () => ({ data: {} });

      TestBed.inject(GameService);
      await settle();

      expect(rest.posts('games/x01/save/offline').map((c) => c.token)).toEqual(['token-of-7']);
    });

    // A null owner is posted with an explicit null token, an unknown owner is not posted and the
    // file waits, and a file without an owner is posted with no token named.
    it.each([
      { why: 'a game played signed out', owner: null, tokens: [null], left: [] },
      { why: 'an owner who is no longer signed in', owner: 99, tokens: [], left: ['game_1.json'] },
      { why: 'a file that names no owner', owner: undefined, tokens: [undefined], left: [] },
    ])('replays $why with the credentials it was played with', async ({ owner, tokens, left }) => {
      // JSON.stringify leaves out a field that is undefined, so the third case yields a file with
      // no userId at all, unlike the null of the first.
      const file = JSON.stringify({ gameData: upload('a'), endpoint: 'games/x01/save', userId: owner });
      setUp({ online: false, queued: { 'game_1.json': file } });
      const service = TestBed.inject(GameService);
      await signIn();
      rest.respond = () => ({ data: {} });
      await service.syncOfflineGames();
      expect(rest.posts('games/x01/save/offline').map((c) => c.token)).toEqual(tokens);
      expect(queuedNames()).toEqual(left);
    });
  });
});
