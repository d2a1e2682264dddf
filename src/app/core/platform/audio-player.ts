import { Injectable } from '@angular/core';

/** A sound that has been loaded and decoded, ready to start at once. */
export interface PreparedSound {
  play(): void;
}

type AudioContextConstructor = new () => AudioContext;

/** Short sounds through Web Audio: each file is fetched and decoded once, then played from memory. */
@Injectable()
export class WebAudioPlayer implements AudioPlayer {
  private context: AudioContext | null = null;

  async prepare(path: string): Promise<PreparedSound | null> {
    const context = this.audioContext();
    if (!context) return null;
    try {
      const response = await fetch(path);
      if (!response.ok) return null;
      const buffer = await context.decodeAudioData(await response.arrayBuffer());
      return { play: () => this.start(context, buffer) };
    } catch {
      return null;
    }
  }

  async unlock(): Promise<void> {
    const context = this.audioContext();
    if (context && context.state !== 'running') {
      try {
        await context.resume();
      } catch {
        // Still locked: the next gesture tries again.
      }
    }
  }

  isUnlocked(): boolean {
    return this.context?.state === 'running';
  }

  private start(context: AudioContext, buffer: AudioBuffer): void {
    // A locked context would queue the sound and play it late, at the next gesture.
    if (context.state !== 'running') return;
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.start();
  }

  private audioContext(): AudioContext | null {
    if (!this.context) {
      const scope = globalThis as unknown as {
        AudioContext?: AudioContextConstructor;
        webkitAudioContext?: AudioContextConstructor;
      };
      const Context = scope.AudioContext ?? scope.webkitAudioContext;
      if (!Context) return null;
      this.context = new Context();
    }
    return this.context;
  }
}

/** The platform's short-sound playback. Browsers allow sound only after a user gesture. */
@Injectable({ providedIn: 'root', useClass: WebAudioPlayer })
export abstract class AudioPlayer {
  /** Loads and decodes the file; null when it cannot be loaded or decoded. */
  abstract prepare(path: string): Promise<PreparedSound | null>;
  /** Allows playback; call it from within a user gesture (tap or key press). */
  abstract unlock(): Promise<void>;
  abstract isUnlocked(): boolean;
}
