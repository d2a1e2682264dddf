import { Injectable, inject, signal } from '@angular/core';
import { KeepAwakeAdapter } from './platform/keep-awake.adapter';
import { StorageService } from './storage.service';

const KEEP_AWAKE_KEY = 'keep_awake';

/** Whether the screen stays on, remembered across starts. */
@Injectable({ providedIn: 'root' })
export class KeepAwakeService {
  private readonly storageService = inject(StorageService);
  private readonly adapter = inject(KeepAwakeAdapter);
  private readonly state = signal(false);

  /** The last state applied to the screen. */
  get keepAwake(): boolean {
    return this.state();
  }

  /** Applies the stored choice; only the exact text "true" keeps the screen on. */
  async init(): Promise<void> {
    const { value } = await this.storageService.getFromStorage(KEEP_AWAKE_KEY);
    await this.setKeepAwake(value === 'true');
  }

  toggleKeepAwake(on: boolean): void {
    void this.storageService.setInStorage(KEEP_AWAKE_KEY, on ? 'true' : 'false').catch(() => undefined);
    void this.setKeepAwake(on).catch(() => undefined);
  }

  async setKeepAwake(on: boolean): Promise<void> {
    this.state.set(on === true);
    if (on === true) await this.adapter.keepAwake();
    else await this.adapter.allowSleep();
  }
}
