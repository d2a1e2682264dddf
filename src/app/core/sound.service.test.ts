/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../../testing/fake-audio-player';
import { AudioPlayer } from './platform/audio-player';
import { SOUND_PATHS, SoundService, scoreCallId, scoreCallPath } from './sound.service';

/**
 * Left out of the calls for 1 to 180, these nine scores leave 180 - 9 = 171, the number of
 * registered score calls expected below.
 */
const INVALID_SCORES = [163, 166, 169, 172, 173, 175, 176, 178, 179];

describe('the sound files', () => {
  const paths = [
    ...Object.values(SOUND_PATHS),
    ...Array.from({ length: 180 }, (_, i) => i + 1)
      .filter((score) => !INVALID_SCORES.includes(score))
      .map(scoreCallPath),
  ];

  it('every call the app registers has its committed file', () => {
    // A path starts with a slash, so "/assets/..." becomes "src/assets/...", looked up from the
    // directory the tests run in. Comparing the missing paths with an empty list makes a failure
    // name the files.
    expect(paths.filter((path) => !existsSync(`src${path}`))).toEqual([]);
  });
});

describe('SoundService', () => {
  let sound: SoundService;
  let audio: FakeAudioPlayer;

  beforeEach(() => {
    // Replaces only the player, before anything is injected. The service and the test then share
    // one fake, so what the service plays can be read from `audio`.
    TestBed.configureTestingModule({ providers: [{ provide: AudioPlayer, useClass: FakeAudioPlayer }] });
    sound = TestBed.inject(SoundService);
    audio = TestBed.inject(AudioPlayer) as FakeAudioPlayer;
  });

  // Sends the event from the body and lets it bubble, as a real tap would; the service listens on
  // the document. The two awaited turns let the service's follow-up to the unlock run, which is
  // where it takes its listeners off. Without them a second gesture could arrive while they are
  // still attached.
  async function gesture(type = 'pointerdown'): Promise<void> {
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    await Promise.resolve();
    await Promise.resolve();
  }

  // The order matters: `unlock` attaches the listeners, so a gesture sent before it would go
  // unnoticed.
  async function unlocked(): Promise<void> {
    sound.unlock();
    await gesture();
  }

  describe('score calls', () => {
    it('registers the match calls and one call for every score three darts can make', () => {
      sound.registerScoreCalls(true, INVALID_SCORES);
      // Asks for the ids 0 to 181, one beyond each end of the valid range, so a loop that starts
      // or stops one off shows up.
      const scores = Array.from({ length: 182 }, (_, score) => score).filter((score) =>
        sound.isRegistered(scoreCallId(score)),
      );
      expect(scores).toHaveLength(171);
      expect(scores.some((score) => score === 0 || score > 180 || INVALID_SCORES.includes(score))).toBe(false);
      expect(['gameOn', 'gameShot', 'noScore'].every((id) => sound.isRegistered(id))).toBe(true);
    });

    it.each([
      { id: 'gameOn', heard: [SOUND_PATHS.gameOn] },
      { id: 'gameShot', heard: [SOUND_PATHS.gameShot] },
      { id: 'noScore', heard: [SOUND_PATHS.noScore] },
      { id: 'score1', heard: [scoreCallPath(1)] },
      { id: 'score60', heard: [scoreCallPath(60)] },
      { id: 'score180', heard: [scoreCallPath(180)] },
      { id: 'score0', heard: [] },
      { id: 'score163', heard: [] },
      { id: 'buttonClick', heard: [] },
    ])('$id plays $heard', async ({ id, heard }) => {
      // Ids with an empty `heard` list are not registered by this call: 0 lies below the range,
      // 163 is in the invalid list and "buttonClick" is no match call.
      sound.registerScoreCalls(true, INVALID_SCORES);
      await unlocked();
      await sound.play(id);
      expect(audio.played).toEqual(heard);
    });

    it('with the announcer off takes the calls out again, leaving the other sounds', async () => {
      sound.register('buttonClick', SOUND_PATHS.buttonClick);
      sound.registerScoreCalls(true, INVALID_SCORES);
      // Takes out the ids it would have registered, so it gets the same invalid list as the call
      // before.
      sound.registerScoreCalls(false, INVALID_SCORES);
      await unlocked();
      for (const id of ['gameOn', 'gameShot', 'noScore', 'score60', 'score180']) await sound.play(id);
      await sound.play('buttonClick');
      expect(audio.played).toEqual([SOUND_PATHS.buttonClick]);
    });

    it('plays nothing and loads nothing for an id never registered', async () => {
      await unlocked();
      await sound.play('gameOn');
      // An unknown id has no path, so `play` returns before it asks the player to prepare
      // anything.
      expect(audio.prepared).toEqual([]);
      expect(audio.played).toEqual([]);
    });
  });

  describe('unlocking', () => {
    it('skips a sound asked for before the first gesture instead of playing it late', async () => {
      sound.register('gameOn', SOUND_PATHS.gameOn);
      sound.unlock();
      await sound.play('gameOn');
      await gesture();
      // Still empty after the gesture: the earlier request was not queued. The single entry
      // expected below therefore comes from the second request alone.
      expect(audio.played).toEqual([]);
      await sound.play('gameOn');
      expect(audio.played).toEqual([SOUND_PATHS.gameOn]);
    });

    it.each(['pointerdown', 'pointerup', 'touchend', 'click', 'keydown'])(
      'unlocks at the first %s and then stops listening',
      async (type) => {
        sound.unlock();
        // A scroll is not among the events the service listens for, so it must not use up the
        // attempt.
        await gesture('scroll');
        expect(audio.unlockCalls).toBe(0);
        await gesture(type);
        // The first accepted gesture removed the listeners of every type, so this repeat must
        // leave the count at 1.
        await gesture(type);
        expect(audio.unlockCalls).toBe(1);
        expect(audio.unlocked).toBe(true);
      },
    );

    it('keeps listening after a gesture the browser did not accept', async () => {
      // The service checks whether the player is really unlocked before it stops listening. The
      // refused tap counts 1 and the accepted touch 2; the last touch finds no listener, so the
      // count stays at 2.
      audio.refuseUnlock = true;
      sound.unlock();
      await gesture();
      audio.refuseUnlock = false;
      await gesture('touchend');
      await gesture('touchend');
      expect(audio.unlockCalls).toBe(2);
      expect(audio.unlocked).toBe(true);
    });

    it('listens once however often it is asked', async () => {
      sound.unlock();
      // This call returns early because the service is already listening; the one after the
      // gesture does so because the player is unlocked by then.
      sound.unlock();
      await gesture();
      sound.unlock();
      await gesture();
      expect(audio.unlockCalls).toBe(1);
    });

    it('waits for a gesture only when asked to unlock', async () => {
      await gesture();
      expect(audio.unlockCalls).toBe(0);
    });
  });

  describe('loading', () => {
    it('loads a file once however often it plays', async () => {
      sound.register('buttonClick', SOUND_PATHS.buttonClick);
      await unlocked();
      await sound.play('buttonClick');
      await sound.play('buttonClick');
      expect(audio.prepared).toEqual([SOUND_PATHS.buttonClick]);
      expect(audio.played).toEqual([SOUND_PATHS.buttonClick, SOUND_PATHS.buttonClick]);
    });

    it('skips a file that cannot be loaded, tries it again next time and plays the others', async () => {
      // The failed load of 60 is forgotten instead of being kept as prepared, so once the file is
      // there the second request loads it. The expected order is therefore 100, then 60.
      audio.missing.add(scoreCallPath(60));
      sound.registerScoreCalls(true, INVALID_SCORES);
      await unlocked();
      await expect(sound.play('score60')).resolves.toBeUndefined();
      await sound.play('score100');
      audio.missing.clear();
      await sound.play('score60');
      expect(audio.played).toEqual([scoreCallPath(100), scoreCallPath(60)]);
    });

    it.each([
      { failure: 'loading throws', fake: { prepare: () => Promise.reject(new Error('decode failed')) } },
      {
        failure: 'starting throws',
        fake: {
          prepare: async () => ({
            play: () => {
              throw new Error('no output device');
            },
          }),
        },
      },
    ])('resolves quietly when $failure', async ({ fake }) => {
      // Overwrites the method on the very player the service holds. A rejected load is turned into
      // null while preparing, whereas a throwing start is caught in `play`, so the two cases go
      // through different handlers.
      Object.assign(audio, fake);
      sound.register('gameOn', SOUND_PATHS.gameOn);
      await unlocked();
      await expect(sound.play('gameOn')).resolves.toBeUndefined();
    });
  });

  it('re-registering an id replaces its file', async () => {
    sound.register('buttonClick', '/assets/sounds/old.mp3');
    // The path is looked up when the sound is played, so only the last one registered counts.
    sound.register('buttonClick', SOUND_PATHS.buttonClick);
    await unlocked();
    await sound.play('buttonClick');
    expect(audio.played).toEqual([SOUND_PATHS.buttonClick]);
  });
});
