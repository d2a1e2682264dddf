import { Injectable, inject } from '@angular/core';
import { lastValueFrom } from 'rxjs';
import { AuthService } from '../../core/auth.service';
import { NetworkService } from '../../core/network.service';
import { FileStore } from '../../core/platform/file.store';
import { ApiFailure, RestService } from '../../core/rest.service';
import { CLOCK } from './framework.tokens';
import { GameRecord, endDuration } from './game.model';
import { GameUpload, OfflineGameFile, isSaveEndpoint } from './game-upload';

export interface OfflineGameEntry {
  name: string;
}

/** Deep copies of records are JSON round trips: times become their ISO text. */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A failure that may pass later: no answer at all, a time-out, a server error or an expired login. */
function mayPassLater(failure: ApiFailure): boolean {
  const status = failure.status ?? 0;
  return status === 0 || status === 401 || status === 408 || status >= 500;
}

/**
 * The one current game, its upload and the queue of games finished offline. The queue is
 * replayed whenever the network comes back, one pass at a time.
 */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly rest = inject(RestService);
  private readonly network = inject(NetworkService);
  private readonly files = inject(FileStore);
  private readonly auth = inject(AuthService);
  private readonly clock = inject(CLOCK);

  readonly offlineFolder = 'offline_games';

  game: GameRecord = { isActive: false, type: null, startedBy: null, players: { min: 1, max: 2, currentAmount: 0 } };
  gameDefault = {} as GameRecord;

  private replay: Promise<void> | null = null;
  private replayAgain = false;
  private lastFileMillis = 0;

  constructor() {
    this.monitorNetworkStatus();
  }

  getGame(): GameRecord {
    return this.game;
  }

  /**
   * A new record of the given game fields. Nothing of the previous record is kept, so a game
   * never uploads fields of another game kind played before it.
   */
  create(options: Partial<GameRecord>): void {
    this.game = { startedBy: null, ...options, uuid: crypto.randomUUID() } as GameRecord;
    this.gameDefault = deepCopy(this.game);
  }

  async restartGame(): Promise<void> {
    this.game = {
      ...deepCopy(this.gameDefault),
      uuid: crypto.randomUUID(),
      duration: { seconds: 0, started: this.clock.now(), ended: null },
      isActive: true,
    };
  }

  resetToDefault(): void {
    this.game = deepCopy(this.gameDefault);
  }

  isGameActive(): boolean {
    return this.game.isActive;
  }

  activateGame(): void {
    this.game.isActive = true;
  }

  deactivateGame(): void {
    this.game.isActive = false;
  }

  setDuration(): void {
    const duration = this.game.duration;
    if (duration && 'ended' in duration) endDuration(duration, this.clock.now());
  }

  setStartedBy(index: number): void {
    console.info('Game started by player', index);
    this.game.startedBy = index;
  }

  setWonBy(index: number, name: string | null = null): void {
    const wonBy = this.game.wonBy;
    if (Array.isArray(wonBy)) wonBy.push({ index, username: name });
    else if (wonBy && typeof wonBy === 'object') Object.assign(wonBy, { index, username: name });
  }

  /**
   * Uploads a finished game, or queues it when the device is offline or the upload fails in a
   * way that may pass. The body is captured now: the caller may reset the game right after.
   */
  async pushToCloud(endpoint: string, body: GameUpload): Promise<void> {
    const file: OfflineGameFile = { gameData: deepCopy(body), endpoint, userId: this.activeUserId() };
    if (await this.isOffline()) {
      await this.queue(file);
      return;
    }
    this.rest.post(endpoint, file.gameData, 3).subscribe({
      next: (answer) => console.info('Game uploaded to', endpoint, answer),
      error: (failure: ApiFailure) => {
        if (mayPassLater(failure)) void this.queue(file);
        else console.warn('Game upload refused by', endpoint, failure.message);
      },
    });
  }

  /** Replays the queue; a call during a pass runs one more pass after it. */
  syncOfflineGames(): Promise<void> {
    if (this.replay) {
      this.replayAgain = true;
      return this.replay;
    }
    this.replay = this.replayUntilSettled().finally(() => (this.replay = null));
    return this.replay;
  }

  async getOfflineGamesFromFileSystem(): Promise<OfflineGameEntry[]> {
    try {
      return (await this.files.list(this.offlineFolder)).map((name) => ({ name }));
    } catch {
      return [];
    }
  }

  monitorNetworkStatus(): void {
    this.network.getOnlineStatus().subscribe((online) => {
      if (online) void this.syncOfflineGames();
    });
  }

  private async replayUntilSettled(): Promise<void> {
    do {
      this.replayAgain = false;
      await this.replayPass();
    } while (this.replayAgain);
  }

  private async replayPass(): Promise<void> {
    // At start the pass may come before the stored accounts are read: their tokens are needed.
    await this.auth.whenTokensRestored();
    const posts: Promise<void>[] = [];
    for (const { name } of await this.getOfflineGamesFromFileSystem()) {
      const path = `${this.offlineFolder}/${name}`;
      const file = await this.readQueuedFile(path);
      if (!file) {
        try {
          await this.files.delete(path);
        } catch {
          console.error('Could not delete the unusable queued game', name);
          break;
        }
        continue;
      }
      if (!isSaveEndpoint(file.endpoint)) {
        console.warn('Queued game kept: not a game save endpoint', name);
        continue;
      }
      posts.push(this.postQueuedFile(path, file));
    }
    await Promise.all(posts);
  }

  /** The file's record, or null when its content is unusable (it is then deleted unposted). */
  private async readQueuedFile(path: string): Promise<OfflineGameFile | null> {
    try {
      const text: unknown = await this.files.read(path);
      if (typeof text !== 'string') return null;
      const file = JSON.parse(text) as Partial<OfflineGameFile> | null;
      return file?.endpoint && file.gameData ? (file as OfflineGameFile) : null;
    } catch {
      return null;
    }
  }

  private async postQueuedFile(path: string, file: OfflineGameFile): Promise<void> {
    try {
      await lastValueFrom(this.rest.post(`${file.endpoint}/offline`, file.gameData, 1, this.ownerToken(file)));
    } catch {
      return; // stays queued for the next pass
    }
    try {
      await this.files.delete(path);
    } catch {
      console.error('Could not delete the replayed game', path);
    }
  }

  /** The owner's token while that account is still signed in on this device. */
  private ownerToken(file: OfflineGameFile): string | undefined {
    if (file.userId === null || file.userId === undefined) return undefined;
    return this.auth.tokens.find((entry) => Number(entry.userId) === Number(file.userId))?.token;
  }

  private async queue(file: OfflineGameFile): Promise<void> {
    // Two games finished in the same millisecond must not share a file.
    const millis = Math.max(this.clock.now().getTime(), this.lastFileMillis + 1);
    this.lastFileMillis = millis;
    try {
      await this.files.write(`${this.offlineFolder}/game_${millis}.json`, JSON.stringify(file));
    } catch {
      console.error('Could not queue the game for', file.endpoint);
    }
  }

  private async isOffline(): Promise<boolean> {
    try {
      return await this.network.isOffline();
    } catch {
      // Unknown: try the upload, which queues the game when it gets no answer.
      return false;
    }
  }

  private activeUserId(): number | null {
    return this.auth.tokens.find((entry) => entry.active)?.userId ?? null;
  }
}
