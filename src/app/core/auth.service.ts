import { Injectable, inject, signal } from '@angular/core';
import { StorageService, StoredValue } from './storage.service';
import { readStoredTokenList } from './stored-token-list';
import { TokenEntry } from './token-entry';

export type { TokenEntry };

const TOKENS_KEY = 'tokens_v4';

const ignoreFailure = () => undefined;

/**
 * The accounts signed in on this device, at most one of them active. Whether a user is signed
 * in is, everywhere, whether `authToken` is set. Tokens never reach the console. What follows
 * when another account becomes active (the syncs, the reload signal) is the account change's.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storageService = inject(StorageService);

  private readonly tokenList = signal<TokenEntry[]>([]);
  private readonly activeToken = signal<string | null>(null);
  private restoring: Promise<void> | null = null;

  /** The accounts in the order they were first added. */
  get tokens(): TokenEntry[] {
    return this.tokenList();
  }

  /** The active account's token, or null when nobody is signed in. */
  get authToken(): string | null {
    return this.activeToken();
  }

  /** The active account's entry, or undefined when nobody is signed in. */
  get activeEntry(): TokenEntry | undefined {
    return this.authToken ? this.tokens.find((entry) => entry.active) : undefined;
  }

  getActiveTokenFromStorage(): Promise<void> {
    this.restoring = this.restore();
    return this.restoring;
  }

  /** Settles once the stored list has been read at start (starting the read when nothing has yet). */
  whenTokensRestored(): Promise<void> {
    return (this.restoring ?? this.getActiveTokenFromStorage()).catch(ignoreFailure);
  }

  getTokensFromStorage(): Promise<StoredValue> {
    return this.storageService.getFromStorage(TOKENS_KEY);
  }

  async setTokensInStorage(token: string, userId: number, username: string): Promise<void> {
    const id = Number(userId);
    const known = this.tokens.some((entry) => Number(entry.userId) === id);
    const tokens = this.tokens.map((entry) =>
      Number(entry.userId) === id ? { ...entry, active: true, token } : { ...entry, active: false },
    );
    if (!known) tokens.push({ active: true, userId: id, username, token });
    this.tokenList.set(tokens);
    this.activeToken.set(token);
    await this.store();
  }

  getToken(): string | null {
    return this.authToken;
  }

  getTokens(): TokenEntry[] {
    return this.tokens;
  }

  hasMultipleLoggedInAccounts(): boolean {
    return this.tokens.length > 1;
  }

  async switchAccount(userId: number): Promise<void> {
    const id = Number(userId);
    let token: string | null = null;
    const tokens = this.tokens.map((entry) => {
      const active = Number(entry.userId) === id;
      if (active) token = entry.token;
      return { ...entry, active };
    });
    this.tokenList.set(tokens);
    this.activeToken.set(token);
    await this.store();
  }

  async clearTokenFromStorage(): Promise<void> {
    this.activeToken.set(null);
    this.tokenList.set(this.tokens.filter((entry) => !entry.active));
    await this.store();
  }

  /**
   * Drops the active account from the list and stores it. The first account left, if any,
   * becomes active at once, and the returned `stored` settles when that is written; with none
   * left the stored list is removed (not awaited) and the result is null.
   */
  async logout(): Promise<{ next: TokenEntry; stored: Promise<void> } | null> {
    await this.clearTokenFromStorage();
    const [next] = this.tokens;
    if (!next) {
      void this.storageService.removeFromStorage(TOKENS_KEY).catch(ignoreFailure);
      return null;
    }
    return { next, stored: this.setTokensInStorage(next.token, next.userId, next.username) };
  }

  private async restore(): Promise<void> {
    const list = readStoredTokenList(await this.storageService.getJsonFromStorage<unknown>(TOKENS_KEY), TOKENS_KEY);
    if (!list) {
      this.activeToken.set(null);
      return;
    }
    // Only the last active entry stays active, so at most one is.
    const active = list.map((entry) => entry.active).lastIndexOf(true);
    this.tokenList.set(list.map((entry, index) => ({ ...entry, active: index === active })));
    this.activeToken.set(active < 0 ? null : list[active].token);
  }

  private store(): Promise<void> {
    return this.storageService.setInStorage(TOKENS_KEY, this.tokens, true);
  }
}
