/*
 * Runs the player against a stubbed AudioContext and a stubbed fetch, so loading, decoding and
 * unlocking can each be made to fail. The stub starts out suspended as in a browser before a
 * gesture, and its list of started sounds shows what was really played.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebAudioPlayer } from './audio-player';

/** Stands in for the browser's AudioContext: records the sounds started. */
class StubAudioContext {
  /**
   * Static, because the player creates the context itself; the tests reach it through this list,
   * which has to be emptied before each test.
   */
  static instances: StubAudioContext[] = [];
  static resumeFails = false;
  state: AudioContextState = 'suspended';
  readonly started: unknown[] = [];
  readonly destination = {};

  constructor() {
    StubAudioContext.instances.push(this);
  }

  async resume(): Promise<void> {
    if (StubAudioContext.resumeFails) throw new Error('not allowed');
    this.state = 'running';
  }

  async decodeAudioData(data: ArrayBuffer): Promise<unknown> {
    // An empty file plays the part of one that cannot be decoded; any other gives a buffer that
    // carries its length.
    if (data.byteLength === 0) throw new Error('cannot decode');
    return { bytes: data.byteLength };
  }

  createBufferSource() {
    // The buffer is read when start is called, so a player that started the source before setting
    // its buffer would record null.
    const source = { buffer: null as unknown, connect: () => undefined, start: () => this.started.push(source.buffer) };
    return source;
  }
}

function respond(status: number, bytes = 4): void {
  // Builds a new Response for each fetch, since a body can be read only once and one test prepares
  // two files.
  vi.stubGlobal('fetch', async () => new Response(new Uint8Array(bytes), { status }));
}

describe('WebAudioPlayer', () => {
  beforeEach(() => {
    StubAudioContext.instances = [];
    StubAudioContext.resumeFails = false;
    vi.stubGlobal('AudioContext', StubAudioContext);
    respond(200);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('plays a prepared sound only once the context runs, so nothing queues up to play late', async () => {
    const player = new WebAudioPlayer();
    const sound = await player.prepare('/assets/sounds/game_on.mp3');
    sound?.play();
    // The context is still suspended, so this play is dropped. After unlocking, the list holds one
    // entry, from the second play; two would mean the first had been queued.
    expect(StubAudioContext.instances[0].started).toEqual([]);
    expect(player.isUnlocked()).toBe(false);
    await player.unlock();
    sound?.play();
    expect(player.isUnlocked()).toBe(true);
    expect(StubAudioContext.instances[0].started).toEqual([{ bytes: 4 }]);
  });

  it('shares one context between all sounds', async () => {
    const player = new WebAudioPlayer();
    await player.unlock();
    await player.prepare('/a.mp3');
    await player.prepare('/b.mp3');
    expect(StubAudioContext.instances).toHaveLength(1);
  });

  it.each([
    { failure: 'the file is missing', arrange: () => respond(404) },
    { failure: 'the file cannot be decoded', arrange: () => respond(200, 0) },
    {
      failure: 'the network fails',
      arrange: () => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline'))),
    },
    { failure: 'the browser has no Web Audio', arrange: () => vi.stubGlobal('AudioContext', undefined) },
  ])('gives no sound when $failure', async ({ arrange }) => {
    // Runs after beforeEach and so replaces its working stubs; the player looks up the context and
    // fetch only when prepare is called.
    arrange();
    await expect(new WebAudioPlayer().prepare('/assets/sounds/game_on.mp3')).resolves.toBeNull();
  });

  it('stays locked without failing when the browser refuses to resume', async () => {
    StubAudioContext.resumeFails = true;
    const player = new WebAudioPlayer();
    await expect(player.unlock()).resolves.toBeUndefined();
    expect(player.isUnlocked()).toBe(false);
  });
});
