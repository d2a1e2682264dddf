import { Injectable, computed, effect, inject, untracked } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { AuthService } from '../../../core/auth.service';
import { NetworkService } from '../../../core/network.service';
import { FileStore } from '../../../core/platform/file.store';
import { TabLocks } from '../../../core/platform/tab-locks';
import { RestService } from '../../../core/rest.service';
import { TIMER } from '../../../core/timer';
import { CLOCK, GAMES } from '../framework.tokens';
import { GameUpload, OfflineGameFile } from '../game-upload';
import { isQueuedFileName, readQueuedGameFile } from './queued-game-file';
import { Credentials, ownerCredentials } from './owner-credentials';
import { RetrySchedule } from './retry-schedule';
import { UploadOutcome, outcomeOfFailure } from './upload-outcome';

export const OFFLINE_FOLDER = 'offline_games';
/** Files the server refused for good, and games that cannot be posted as they stand: kept, never posted again. */
const REFUSED_FOLDER = 'offline_games_refused';
const REFUSED_LOG = 'Queued game refused by the server, set aside:';

/** Held by a replay pass, so one pass runs at a time across tabs. */
const PASS_LOCK = 'offline-games-pass';
/** Held while a file is written, posted or replayed, so no two posts of one game run at once. */
const fileLock = (name: string) => `offline-games-file:${name}`;

/** What a pass found in one file, read under the file's lock. */
type Claim =
  | { kind: 'busy' | 'dropped' | 'set-aside' | 'waiting' | 'stop' }
  /** The read failed: the file stays for the next pass. */
  | { kind: 'unread' }
  | { kind: 'posting'; sent: Promise<'done' | 'retry'> };

type Triage =
  | Exclude<Claim, { kind: 'busy' | 'posting' }>
  | { kind: 'post'; file: OfflineGameFile; text: string; token: Credentials };

/**
 * The write-ahead queue of finished games. Every game is written to a file before its live
 * upload and the file is deleted once the server has it, so closing the app meanwhile loses
 * nothing. Passes replay the files, one pass at a time across tabs, skipping files whose upload
 * is still running; while games stay unsent and the device is online, passes are retried after
 * a growing pause.
 *
 * A post whose answer is lost after the server took the game (a time-out, a reset connection, the
 * app closed during a slow upload) leaves its file, so the game is posted again. That is meant:
 * losing a game is worse than sending it twice, and the game's `uuid` in the body lets the backend
 * drop the copy.
 */
@Injectable({ providedIn: 'root' })
export class OfflineGameQueue {
  private readonly rest = inject(RestService);
  private readonly network = inject(NetworkService);
  private readonly files = inject(FileStore);
  private readonly auth = inject(AuthService);
  private readonly locks = inject(TabLocks);
  private readonly clock = inject(CLOCK);
  private readonly games = inject(GAMES);

  private replay: Promise<void> | null = null;
  private replayAgain = false;
  private lastFileMillis = 0;
  // Offline, the next online signal starts the pass instead.
  private readonly retries = new RetrySchedule(inject(TIMER), () => void this.retryIfOnline());

  constructor() {
    // A new account or token on this device may be the owner some queued games wait for.
    const accounts = computed(() => this.auth.tokens.map(({ userId, token }) => `${userId}:${token}`).join('\n'));
    let seen: string | undefined;
    effect(() => {
      const now = accounts();
      if (seen !== undefined && now !== seen) untracked(() => void this.sync());
      seen = now;
    });
  }

  /**
   * Queues the game and, online, posts it at once for its owner, the account active now.
   * Settles once the file is written and the post started.
   */
  upload(endpoint: string, gameData: GameUpload): Promise<void> {
    const userId = this.auth.tokens.find((entry) => entry.active)?.userId ?? null;
    const token = this.auth.authToken;
    const file: OfflineGameFile = { gameData, endpoint, userId };
    const name = this.newFileName();
    // Asked as the game ends: a game finished offline goes to the queue, not live.
    const offline = this.isOffline();
    return new Promise<void>((started) => {
      void this.locks
        .hold(fileLock(name), async () => {
          const written = await this.write(name, file);
          if (await offline) {
            started();
            return 'queued';
          }
          const sent = this.send(endpoint, gameData, 3, token);
          started();
          await this.settleLiveUpload(name, file, await sent, written);
          return 'posted';
        })
        .then((way) => {
          // The network may have come back while the file was written; that pass found it busy.
          if (way === 'queued') void this.retryIfOnline();
        });
    });
  }

  /** Replays the queue; a call during a pass runs one more pass after it. */
  sync(): Promise<void> {
    if (this.replay) {
      this.replayAgain = true;
      return this.replay;
    }
    this.replay = this.replayUntilSettled().finally(() => (this.replay = null));
    return this.replay;
  }

  /** The names in the queue folder; none when it cannot be listed (it does not exist yet). */
  async list(): Promise<string[]> {
    try {
      return await this.files.list(OFFLINE_FOLDER);
    } catch {
      return [];
    }
  }

  private async settleLiveUpload(
    name: string,
    file: OfflineGameFile,
    outcome: UploadOutcome,
    written: boolean,
  ): Promise<void> {
    if (outcome === 'taken') {
      if (written) await this.remove(name);
    } else if (outcome === 'refused') {
      console.warn('Game upload refused by', file.endpoint);
      if (written) await this.setAside(name, JSON.stringify(file), REFUSED_LOG);
    } else {
      // Its file may not have been written before the post: a second chance to keep the game.
      if (!written) await this.write(name, file);
      this.retries.plan(true);
    }
  }

  private async replayUntilSettled(): Promise<void> {
    // At start the pass may come before the stored accounts are read: their tokens are needed.
    await this.auth.whenTokensRestored();
    let unsent: boolean;
    do {
      this.replayAgain = false;
      unsent = await this.locks.hold(PASS_LOCK, () => this.pass());
    } while (this.replayAgain);
    this.retries.plan(unsent);
  }

  /** One pass over the files, posting them side by side; true when a game was left for a reason that may pass. */
  private async pass(): Promise<boolean> {
    const sent: Promise<'done' | 'retry'>[] = [];
    let unsent = false;
    for (const name of await this.list()) {
      if (!isQueuedFileName(name)) continue;
      const claim = await this.claim(name);
      if (claim.kind === 'stop') break;
      if (claim.kind === 'posting') sent.push(claim.sent);
      if (claim.kind === 'unread') unsent = true;
    }
    return (await Promise.all(sent)).includes('retry') || unsent;
  }

  /**
   * Reads the file under its lock and, when it is to be posted, posts it still holding the lock.
   * Settles once the file is read; a file whose lock is held (its live upload runs) is `busy`.
   */
  private claim(name: string): Promise<Claim> {
    return new Promise<Claim>((claimed) => {
      void this.locks
        .holdIfFree(fileLock(name), async () => {
          const triage = await this.triage(name);
          if (triage.kind !== 'post') return claimed(triage);
          const sent = this.replayFile(name, triage);
          claimed({ kind: 'posting', sent });
          await sent;
        })
        .then(
          (ran) => {
            if (!ran) claimed({ kind: 'busy' });
          },
          // Not expected: the steps catch their own failures. The file stays for the next pass.
          () => claimed({ kind: 'unread' }),
        );
    });
  }

  private async triage(name: string): Promise<Triage> {
    const path = `${OFFLINE_FOLDER}/${name}`;
    let text: string;
    try {
      text = await this.files.read(path);
    } catch {
      console.warn('Queued game kept: it could not be read', name);
      return { kind: 'unread' };
    }
    const queued = readQueuedGameFile(text, this.games);
    if (queued.kind === 'not-a-game') {
      try {
        await this.files.delete(path);
      } catch {
        console.error('Could not delete the queued file that holds no game', name);
        return { kind: 'stop' };
      }
      return { kind: 'dropped' };
    }
    if (queued.kind === 'unpostable') {
      // A finished game all the same: kept with the refused ones, where no pass posts it.
      await this.setAside(name, text, `Queued game set aside, its ${queued.why} is unusable:`);
      return { kind: 'set-aside' };
    }
    const { file } = queued;
    const owner = ownerCredentials(file, this.auth.tokens);
    return owner ? { kind: 'post', file, text, token: owner.token } : { kind: 'waiting' };
  }

  private async replayFile(
    name: string,
    { file, text, token }: Extract<Triage, { kind: 'post' }>,
  ): Promise<'done' | 'retry'> {
    const outcome = await this.send(`${file.endpoint}/offline`, file.gameData, 1, token);
    if (outcome === 'retry') return 'retry';
    if (outcome === 'refused') await this.setAside(name, text, REFUSED_LOG);
    else await this.remove(name);
    return 'done';
  }

  private async send(endpoint: string, body: GameUpload, attempts: number, token: Credentials): Promise<UploadOutcome> {
    try {
      await lastValueFrom(this.rest.post(endpoint, body, attempts, token));
      console.info('Game uploaded to', endpoint);
      return 'taken';
    } catch (failure) {
      return outcomeOfFailure(failure);
    }
  }

  private async retryIfOnline(): Promise<void> {
    if (!(await this.isOffline())) await this.sync();
  }

  private newFileName(): string {
    // Two games finished in the same millisecond must not share a file.
    const millis = Math.max(this.clock.now().getTime(), this.lastFileMillis + 1);
    this.lastFileMillis = millis;
    return `game_${millis}.json`;
  }

  private async write(name: string, file: OfflineGameFile): Promise<boolean> {
    try {
      await this.files.write(`${OFFLINE_FOLDER}/${name}`, JSON.stringify(file));
      return true;
    } catch {
      console.error('Could not queue the game for', file.endpoint);
      return false;
    }
  }

  private async remove(name: string): Promise<void> {
    try {
      await this.files.delete(`${OFFLINE_FOLDER}/${name}`);
    } catch {
      console.error('Could not delete the uploaded game', name);
    }
  }

  /** Moves a file out of the queue, to the refused ones, under its own name; logged by name only. */
  private async setAside(name: string, text: string, log: string): Promise<void> {
    try {
      await this.files.write(`${REFUSED_FOLDER}/${name}`, text);
    } catch {
      console.error('Could not set aside the queued game', name);
      return;
    }
    await this.remove(name);
    console.warn(log, name);
  }

  private async isOffline(): Promise<boolean> {
    try {
      return await this.network.isOffline();
    } catch {
      // Unknown: try the upload, which keeps the game when it gets no answer.
      return false;
    }
  }
}
