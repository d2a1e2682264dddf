// The roster without Angular: players in playing order, whose turn it is and the X01 openers.
// PlayerService extends it with what needs the profile or an alert.
import { Observable, Subject } from 'rxjs';
import { RandomSource, shuffled } from '../../core/random';
import { Player, PlayerGame } from './player.model';

export const PLACEHOLDER_IMAGE = 'assets/images/placeholders/male.png';
export const BOT_IMAGE = 'assets/images/placeholders/bot.png';

export type OpenerKind = 'leg' | 'set';

export interface StartedBy {
  leg: number;
  set: number;
}

/**
 * Records are copied as JSON would copy them, so a copy shares nothing mutable with its source;
 * times become ISO text. Walked directly rather than through a JSON string: an undo snapshot is
 * taken on every turn, and the string round trip cost the most of the turn's own work.
 */
export function deepCopy<T>(value: T): T {
  return copyAsJson(value) as T;
}

/** What JSON leaves out of an object and writes as null in an array. */
const dropped = (value: unknown): boolean =>
  value === undefined || typeof value === 'function' || typeof value === 'symbol';

function copyAsJson(value: unknown): unknown {
  // As in JSON, -0 becomes 0 and what is not finite becomes null.
  if (typeof value === 'number') return Number.isFinite(value) ? value + 0 : null;
  if (typeof value !== 'object' || value === null) return value;
  const json = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function') return copyAsJson(json.call(value));
  if (Array.isArray(value)) {
    return value.map((item) => {
      const copy = copyAsJson(item);
      return dropped(copy) ? null : copy;
    });
  }
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = copyAsJson((value as Record<string, unknown>)[key]);
    if (!dropped(field)) copy[key] = field;
  }
  return copy;
}

/** A seed may come with fewer fields than a full roster entry. */
export type PlayerSeed = Omit<Player, 'image' | 'dartSet' | 'isActive' | 'game' | 'bot'> &
  Partial<Pick<Player, 'image' | 'dartSet' | 'isActive' | 'game' | 'bot'>>;

export class Roster {
  players: Player[] = [];
  activePlayerIndex = 0;
  startedByPlayerIndex: StartedBy = { leg: 0, set: 0 };
  maxPlayers = 2;
  /** Recorded with the game; the roster itself never enforces it. */
  minPlayers = 1;
  hasAddedMyself = false;
  hasMaxPlayersReached = false;
  hasEvenPlayers = false;
  useTeams = false;
  playersDefault: Player[] = [];

  // No current value: a new subscriber hears only later announcements.
  private readonly playersCount = new Subject<number>();

  /** Appends the player when there is room; a friend already on the roster is not added twice. */
  addPlayer(seed: PlayerSeed): boolean {
    if (!this.hasRoom() || this.hasFriend(seed)) return false;
    const player = {
      ...seed,
      image: seed.image ?? PLACEHOLDER_IMAGE,
      dartSet: seed.dartSet ?? { id: null, name: null },
      isActive: seed.isActive ?? false,
    } as Player;
    this.append(player);
    return true;
  }

  /** The index of the new bot, or null when the roster is full. */
  async addBot(): Promise<number | null> {
    if (!this.hasRoom()) return null;
    this.append({
      userId: null,
      teamId: null,
      type: 'bot',
      trusted: true,
      name: 'Bot',
      image: BOT_IMAGE,
      bot: { id: null, label: null, shortLabel: null, level: null },
      dartSet: { id: null, name: null },
      isActive: false,
      game: {},
    });
    return this.players.length - 1;
  }

  removePlayer(index: number): void {
    const [removed] = this.players.splice(index, 1);
    if (!removed) return;
    if (removed.type === 'me') this.hasAddedMyself = false;
    this.announceCount();
  }

  removeAllPlayers(): void {
    this.players = [];
    this.hasAddedMyself = false;
    this.announceCount();
  }

  setAmountPlayers(min: number, max: number): void {
    if (max < min || min <= 0) return;
    this.minPlayers = min;
    this.maxPlayers = max;
  }

  /** Every player gets an independent copy of the template; only the first is active. */
  updatePlayersWithGameData(template: object = {}): void {
    for (const player of this.players) player.game = deepCopy(template) as PlayerGame;
    this.markOnly(0);
  }

  updatePlayers(): void {
    this.markOnly(0);
    const half = this.players.length / 2;
    let team = 1;
    for (const player of this.players) {
      player.teamId = this.useTeams ? team : null;
      team = team === half ? 1 : team + 1;
    }
  }

  setUseTeams(on: boolean): void {
    this.useTeams = on;
    this.updatePlayers();
  }

  randomPlayerStart(random: RandomSource): void {
    if (this.players.length <= 1) return;
    this.players = shuffled(this.players, random);
    this.updatePlayers();
  }

  savePlayersDefaultData(): void {
    this.playersDefault = deepCopy(this.players);
  }

  resetPlayers(): void {
    this.players = deepCopy(this.playersDefault);
  }

  validatePlayerTrustedStatus(): boolean {
    return this.players.every((player) => player.trusted === true);
  }

  /** What the starting-player question applies: a chosen index, or the first player without one. */
  applyStartingPlayer(index: number | null | undefined): void {
    const chosen = index !== null && index !== undefined && index >= 0 && index < this.players.length;
    this.setActivePlayer(chosen ? index : 0);
  }

  /** Gives the turn to the player at the index, the only one marked. */
  setActivePlayer(index: number): void {
    this.activePlayerIndex = index;
    this.markOnly(index);
  }

  setNextPlayerActive(): void {
    this.activePlayerIndex = (this.activePlayerIndex + 1) % this.players.length;
    this.markOnly(this.activePlayerIndex);
  }

  setPreviousPlayerActive(): void {
    const count = this.players.length;
    this.activePlayerIndex = (this.activePlayerIndex - 1 + count) % count;
    this.markOnly(this.activePlayerIndex);
  }

  /** The player after the previous leg's (or set's) opener opens the next one. */
  setNextPlayerActiveLegStarted(kind: string | null): void {
    if (kind === 'leg') this.activePlayerIndex = this.startedByPlayerIndex.leg;
    if (kind === 'set') this.activePlayerIndex = this.startedByPlayerIndex.set;
    console.info('Previous opener', kind, this.activePlayerIndex);
    this.setNextPlayerActive();
    if (kind === 'leg') this.startedByPlayerIndex.leg = this.activePlayerIndex;
    if (kind === 'set') this.startedByPlayerIndex = { leg: this.activePlayerIndex, set: this.activePlayerIndex };
    console.info('Next opener', kind, this.activePlayerIndex);
  }

  resetAllActivePlayers(): void {
    for (const player of this.players) player.isActive = false;
  }

  getPlayers(): Player[] {
    return this.players;
  }

  getActivePlayer(): Player {
    return this.players[this.activePlayerIndex];
  }

  isActivePlayerBot(): boolean {
    return this.getActivePlayer()?.type === 'bot';
  }

  isCurrentPlayerBot(): boolean {
    return this.isActivePlayerBot();
  }

  isActivePlayerGameOver(): boolean {
    return this.getActivePlayer()?.game?.['gameOver'] === true;
  }

  getCurrentAmountPlayers(): number {
    return this.players.length;
  }

  getMinPlayers(): number {
    return this.minPlayers;
  }

  getMaxPlayers(): number {
    return this.maxPlayers;
  }

  getPlayersCountObservable(): Observable<number> {
    return this.playersCount.asObservable();
  }

  /** For the subclass's own add path (the signed-in user). */
  protected hasRoom(): boolean {
    return this.players.length < this.maxPlayers;
  }

  protected append(player: Player): void {
    this.players.push(player);
    if (player.type === 'me') this.hasAddedMyself = true;
    this.announceCount();
  }

  private announceCount(): void {
    this.hasMaxPlayersReached = this.players.length >= this.maxPlayers;
    this.hasEvenPlayers = this.players.length > 3 && this.players.length % 2 === 0;
    this.playersCount.next(this.players.length);
  }

  private hasFriend(seed: PlayerSeed): boolean {
    if (seed.type !== 'friend' || seed.userId === null) return false;
    return this.players.some((player) => player.type === 'friend' && Number(player.userId) === Number(seed.userId));
  }

  private markOnly(index: number): void {
    this.players.forEach((player, at) => (player.isActive = at === index));
  }
}
