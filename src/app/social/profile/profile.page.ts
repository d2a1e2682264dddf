/*
 * Shows one user's statistics, chosen by the `id` parameter of the route. Each entry runs `read`,
 * which loads either the own profile or another user's through `load`, the holder of the loading
 * and failure state. A usable answer reaches `show`, which sets the `profile` and `statistics`
 * signals together; the figure cards are computed from `statistics`. The finish sheets read the
 * same signal when opened and lead on to single matches.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { wholeId } from '../../core/whole-id';
import { AVATAR_PLACEHOLDER, HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStatus, UnreadableAnswer, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { usMediumDate } from '../us-format';
import {
  PROFILE_PERIODS,
  ProfileAnswer,
  ProfileFigures,
  TON_PLUS_PERIODS,
  TonPlusPeriod,
  figureGroups,
  scoreRows,
  tonPlusBadges,
} from './profile-statistics';
import { tonPlusSheetEntries } from './ton-plus-sheet';

/**
 * The name and date are plain strings here: whoever calls `show` has already replaced missing ones
 * with ''.
 */
interface ShownProfile {
  username: string;
  /** null: no picture. */
  image: string | null;
  registered_at: string;
}

/**
 * One user's figures: the own profile on `profile`, another user's on `profile/:id`. It changes
 * nothing; each entry reloads, and shows the loader until the new answer or its failure.
 */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  imports: [
    TranslatePipe,
    HeaderComponent,
    IonContent,
    IonAvatar,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    LoadStateComponent,
    IonBadge,
    IonButton,
    IonFooter,
    IonToolbar,
  ],
})
export class ProfilePage {
  private readonly route = inject(ActivatedRoute);
  private readonly restService = inject(RestService);
  private readonly profileService = inject(ProfileService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** Null on the own profile; on another user's, the id when it is a whole number. */
  profileId: number | null = null;
  readonly isOwnProfile = signal(true);
  /**
   * Until the first answer the placeholder picture is shown; later a null image means the user has
   * none.
   */
  readonly profile = signal<ShownProfile>({ username: '', image: AVATAR_PLACEHOLDER, registered_at: '' });
  readonly statistics = signal<ProfileFigures>({});
  readonly load = new LoadStatus();

  protected readonly placeholder = AVATAR_PLACEHOLDER;
  /**
   * Recomputed when `statistics` is set, so the cards need no update of their own.
   */
  protected readonly figureGroups = computed(() => figureGroups(this.statistics()));
  protected readonly periods = PROFILE_PERIODS;
  protected readonly tonPlusPeriods = TON_PLUS_PERIODS;
  /**
   * Module functions and constants are visible to the template only as members of the class, hence
   * this field and its neighbours.
   */
  protected readonly scoreRows = scoreRows;
  protected readonly tonPlusBadges = tonPlusBadges;
  protected readonly mediumDate = usMediumDate;

  /**
   * Ionic keeps pages in its navigation stack and may show one again without creating it anew, so
   * loading in the constructor would miss later entries.
   */
  ionViewWillEnter(): void {
    this.read();
  }

  read(): void {
    // The snapshot is read anew on each call, so a repeated read uses the route's current id.
    const id = this.route.snapshot.paramMap.get('id');
    // Only a missing parameter means the own profile. An empty or malformed id goes to the other
    // branch and fails there as not found.
    if (id === null) this.loadOwnProfile();
    else this.loadOtherProfile(id);
  }

  async showTonPlusFinishActionSheet(finish: number, period: TonPlusPeriod): Promise<void> {
    const entries = tonPlusSheetEntries(this.statistics().x01?.ton_plus, finish, period);
    // Null means that the period or the finish is not in the statistics; an empty list still opens
    // a sheet, one with no buttons.
    if (!entries) return;
    const sheet = await this.actionSheetController.create({
      header: this.translate.instant('PAGES.PROFILE.ACTION_SHEETS.TON_PLUS.HEADER', { finish }),
      buttons: entries.map(({ playedOn, gameId }) => ({
        text: this.translate.instant('PAGES.PROFILE.ACTION_SHEETS.TON_PLUS.PLAYED_ON', { playedOn }),
        // The handler returns nothing, so Ionic closes the sheet after the tap, also when there is
        // no match to open.
        handler: () => {
          if (gameId !== null) void this.navController.navigateForward(`/x01-game-history/${gameId}`);
        },
      })),
    });
    await sheet.present();
  }

  openStatistics(): void {
    void this.navController.navigateForward('/statistics');
  }

  private loadOwnProfile(): void {
    this.profileId = null;
    this.isOwnProfile.set(true);
    this.load.read(this.restService.get<ProfileAnswer>('profile/statistics'), ({ data }) => {
      // Read when the answer arrives, not when the request starts, so a name synced in between is
      // the one shown.
      const { username, image, registered_at } = this.profileService.profile;
      this.show({ username: username ?? '', image, registered_at: registered_at ?? '' }, data);
    });
  }

  private loadOtherProfile(id: string): void {
    this.isOwnProfile.set(false);
    // An id that is not a whole number names nobody: nothing is requested.
    this.profileId = wholeId(id);
    // `false` offers no retry, since the same id would fail again.
    if (this.profileId === null) return this.load.fail('not-found', false);
    // The path is built from the parsed number and not from the address text, so an id such as
    // '4/2' cannot change the endpoint.
    this.load.read(this.restService.get<ProfileAnswer>(`profile/${this.profileId}/statistics`), ({ data }) => {
      const shown = data?.profile;
      // Without a profile there is no name to show. Throwing makes `load` report an unreadable
      // answer that can be retried, and `show` is not reached, so both signals keep their values.
      if (!shown) throw new UnreadableAnswer();
      this.show(
        { username: shown.username ?? '', image: shown.image ?? null, registered_at: shown.registered_at ?? '' },
        data,
      );
    });
  }

  private show(profile: ShownProfile, data: ProfileAnswer | null | undefined): void {
    // Runs before the signals are set, so an exception here leaves the former name and figures in
    // place together.
    recordIn(data);
    this.profile.set(profile);
    // An answer without statistics gives {}, which the figure functions turn into empty texts, "-"
    // and 0.
    this.statistics.set(data?.statistics ?? {});
  }
}
