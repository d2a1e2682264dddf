import { Injectable, inject, signal } from '@angular/core';
import { AuthService } from './auth.service';
import { DeviceService } from './device.service';
import { FriendService } from './friend.service';
import { DeviceInfoSource } from './platform/device-info.source';
import { PushAdapter } from './platform/push.adapter';
import { ProfileService } from './profile.service';
import { RestService } from './rest.service';
import { StorageService } from './storage.service';

const TOKEN_KEY = 'fcm_token';

/** Push messages of the phone app; in a browser it does nothing. */
@Injectable({ providedIn: 'root' })
export class PushNotificationService {
  private readonly push = inject(PushAdapter);
  private readonly platform = inject(DeviceInfoSource);
  private readonly authService = inject(AuthService);
  private readonly deviceService = inject(DeviceService);
  private readonly profileService = inject(ProfileService);
  private readonly friendService = inject(FriendService);
  private readonly restService = inject(RestService);
  private readonly storageService = inject(StorageService);

  readonly nativePlatform = this.platform.isNative();
  listenersAdded = false;
  private readonly registeredState = signal(false);

  /** Whether this device is registered for push messages in this run of the app. */
  get registered(): boolean {
    return this.registeredState();
  }

  /** Registers the device, without asking, only in the Android app with a signed-in user. */
  async init(): Promise<void> {
    if (!this.nativePlatform || this.platform.platform() !== 'android' || !this.authService.authToken) return;
    await this.addListeners();
    await this.register();
  }

  /** Asks the user first; registers in the phone app of a signed-in user once receiving is granted. */
  async request(): Promise<void> {
    if (!this.nativePlatform || !this.authService.authToken) return;
    await this.addListeners();
    if ((await this.push.requestPermission()) === 'granted') await this.register();
  }

  /** The server keeps the token; it is only forgotten here and push is switched off. */
  async unregisterPushNotifications(): Promise<void> {
    await this.storageService.removeFromStorage(TOKEN_KEY);
    await this.push.unregister();
    this.registeredState.set(false);
  }

  async addListeners(): Promise<void> {
    if (this.listenersAdded) return;
    this.listenersAdded = true;
    await this.push.listen({
      registration: (token) => this.syncToken(token),
      registrationError: () => this.registeredState.set(false),
      received: (data) => {
        const action = data?.['action'];
        void this.runAction(typeof action === 'string' ? action : undefined).catch(() => undefined);
      },
      // Shown as plain text: the title and body, never the raw message.
      actionPerformed: ({ title, body }) => window.alert([title, body].filter(Boolean).join('\n')),
    });
  }

  async runAction(action: string | undefined): Promise<void> {
    if (action === 'refresh-x01-statistics') await this.profileService.syncProfile();
    else if (action === 'refresh-friends-list') this.friendService.syncFriends();
  }

  private async register(): Promise<void> {
    await this.push.register();
    this.registeredState.set(true);
  }

  private syncToken(token: string): void {
    void this.storageService.setInStorage(TOKEN_KEY, token).catch(() => undefined);
    const { info, id } = this.deviceService.getDeviceInfo();
    // The answer is of no interest: the request goes out without a listener.
    this.restService.post('push-notifications/token/sync', {
      token,
      device: { isNative: true, label: info?.model ?? null, uuid: id?.identifier ?? null },
    });
  }
}
