/*
 * Builds the provider list that puts in-memory fakes behind the platform adapters' injection
 * tokens. Code that injects an adapter receives the fake without knowing it, and a test that
 * injects the same token gets the same instance, so what the test sets or reads is what the code
 * uses. Angular creates each `useClass` instance on first injection and keeps one per injector, so
 * recorded calls and stored values start empty again with a new injector.
 */
import { Provider } from '@angular/core';
import { AudioPlayer } from '../app/core/platform/audio-player';
import { CameraAdapter } from '../app/core/platform/camera.adapter';
import { DeviceInfoSource } from '../app/core/platform/device-info.source';
import { ExternalBrowser } from '../app/core/platform/external-browser';
import { FileStore } from '../app/core/platform/file.store';
import { KeepAwakeAdapter } from '../app/core/platform/keep-awake.adapter';
import { NetworkMonitor } from '../app/core/platform/network.monitor';
import { OrientationLock } from '../app/core/platform/orientation.lock';
import { PreferencesStore } from '../app/core/platform/preferences.store';
import { PushAdapter } from '../app/core/platform/push.adapter';
import { ShareAdapter } from '../app/core/platform/share.adapter';
import { StoreReview } from '../app/core/platform/store-review';
import { LocalTabLocks } from '../app/core/platform/local-tab-locks';
import { TabLocks } from '../app/core/platform/tab-locks';
import { GAMES } from '../app/games/framework/framework.tokens';
import { GAME_REGISTRY } from '../app/games/game-registry';
import { FakeAudioPlayer } from './fake-audio-player';
import { FakeCameraAdapter } from './fake-camera.adapter';
import { FakeDeviceInfoSource } from './fake-device-info.source';
import { FakeExternalBrowser } from './fake-external-browser';
import { FakeKeepAwakeAdapter } from './fake-keep-awake.adapter';
import { FakeNetworkMonitor } from './fake-network.monitor';
import { FakeOrientationLock } from './fake-orientation.lock';
import { FakePushAdapter } from './fake-push.adapter';
import { FakeShareAdapter } from './fake-share.adapter';
import { FakeStoreReview } from './fake-store-review';
import { MemoryFileStore } from './memory-file.store';
import { MemoryPreferencesStore } from './memory-preferences.store';

/**
 * Every platform adapter bound to its in-memory fake, for a TestBed. A test reaches a fake
 * through its adapter: `TestBed.inject(PreferencesStore) as MemoryPreferencesStore`. The games are
 * the registry's, as the app provides them at start.
 */
export function provideFakePlatform(): Provider[] {
  // The fakes are registered under the adapter's token only, so injecting a class such as
  // FakePushAdapter directly finds no provider in this list. For a token provided twice Angular
  // takes the last entry, so a test replaces one of these by listing its own provider after this
  // call. TabLocks gets a class from the app's own platform folder, not a fake from this one.
  // GAME_REGISTRY is passed by value: every injector shares that one object, so a change a test
  // makes to it would carry over to later tests.
  return [
    { provide: PreferencesStore, useClass: MemoryPreferencesStore },
    { provide: FileStore, useClass: MemoryFileStore },
    { provide: NetworkMonitor, useClass: FakeNetworkMonitor },
    { provide: DeviceInfoSource, useClass: FakeDeviceInfoSource },
    { provide: KeepAwakeAdapter, useClass: FakeKeepAwakeAdapter },
    { provide: PushAdapter, useClass: FakePushAdapter },
    { provide: CameraAdapter, useClass: FakeCameraAdapter },
    { provide: ShareAdapter, useClass: FakeShareAdapter },
    { provide: ExternalBrowser, useClass: FakeExternalBrowser },
    { provide: OrientationLock, useClass: FakeOrientationLock },
    { provide: StoreReview, useClass: FakeStoreReview },
    { provide: AudioPlayer, useClass: FakeAudioPlayer },
    { provide: TabLocks, useClass: LocalTabLocks },
    { provide: GAMES, useValue: GAME_REGISTRY },
  ];
}
