/*
 * Checks how the profile, settings and dart sets are fetched, held in memory and stored, and what
 * remains after a failure, a clearing or a change of account. A recording REST service answers
 * from a table that each test fills, and an in-memory store shows what was written. Syncing the
 * dart sets also changes the profile's current set, so the order of the two syncs matters in
 * several tests.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { PreferencesStore } from './platform/preferences.store';
import { DartSet, ProfileService } from './profile.service';
import { RestService } from './rest.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { RecordingRestService } from '../../testing/recording-rest.service';

/**
 * A full server answer. The service renames user_id to userId and keeps the statistics apart from
 * the profile.
 */
const profileAnswer = {
  user_id: 7,
  activated: true,
  email: 'anna@example.test',
  username: 'anna',
  firstname: 'Anna',
  lastname: 'Arrow',
  name: 'Anna Arrow',
  pin: '4711',
  image: null,
  dart_set: { id: 3, name: 'Steel 23g' },
  registered_at: '2024-05-01',
  statistics: { x01: { average: 61.2 } },
};

function dartSet(id: number, is_current: boolean): DartSet {
  return { id, name: `Set ${id}`, full_name: `Brand Set ${id}`, brand: 'Brand', weight: 22, is_current };
}

describe('ProfileService', () => {
  let service: ProfileService;
  let rest: RecordingRestService;
  let store: MemoryPreferencesStore;
  let answers: Record<string, unknown>;

  beforeEach(() => {
    answers = {};
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: RestService, useClass: RecordingRestService }],
    });
    service = TestBed.inject(ProfileService);
    rest = TestBed.inject(RestService) as unknown as RecordingRestService;
    // Testing for the key rather than its value lets a test answer with null; an endpoint without
    // an entry fails with status 500.
    rest.respond = (call) =>
      call.endpoint in answers ? { data: answers[call.endpoint] } : { message: 'Server error', status: 500 };
    store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  });

  // Reads the store anew on each call, and gives null when no profile has been stored.
  const storedProfile = () => JSON.parse(store.values.get('profile') ?? 'null');

  it('takes the profile and the X01 average over and stores a copy without the PIN', async () => {
    answers['profile'] = profileAnswer;
    await service.syncProfile();
    expect(service.profile).toEqual({
      userId: 7,
      activated: true,
      email: 'anna@example.test',
      username: 'anna',
      firstname: 'Anna',
      lastname: 'Arrow',
      name: 'Anna Arrow',
      pin: '4711',
      image: null,
      dart_set: { id: 3, name: 'Steel 23g' },
      registered_at: '2024-05-01',
    });
    expect(service.statistics).toEqual({ x01: { average: 61.2 } });
    expect(storedProfile()).not.toHaveProperty('pin');
    // Searches the raw text as well, which would catch the PIN under another key or inside a
    // nested object.
    expect(store.values.get('profile')).not.toContain('4711');
  });

  it.each([
    { case: 'no dart set', change: { dart_set: null } },
    { case: 'no statistics', change: { statistics: undefined } },
    { case: 'no X01 figures', change: { statistics: { x01: null } } },
  ])('a profile with $case still syncs, with nulls for what is missing', async ({ change }) => {
    // The change is spread last so that it wins; an undefined value overwrites the statistics as
    // well.
    answers['profile'] = { ...profileAnswer, ...change };
    await service.syncProfile();
    expect(service.profile.username).toBe('anna');
    if ('dart_set' in change) expect(service.profile.dart_set).toEqual({ id: null, name: null });
    else expect(service.statistics.x01.average).toBeNull();
    expect(storedProfile().username).toBe('anna');
  });

  it('fails a profile sync whose fetch fails and changes nothing', async () => {
    await expect(service.syncProfile()).rejects.toEqual({ message: 'Server error', status: 500 });
    expect(service.profile.userId).toBeNull();
    expect(store.values.has('profile')).toBe(false);
  });

  it.each([
    {
      case: 'the first current set',
      sets: [dartSet(1, false), dartSet(2, true), dartSet(3, true)],
      name: 'Brand Set 2',
    },
    { case: 'no current set', sets: [dartSet(1, false)], name: 'Steel 23g' },
    { case: 'an empty list', sets: [], name: 'Steel 23g' },
  ])('names the current dart set from $case', async ({ sets, name }) => {
    answers['profile'] = profileAnswer;
    answers['dart-sets'] = sets;
    await service.syncProfile();
    await service.syncDartSets();
    expect(service.profile.dart_set.name).toBe(name);
    expect(service.dartSets).toEqual(sets);
    // Lets a write to the store that the sync did not wait for finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(JSON.parse(store.values.get('dart_sets') ?? 'null')).toEqual(sets);
  });

  it.each([{ answer: null }, { answer: {} }, { answer: 'sets' }])(
    'fails a dart-set sync answered with $answer and keeps the sets held',
    async ({ answer }) => {
      // A good answer comes first, so there are sets to lose when the bad one arrives.
      answers['dart-sets'] = [dartSet(1, true)];
      await service.syncDartSets();
      answers['dart-sets'] = answer;
      await expect(service.syncDartSets()).rejects.toThrow();
      expect(service.dartSets).toEqual([dartSet(1, true)]);
    },
  );

  it('holds no dart sets before the first fetch', () => {
    expect(service.dartSets).toEqual([]);
  });

  it('takes the settings over as they come and stores them', async () => {
    const settings = { bot_throw_time: { value: 3 }, score_announcer: { value: 1 } };
    answers['profile/settings'] = settings;
    await service.syncSettings();
    expect(service.settings).toEqual(settings);
    expect(JSON.parse(store.values.get('profile_settings') ?? 'null')).toEqual(settings);
  });

  it('clearing forgets everything held for the account', async () => {
    answers['profile'] = profileAnswer;
    answers['dart-sets'] = [dartSet(1, true)];
    answers['profile/settings'] = { bot_throw_time: { value: 3 } };
    // Everything is filled before clearing, so the empty values below cannot simply be the initial
    // ones.
    await Promise.all([service.syncProfile(), service.syncSettings()]);
    await service.syncDartSets();
    service.clearProfile();
    expect(service.profile.userId).toBeNull();
    expect(service.profile.dart_set).toEqual({ id: null, name: null });
    expect(service.statistics.x01.average).toBeNull();
    expect(service.settings).toEqual({});
    expect(service.dartSets).toEqual([]);
  });

  // The held functions read the service late, because this table is built before beforeEach has
  // assigned it. For the settings it returns a plain null; their real check is the one on
  // service.settings below.
  it.each([
    { sync: 'syncProfile', endpoint: 'profile', answer: profileAnswer, held: () => service.profile.username },
    { sync: 'syncSettings', endpoint: 'profile/settings', answer: { bot_throw_time: { value: 3 } }, held: () => null },
    {
      sync: 'syncDartSets',
      endpoint: 'dart-sets',
      answer: [dartSet(1, true)],
      held: () => service.profile.dart_set.id,
    },
  ] as const)('$sync drops an answer that arrives after the active account changed', async (sync) => {
    const auth = TestBed.inject(AuthService);
    await auth.setTokensInStorage('token-a', 7, 'anna');
    // With no responder the request stays open until the test answers it by hand.
    rest.respond = null;
    // Not awaited: the request has to go out for account 7 and still be open when account 8 takes
    // over.
    const syncing = service[sync.sync]();
    await auth.setTokensInStorage('token-b', 8, 'ben');
    rest.calls.find((call) => call.endpoint === sync.endpoint)?.answer(sync.answer);
    await expect(syncing).rejects.toThrow();
    // Gives a mistaken late write time to reach the store, so the checks below would see it.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sync.held()).toBeNull();
    expect(service.settings).toEqual({});
    expect(service.dartSets).toEqual([]);
    // No profile, settings or dart-set key may appear here, as it would keep the first account's
    // data under the second.
    expect([...store.values.keys()]).toEqual(['tokens_v4']);
  });
});
