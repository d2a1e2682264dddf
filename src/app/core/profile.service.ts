import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DartSetRef } from './dart-set-ref';
import { AuthService } from './auth.service';
import { forActiveAccount } from './for-active-account';
import { ApiEnvelope, RestService } from './rest.service';
import { StorageService } from './storage.service';

export interface Profile {
  userId: number | null;
  activated: boolean | null;
  email: string | null;
  username: string | null;
  firstname: string | null;
  lastname: string | null;
  name: string | null;
  pin: string | null;
  image: string | null;
  dart_set: DartSetRef;
  registered_at: string | null;
}

export interface ProfileStatistics {
  x01: { average: number | null };
}

/** The user's settings as the server sends them: setting name to {value}. */
export type ProfileSettings = Record<string, { value: unknown }>;

export interface DartSet {
  id: number;
  name: string;
  full_name: string;
  brand: unknown;
  weight: number;
  is_current: boolean;
}

/** The fields of the `profile` answer's data that the app takes over. */
interface ProfileAnswer {
  user_id?: number;
  activated?: boolean;
  email?: string;
  username?: string;
  firstname?: string;
  lastname?: string;
  name?: string;
  pin?: string;
  image?: string | null;
  dart_set?: { id?: number | null; name?: string | null } | null;
  registered_at?: string;
  statistics?: { x01?: { average?: number | null } | null } | null;
}

const PROFILE_KEY = 'profile';
const DART_SETS_KEY = 'dart_sets';
const SETTINGS_KEY = 'profile_settings';

function emptyProfile(): Profile {
  return {
    userId: null,
    activated: null,
    email: null,
    username: null,
    firstname: null,
    lastname: null,
    name: null,
    pin: null,
    image: null,
    dart_set: { id: null, name: null },
    registered_at: null,
  };
}

/** The stored copy leaves the PIN out. */
function storable(profile: Profile): Omit<Profile, 'pin'> {
  const copy: Partial<Profile> = { ...profile };
  delete copy.pin;
  return copy as Omit<Profile, 'pin'>;
}

/**
 * The signed-in user's server records, fetched anew at every start and after every account
 * change (the account change decides when). Each record is replaced whole, so templates that
 * read them redraw.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly restService = inject(RestService);
  private readonly storageService = inject(StorageService);
  private readonly authService = inject(AuthService);

  private readonly profileState = signal<Profile>(emptyProfile());
  private readonly statisticsState = signal<ProfileStatistics>({ x01: { average: null } });
  private readonly settingsState = signal<ProfileSettings>({});
  private readonly dartSetsState = signal<DartSet[]>([]);

  get profile(): Profile {
    return this.profileState();
  }

  get statistics(): ProfileStatistics {
    return this.statisticsState();
  }

  get settings(): ProfileSettings {
    return this.settingsState();
  }

  get dartSets(): DartSet[] {
    return this.dartSetsState();
  }

  async syncProfile(): Promise<void> {
    const { data } = await this.fetch<ProfileAnswer>('profile');
    const answer = data ?? {};
    const profile: Profile = {
      userId: answer.user_id ?? null,
      activated: answer.activated ?? null,
      email: answer.email ?? null,
      username: answer.username ?? null,
      firstname: answer.firstname ?? null,
      lastname: answer.lastname ?? null,
      name: answer.name ?? null,
      pin: answer.pin ?? null,
      image: answer.image ?? null,
      dart_set: { id: answer.dart_set?.id ?? null, name: answer.dart_set?.name ?? null },
      registered_at: answer.registered_at ?? null,
    };
    this.profileState.set(profile);
    // A profile without an X01 average (no match played yet) has none; that is no failure.
    this.statisticsState.set({ x01: { average: answer.statistics?.x01?.average ?? null } });
    await this.storageService.setInStorage(PROFILE_KEY, storable(profile), true);
  }

  async syncDartSets(): Promise<void> {
    const { data } = await this.fetch<unknown>('dart-sets');
    // An answer that is not a list is a failed read, not "no dart sets": what is held stays.
    if (!Array.isArray(data)) throw new Error('The dart sets answer is not a list');
    const dartSets = data as DartSet[];
    this.dartSetsState.set(dartSets);
    void this.storageService.setInStorage(DART_SETS_KEY, dartSets, true).catch(() => undefined);
    const current = dartSets.find((set) => set.is_current === true);
    if (current) {
      this.profileState.update((profile) => ({ ...profile, dart_set: { id: current.id, name: current.full_name } }));
    }
  }

  async syncSettings(): Promise<void> {
    const { data } = await this.fetch<ProfileSettings>('profile/settings');
    const settings = data ?? {};
    this.settingsState.set(settings);
    await this.storageService.setInStorage(SETTINGS_KEY, settings, true);
  }

  /** Forgets everything held for the account that was signed in. */
  clearProfile(): void {
    const profile = emptyProfile();
    this.profileState.set(profile);
    this.statisticsState.set({ x01: { average: null } });
    this.settingsState.set({});
    this.dartSetsState.set([]);
    void this.storageService.setInStorage(PROFILE_KEY, storable(profile), true).catch(() => undefined);
  }

  /** A newly uploaded picture, shown at once wherever the profile's picture is. */
  setProfileImage(image: string): void {
    this.profileState.update((profile) => ({ ...profile, image }));
  }

  /** The first answer; fails when there is none, or when another account became active meanwhile. */
  private fetch<T>(endpoint: string): Promise<ApiEnvelope<T>> {
    return firstValueFrom(this.restService.get<T>(endpoint).pipe(forActiveAccount(this.authService)));
  }
}
