import { Injectable } from '@angular/core';
import { AudioPlayer, PreparedSound } from '../app/core/platform/audio-player';

/**
 * Records what was prepared and played; paths in `missing` cannot be loaded; while
 * `refuseUnlock` is set the browser refuses to start sound.
 */
@Injectable()
export class FakeAudioPlayer extends AudioPlayer {
  readonly prepared: string[] = [];
  readonly played: string[] = [];
  readonly missing = new Set<string>();
  unlocked = false;
  unlockCalls = 0;
  refuseUnlock = false;

  async prepare(path: string): Promise<PreparedSound | null> {
    this.prepared.push(path);
    if (this.missing.has(path)) return null;
    return {
      play: () => {
        if (this.unlocked) this.played.push(path);
      },
    };
  }

  async unlock(): Promise<void> {
    this.unlockCalls++;
    this.unlocked = !this.refuseUnlock;
  }

  isUnlocked(): boolean {
    return this.unlocked;
  }
}
