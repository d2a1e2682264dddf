import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushListeners {
  registration: (token: string) => void;
  registrationError: (error: unknown) => void;
  /** The message's data record, when it has one. */
  received: (data: Record<string, unknown> | undefined) => void;
  /** The user opened a message from the system's notification list. */
  actionPerformed: (message: { title?: string; body?: string }) => void;
}

/** The plugin throws on the web, so every call is a no-op there. */
@Injectable()
export class CapacitorPushAdapter implements PushAdapter {
  async requestPermission(): Promise<string> {
    if (!Capacitor.isNativePlatform()) return 'denied';
    return (await PushNotifications.requestPermissions()).receive;
  }

  async register(): Promise<void> {
    if (Capacitor.isNativePlatform()) await PushNotifications.register();
  }

  async unregister(): Promise<void> {
    if (Capacitor.isNativePlatform()) await PushNotifications.unregister();
  }

  async listen(listeners: PushListeners): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await PushNotifications.addListener('registration', (token) => listeners.registration(token.value));
    await PushNotifications.addListener('registrationError', (error) => listeners.registrationError(error));
    await PushNotifications.addListener('pushNotificationReceived', (message) =>
      listeners.received(message.data as Record<string, unknown> | undefined),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', (event) =>
      listeners.actionPerformed({ title: event.notification.title, body: event.notification.body }),
    );
  }
}

@Injectable({ providedIn: 'root', useClass: CapacitorPushAdapter })
export abstract class PushAdapter {
  /** Asks the user; gives the permission state for receiving ("granted", "denied", "prompt" ...). */
  abstract requestPermission(): Promise<string>;
  abstract register(): Promise<void>;
  abstract unregister(): Promise<void>;
  abstract listen(listeners: PushListeners): Promise<void>;
}
