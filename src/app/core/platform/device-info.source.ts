import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceId, type DeviceInfo } from '@capacitor/device';

export type { DeviceId, DeviceInfo };

export interface AppInfo {
  name: string;
  id: string;
  build: string;
  version: string;
}

export type RuntimePlatform = 'android' | 'ios' | 'web';

@Injectable()
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  platform(): RuntimePlatform {
    return Capacitor.getPlatform() as RuntimePlatform;
  }

  getInfo(): Promise<DeviceInfo> {
    return Device.getInfo();
  }

  getId(): Promise<DeviceId> {
    return Device.getId();
  }

  async getAppInfo(): Promise<AppInfo | null> {
    // App.getInfo throws on the web.
    if (!Capacitor.isNativePlatform()) return null;
    const { name, id, build, version } = await App.getInfo();
    return { name, id, build, version };
  }
}

@Injectable({ providedIn: 'root', useClass: CapacitorDeviceInfoSource })
export abstract class DeviceInfoSource {
  /** Whether the app runs as the phone app rather than in a browser. */
  abstract isNative(): boolean;
  abstract platform(): RuntimePlatform;
  abstract getInfo(): Promise<DeviceInfo>;
  abstract getId(): Promise<DeviceId>;
  /** The installed app's information; null in a browser, which has none. */
  abstract getAppInfo(): Promise<AppInfo | null>;
}
