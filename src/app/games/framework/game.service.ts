import { Injectable, inject } from '@angular/core';
import { NetworkService } from '../../core/network.service';
import { CLOCK } from './framework.tokens';
import { GameRecord, endDuration } from './game.model';
import { GameUpload } from './game-upload';
import { OFFLINE_FOLDER, OfflineGameQueue } from './upload/offline-game-queue';

export interface OfflineGameEntry {
  name: string;
}

/** Deep copies of records are JSON round trips: times become their ISO text. */
function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The one current game and its upload. Uploads go through the queue of game files, which is
 * replayed whenever the network comes back.
 */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly network = inject(NetworkService);
  private readonly queue = inject(OfflineGameQueue);
  private readonly clock = inject(CLOCK);

  readonly offlineFolder = OFFLINE_FOLDER;

  game: GameRecord = { isActive: false, type: null, startedBy: null, players: { min: 1, max: 2, currentAmount: 0 } };
  gameDefault = {} as GameRecord;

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
   * Uploads a finished game through the write-ahead queue: its file is written first and goes
   * once the server has the game. The body is captured now: the caller may reset the game right after.
   */
  pushToCloud(endpoint: string, body: GameUpload): Promise<void> {
    return this.queue.upload(endpoint, deepCopy(body));
  }

  /** Replays the queue; a call during a pass runs one more pass after it. */
  syncOfflineGames(): Promise<void> {
    return this.queue.sync();
  }

  async getOfflineGamesFromFileSystem(): Promise<OfflineGameEntry[]> {
    return (await this.queue.list()).map((name) => ({ name }));
  }

  monitorNetworkStatus(): void {
    this.network.getOnlineStatus().subscribe((online) => {
      if (online) void this.syncOfflineGames();
    });
  }
}
