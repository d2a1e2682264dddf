import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { AuthService } from './auth.service';
import { FriendService } from './friend.service';
import { isRecord } from './is-record';
import { ProfileService } from './profile.service';
import { PushNotificationService } from './push-notification.service';
import { ToastService } from './toast.service';

/** The records fetched for an account that has become active. */
type AccountRecord = 'profile' | 'settings' | 'dartSets';

/** The account of a login answer. */
export interface SignedInAccount {
  token: string;
  userId: number;
  username: string;
}

/** Login and switch fetch these one after another, each awaited before the next. */
const IN_TURN: readonly AccountRecord[] = ['profile', 'settings', 'dartSets'];

const FAILURE_TEXTS: Record<'login' | 'switch', Record<AccountRecord, string>> = {
  login: {
    profile: 'ACCOUNT_CHANGE.LOGIN.PROFILE_FAILED',
    settings: 'ACCOUNT_CHANGE.LOGIN.SETTINGS_FAILED',
    dartSets: 'ACCOUNT_CHANGE.LOGIN.DART_SETS_FAILED',
  },
  switch: {
    profile: 'ACCOUNT_CHANGE.SWITCH.PROFILE_FAILED',
    settings: 'ACCOUNT_CHANGE.SWITCH.SETTINGS_FAILED',
    dartSets: 'ACCOUNT_CHANGE.SWITCH.DART_SETS_FAILED',
  },
};

const ignore = () => undefined;

/** The words of a failed request (the REST client's failure record); nothing for other errors. */
function failureWords(failure: unknown): string {
  return isRecord(failure) && !(failure instanceof Error) && typeof failure['message'] === 'string'
    ? failure['message']
    : '';
}

/**
 * The one place that says "this account is now active": at start-up, login, switch and logout
 * (deactivation too). It decides the order of the syncs, what is awaited, and what a failed
 * sync leaves: the new account stays active, nothing of the previous one is held, the failure
 * is shown, and the later syncs don't run. Screens that show an account's figures reload on
 * `changed$`.
 */
@Injectable({ providedIn: 'root' })
export class AccountChange {
  private readonly auth = inject(AuthService);
  private readonly profiles = inject(ProfileService);
  private readonly friends = inject(FriendService);
  private readonly push = inject(PushNotificationService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  private readonly changes = new Subject<void>();

  /**
   * Emits each time the account whose figures a screen may show is no longer the active one: on a
   * switch, a logout, and a login over another account (signed out, no figures are shown).
   */
  readonly changed$: Observable<void> = this.changes.asObservable();

  /** Start-up: the stored accounts are read, and the last active one is active again. */
  restore(): Promise<void> {
    return this.auth.getActiveTokenFromStorage();
  }

  /**
   * Start-up, with an account restored: its profile is awaited (fails when that fetch fails),
   * then its dart sets and settings are started in this order without waiting.
   */
  async syncRestored(): Promise<void> {
    if (!this.auth.getToken()) return;
    await this.sync('profile');
    this.startEach(['dartSets', 'settings']);
  }

  /** Start-up, last of the chain: the restored account's friend lists, not awaited. */
  syncRestoredFriends(): void {
    if (this.auth.getToken()) this.friends.syncFriends();
  }

  /**
   * The account of a login answer becomes active (when another one was, nothing of that one is
   * kept and screens reload). Then its profile, settings and dart sets are fetched in turn, then
   * its friend lists and push registration start. Fails only when the list cannot be stored.
   */
  async login(account: SignedInAccount): Promise<void> {
    const before = this.activeUserId();
    await this.auth.setTokensInStorage(account.token, account.userId, account.username);
    if (before !== null && before !== Number(account.userId)) this.changed();
    if (!(await this.syncInTurn('login'))) return;
    this.friends.syncFriends();
    void this.push.init().catch(ignore);
  }

  /**
   * Makes a stored account active: nothing of the previous one is kept, screens reload (before
   * the new records arrive), its profile, settings and dart sets are fetched in turn, then its
   * friend lists start. True once all of that has run; false when the account was already
   * active or a fetch failed (the new account then stays active and the user can switch back).
   */
  async switchTo(userId: number): Promise<boolean> {
    if (this.activeUserId() === Number(userId)) return false;
    await this.auth.switchAccount(userId);
    this.changed();
    if (!(await this.syncInTurn('switch'))) return false;
    this.friends.syncFriends();
    return true;
  }

  /**
   * Signs the active account out, also after it was deactivated. Nothing of it is kept. The
   * first account left, if any, becomes active; once that is stored, screens reload and its
   * profile, settings, dart sets and friend lists are started without waiting. Settles once the
   * signed-out account is gone; fails, signed out, when the list cannot be stored.
   */
  async logout(): Promise<void> {
    let left: Awaited<ReturnType<AuthService['logout']>>;
    try {
      left = await this.auth.logout();
    } finally {
      this.forgetRecords();
    }
    if (!left) {
      this.changes.next();
      return;
    }
    void left.stored.then(() => {
      this.changes.next();
      this.startEach(IN_TURN);
      this.friends.syncFriends();
    }, ignore);
  }

  private activeUserId(): number | null {
    const entry = this.auth.activeEntry;
    return entry ? Number(entry.userId) : null;
  }

  private changed(): void {
    this.forgetRecords();
    this.changes.next();
  }

  private forgetRecords(): void {
    this.profiles.clearProfile();
    this.friends.clearFriends();
  }

  /** True when every record arrived for the account still active. */
  private async syncInTurn(kind: 'login' | 'switch'): Promise<boolean> {
    const token = this.auth.authToken;
    const username = this.auth.activeEntry?.username ?? '';
    for (const record of IN_TURN) {
      try {
        await this.sync(record);
      } catch (failure) {
        // When another account has become active meanwhile, that change runs its own syncs.
        if (this.auth.authToken === token) this.report(kind, record, username, failure);
        return false;
      }
    }
    return this.auth.authToken === token;
  }

  private sync(record: AccountRecord): Promise<void> {
    if (record === 'profile') return this.profiles.syncProfile();
    return record === 'settings' ? this.profiles.syncSettings() : this.profiles.syncDartSets();
  }

  /** Started in this order, none waiting for another; a failure stops only its own. */
  private startEach(records: readonly AccountRecord[]): void {
    for (const record of records) {
      void this.sync(record).catch(() => console.warn(`Account sync ${record} failed`));
    }
  }

  private report(kind: 'login' | 'switch', record: AccountRecord, username: string, failure: unknown): void {
    const text = this.translate.instant(FAILURE_TEXTS[kind][record], { username }) as string;
    const words = failureWords(failure);
    void this.toast.dangerToast(words ? `${text} ${words}` : text, 1500, 'bottom').catch(ignore);
  }
}
