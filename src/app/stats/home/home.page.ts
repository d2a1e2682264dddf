import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthService } from '../../core/auth.service';
import { forActiveAccount } from '../../core/for-active-account';
import { NetworkService } from '../../core/network.service';
import { DeviceInfoSource } from '../../core/platform/device-info.source';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { signedInUser } from '../../core/signed-in-user';
import { HeaderComponent } from '../../shared/ui/header/header.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { LoadStatus, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { dashboardCards } from './dashboard-cards';
import { DashboardStatistics, emptyDashboardStatistics } from './dashboard-statistics';
import { RateAndShareComponent } from './rate-and-share/rate-and-share.component';

/**
 * The start screen: a greeting, the ways in, and the signed-in user's dashboard figures. Drawn with
 * plain elements styled like the toolkit's, as it is the first screen most starts draw.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [LoadStateComponent, TranslatePipe, HeaderComponent, RateAndShareComponent],
})
export class HomePage {
  protected readonly authService = inject(AuthService);
  private readonly profileService = inject(ProfileService);
  private readonly networkService = inject(NetworkService);
  private readonly restService = inject(RestService);
  private readonly navController = inject(NavController);

  // Figures and a running load belong to the account that asked for them: after a logout or an
  // account switch the previous account's never show, also while the new ones cannot load.
  private readonly received = signal<{ account: string | null; statistics: DashboardStatistics }>({
    account: null,
    statistics: emptyDashboardStatistics(),
  });
  private readonly load = new LoadStatus();
  readonly statistics = computed(() => {
    const { account, statistics } = this.received();
    return account === this.authService.authToken ? statistics : emptyDashboardStatistics();
  });
  /** Figures read for another account than the active one are not shown: its read is on its way. */
  protected readonly loadState = computed(() =>
    this.load.loaded() && this.received().account !== this.authService.authToken
      ? { status: 'loading' as const }
      : this.load.state(),
  );
  readonly nativePlatform = inject(DeviceInfoSource).isNative();
  protected readonly cards = computed(() => dashboardCards(this.statistics()));

  constructor() {
    reloadOnAccountSwitch(() => void this.getDashboardStatistics());
  }

  protected get greetingName(): string {
    return signedInUser(this.authService, this.profileService)?.username || 'Guest';
  }

  ionViewWillEnter(): void {
    void this.getDashboardStatistics();
  }

  async getDashboardStatistics(): Promise<void> {
    // At start the home screen opens before the stored accounts are read: wait for them.
    await this.authService.whenTokensRestored();
    const account = this.authService.getToken();
    if (!account) return;
    // Offline there is no one to ask: the account's figures of the last read stay, else say so.
    if (await this.networkService.isOffline().catch(() => true)) {
      const held = this.load.loaded() && this.received().account === account;
      return held ? undefined : this.load.fail('unreachable');
    }
    this.load.read(
      this.restService.get<DashboardStatistics>('statistics/dashboard').pipe(forActiveAccount(this.authService)),
      ({ data }) => this.received.set({ account, statistics: recordIn(data) as unknown as DashboardStatistics }),
    );
  }

  open(url: string): void {
    void this.navController.navigateForward(url);
  }
}
