/*
 * Short sounds for the game screens and the key bindings.
 *
 *   sound.register('buttonClick', SOUND_PATHS.buttonClick);
 *   sound.unlock();            // playback starts working at the next tap or key press
 *   await sound.play('buttonClick');  // resolves once started or skipped; never fails
 *
 * The key bindings play "buttonClick" after each key action. The X01 game screen, when it is
 * created, calls `registerScoreCalls(game.scoreAnnouncer, invalidScores)`: with the announcer on it registers
 * "gameOn", "gameShot", "noScore" and "score<n>" (see `scoreCallId`); with it off it takes them
 * out, so no call is heard on that screen. The screen plays them only while the match record's
 * `scoreAnnouncer` is on.
 *
 * Browsers allow sound only after a user gesture; a sound asked for before the first one is
 * skipped rather than played late. A file that cannot be loaded is skipped too.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AudioPlayer, PreparedSound } from './platform/audio-player';

export const SOUND_PATHS = {
  buttonClick: '/assets/sounds/button_click.wav',
  gameOn: '/assets/sounds/game_on.wav',
  gameShot: '/assets/sounds/game_shot.wav',
  noScore: '/assets/sounds/no_score.wav',
} as const;

/** The id of the call for a turn's score, e.g. "score60". */
export function scoreCallId(score: number): string {
  return `score${score}`;
}

export function scoreCallPath(score: number): string {
  return `/assets/sounds/scores/${score}.wav`;
}

// Browsers differ in which of these count as a gesture that may start sound (a touch counts only
// when it ends), so each of them tries.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'] as const;

@Injectable({ providedIn: 'root' })
export class SoundService {
  private readonly audio = inject(AudioPlayer);
  private readonly document = inject(DOCUMENT);
  private readonly sounds = new Map<string, string>();
  private readonly prepared = new Map<string, Promise<PreparedSound | null>>();
  private listening = false;

  register(id: string, path: string): void {
    this.sounds.set(id, path);
  }

  isRegistered(id: string): boolean {
    return this.sounds.has(id);
  }

  /**
   * The X01 match calls and one call per score from 1 to 180 that is not in `invalidScores`,
   * registered when the announcer is on and taken out when it is off, so that none is heard.
   */
  registerScoreCalls(announcerOn: boolean, invalidScores: readonly number[]): void {
    const calls: [string, string][] = (['gameOn', 'gameShot', 'noScore'] as const).map((id) => [id, SOUND_PATHS[id]]);
    for (let score = 1; score <= 180; score++) {
      if (!invalidScores.includes(score)) calls.push([scoreCallId(score), scoreCallPath(score)]);
    }
    for (const [id, path] of calls) {
      if (announcerOn) this.register(id, path);
      else this.sounds.delete(id);
    }
  }

  /** Waits until the sound is prepared (loaded and decoded), then starts it; an unknown id plays nothing. */
  async play(id: string): Promise<void> {
    const path = this.sounds.get(id);
    if (path === undefined) return;
    const sound = await this.prepare(path);
    try {
      sound?.play();
    } catch {
      // A sound that fails to start is skipped; the game goes on.
    }
  }

  /** Makes playback work from the next user gesture on (at once when the page already had one). */
  unlock(): void {
    if (this.listening || this.audio.isUnlocked()) return;
    const navigator = this.document.defaultView?.navigator as { userActivation?: { hasBeenActive: boolean } };
    if (navigator?.userActivation?.hasBeenActive) void this.audio.unlock();
    this.listening = true;
    for (const type of GESTURES) this.document.addEventListener(type, this.onGesture, { capture: true });
  }

  /** Loads each file once; a file that failed is tried again the next time. */
  private prepare(path: string): Promise<PreparedSound | null> {
    let sound = this.prepared.get(path);
    if (!sound) {
      sound = this.audio.prepare(path).catch(() => null);
      this.prepared.set(path, sound);
      void sound.then((result) => {
        if (!result) this.prepared.delete(path);
      });
    }
    return sound;
  }

  private readonly onGesture = (): void => {
    void this.audio.unlock().then(() => {
      if (!this.audio.isUnlocked() || !this.listening) return;
      this.listening = false;
      for (const type of GESTURES) this.document.removeEventListener(type, this.onGesture, { capture: true });
    });
  };
}
