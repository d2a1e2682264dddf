/*
 * Answers device questions from plain fields that a test can overwrite at any time. `runtime`
 * alone decides the platform name and whether the app counts as native, while `info` is a separate
 * object whose `platform` stays 'web' until the test changes it as well.
 */
import { Injectable } from '@angular/core';
import {
  AppInfo,
  DeviceId,
  DeviceInfo,
  DeviceInfoSource,
  RuntimePlatform,
} from '../app/core/platform/device-info.source';

/** A browser by default; set `runtime` to 'android' or 'ios' to play the phone app. */
@Injectable()
export class FakeDeviceInfoSource extends DeviceInfoSource {
  runtime: RuntimePlatform = 'web';
  info = { model: 'Test Model', platform: 'web', operatingSystem: 'unknown' } as DeviceInfo;
  id: DeviceId = { identifier: 'test-device-id' };
  appInfo: AppInfo = { name: 'Quorvane', id: 'app.quorvane', build: '61', version: '4.0.61' };
  failure: Error | null = null;

  isNative(): boolean {
    return this.runtime !== 'web';
  }

  platform(): RuntimePlatform {
    return this.runtime;
  }

  async getInfo(): Promise<DeviceInfo> {
    // Only this call fails; getId and getAppInfo ignore `failure`.
    if (this.failure) throw this.failure;
    return this.info;
  }

  async getId(): Promise<DeviceId> {
    return this.id;
  }

  async getAppInfo(): Promise<AppInfo | null> {
    // The default 'web' gives null here, 'android' gives `appInfo`.
    return this.isNative() ? this.appInfo : null;
  }
}
