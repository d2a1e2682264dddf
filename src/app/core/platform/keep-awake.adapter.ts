import { Injectable } from '@angular/core';
import { KeepAwake } from '@capacitor-community/keep-awake';

@Injectable()
export class CapacitorKeepAwakeAdapter implements KeepAwakeAdapter {
  async keepAwake(): Promise<void> {
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    await KeepAwake.allowSleep();
  }
}

/** Keeps the screen on, or lets it sleep. Browsers without the Wake Lock API refuse both. */
@Injectable({ providedIn: 'root', useClass: CapacitorKeepAwakeAdapter })
export abstract class KeepAwakeAdapter {
  abstract keepAwake(): Promise<void>;
  abstract allowSleep(): Promise<void>;
}
