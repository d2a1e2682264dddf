/*
 * Drives the push service against fake push, device and REST implementations, with each test
 * playing the phone: it sets `source.runtime`, signs in if needed, and then calls the handlers
 * that the service left in `push.listeners`. The service reads `isNative()` once, when it is
 * constructed, so the runtime has to be set before the first
 * `TestBed.inject(PushNotificationService)`. Outcomes are read from the fake adapter's counters,
 * from the recorded REST calls and from `synced`, which the stubbed profile and friend services
 * fill.
 */
import { TestBed } from '@angular/core/testing';
import { AuthService } from './auth.service';
import { FriendService } from './friend.service';
import { DeviceInfoSource } from './platform/device-info.source';
import { PushAdapter } from './platform/push.adapter';
import { ProfileService } from './profile.service';
import { PushNotificationService } from './push-notification.service';
import { RestService } from './rest.service';
import { DeviceService } from './device.service';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { PreferencesStore } from './platform/preferences.store';
import { FakeDeviceInfoSource } from '../../testing/fake-device-info.source';
import { FakePushAdapter } from '../../testing/fake-push.adapter';
import { RecordingRestService } from '../../testing/recording-rest.service';

describe('PushNotificationService', () => {
  let push: FakePushAdapter;
  let source: FakeDeviceInfoSource;
  let rest: RecordingRestService;
  const synced: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the stubs below push into this one array for the whole suite;
    // entries left over would count in the next test.
    synced.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        { provide: RestService, useClass: RecordingRestService },
        { provide: ProfileService, useValue: { syncProfile: async () => void synced.push('profile') } },
        { provide: FriendService, useValue: { syncFriends: () => void synced.push('friends') } },
      ],
    });
    push = TestBed.inject(PushAdapter) as FakePushAdapter;
    source = TestBed.inject(DeviceInfoSource) as FakeDeviceInfoSource;
    rest = TestBed.inject(RestService) as unknown as RecordingRestService;
  });

  // `init()` and `request()` read the auth token as their first step, so this has to be awaited
  // before either is called.
  async function signIn(): Promise<void> {
    await TestBed.inject(AuthService).setTokensInStorage('token-a', 1, 'anna');
  }

  // Each row fails a different condition of `init()`: web is not native, iOS is native but not
  // Android, and the last has no token. The return comes before `addListeners()`, hence no
  // listeners as well as no registrations.
  it.each([
    { runtime: 'web', signedIn: true },
    { runtime: 'ios', signedIn: true },
    { runtime: 'android', signedIn: false },
  ] as const)('does nothing at start on $runtime when signed in is $signedIn', async ({ runtime, signedIn }) => {
    source.runtime = runtime;
    if (signedIn) await signIn();
    await TestBed.inject(PushNotificationService).init();
    expect(push.listeners).toEqual([]);
    expect(push.registrations).toBe(0);
  });

  it('registers the Android app of a signed-in user and syncs each delivered token', async () => {
    source.runtime = 'android';
    await signIn();
    // A token delivery reads the device info synchronously, so it has to be loaded by then; a
    // missing model or identifier would go out as null.
    await TestBed.inject(DeviceService).init();
    const service = TestBed.inject(PushNotificationService);
    await service.init();
    // The second call is held back by `listenersAdded` but still registers again: one set of
    // listeners, two registrations.
    await service.init();
    expect(push.listeners.length).toBe(1);
    expect(push.registrations).toBe(2);
    push.listeners[0].registration('fcm-1');
    expect(rest.calls.map((c) => [c.endpoint, c.body])).toEqual([
      [
        'push-notifications/token/sync',
        { token: 'fcm-1', device: { isNative: true, label: 'Test Model', uuid: 'test-device-id' } },
      ],
    ]);
  });

  it.each([
    { action: 'refresh-x01-statistics', synced: ['profile'] },
    { action: 'refresh-friends-list', synced: ['friends'] },
    { action: 'something-else', synced: [] },
    { action: undefined, synced: [] },
  ])('a received message with the action $action refreshes $synced', async ({ action, synced: expected }) => {
    source.runtime = 'android';
    await signIn();
    await TestBed.inject(PushNotificationService).init();
    push.listeners[0].received(action === undefined ? undefined : { action });
    // `received` returns before `runAction` has finished, so one timer turn lets its pending
    // promise steps run before `synced` is read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(synced).toEqual(expected);
  });

  // Listeners are added before permission is asked, so the denied row ends with one listener set
  // and no registration. Web and signed-out rows end with neither.
  it.each([
    { runtime: 'web', signedIn: true, permission: 'granted', registered: false },
    { runtime: 'ios', signedIn: false, permission: 'granted', registered: false },
    { runtime: 'ios', signedIn: true, permission: 'denied', registered: false },
    { runtime: 'ios', signedIn: true, permission: 'granted', registered: true },
    { runtime: 'android', signedIn: true, permission: 'granted', registered: true },
  ] as const)(
    'switching push on, on $runtime signed in $signedIn with permission $permission, registers: $registered',
    async ({ runtime, signedIn, permission, registered }) => {
      source.runtime = runtime;
      push.permission = permission;
      if (signedIn) await signIn();
      const service = TestBed.inject(PushNotificationService);
      await service.request();
      expect(push.registrations).toBe(registered ? 1 : 0);
      expect(service.registered).toBe(registered);
      expect(push.listeners.length).toBe(runtime !== 'web' && signedIn ? 1 : 0);
    },
  );

  it('asked twice, adds the listeners once, so one token delivery sends one sync', async () => {
    source.runtime = 'ios';
    await signIn();
    const service = TestBed.inject(PushNotificationService);
    await service.request();
    await service.request();
    expect(push.listeners.length).toBe(1);
    // A second set of handlers would post the same token twice.
    push.listeners[0].registration('fcm-2');
    expect(rest.posts('push-notifications/token/sync')).toHaveLength(1);
  });

  it('switching push off forgets the stored token, unregisters and tells the server nothing', async () => {
    source.runtime = 'android';
    await signIn();
    const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
    const service = TestBed.inject(PushNotificationService);
    await service.init();
    push.listeners[0].registration('fcm-3');
    // The token is written without being awaited, so the test waits until it is stored; otherwise
    // the removal below could run ahead of the write.
    await vi.waitFor(() => expect(store.values.get('fcm_token')).toBe('fcm-3'));
    // Taken after the delivery's own sync request, so an unchanged count shows that switching off
    // added none.
    const sent = rest.calls.length;
    await service.unregisterPushNotifications();
    expect(store.values.has('fcm_token')).toBe(false);
    expect(push.unregistrations).toBe(1);
    expect(service.registered).toBe(false);
    expect(rest.calls.length).toBe(sent);
  });
});
