/*
 * Copies what the platform source reports into fields that the getters return without waiting.
 * init has to finish first; until then the device records are undefined and the app texts empty.
 */
import { Injectable, inject } from '@angular/core';
import { environment } from './environment';
import { AppInfo, DeviceId, DeviceInfo, DeviceInfoSource } from './platform/device-info.source';

/** The device model and identifier, and the app's version, read once at start. */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  private readonly source = inject(DeviceInfoSource);

  deviceInfo: DeviceInfo | undefined;
  deviceId: DeviceId | undefined;
  appInfo: AppInfo = { name: '', id: '', build: '', version: '' };

  /**
   * The reads run one after another, so a failure leaves the later fields as they were.
   */
  async init(): Promise<void> {
    this.deviceInfo = await this.source.getInfo();
    this.deviceId = await this.source.getId();
    const appInfo = await this.source.getAppInfo();
    // Without app info from the source only the version changes, for example 4.0.61 becomes
    // 4.0.61-web.
    this.appInfo = appInfo ?? { ...this.appInfo, version: `${environment.appVersion}-web` };
  }

  getDeviceInfo(): { info: DeviceInfo | undefined; id: DeviceId | undefined } {
    return { info: this.deviceInfo, id: this.deviceId };
  }

  getAppInfo(): AppInfo {
    return this.appInfo;
  }
}
