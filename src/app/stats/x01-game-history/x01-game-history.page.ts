import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DeviceInfoSource } from '../../core/platform/device-info.source';
import { ExternalBrowser } from '../../core/platform/external-browser';
import { ShareAdapter } from '../../core/platform/share.adapter';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { AVATAR_PLACEHOLDER, HeaderComponent } from '../../shared/ui/header/header.component';
import { LoadStatus, recordIn } from '../../core/load-state';
import { LoadStateComponent } from '../../shared/ui/load-state/load-state.component';
import { reloadOnAccountSwitch } from '../account-switch';
import { wholeId } from '../server-values';
import { ViewChoiceComponent } from '../view-choice/view-choice.component';
import { deleteGameAlert } from './delete-game-alert';
import { X01GameHistory } from './x01-game-history.model';
import { matchView } from './x01-match-view';

type Segment = 'game' | 'sets-legs';

/** One uploaded X01 match: header, each player's figures, the legs, and share, view or delete. */
@Component({
  selector: 'app-x01-game-history',
  templateUrl: './x01-game-history.page.html',
  styleUrl: './x01-game-history.page.scss',
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonFooter,
    IonToolbar,
    IonCard,
    IonCardContent,
    IonButton,
    IonSpinner,
    IonBadge,
    TranslatePipe,
    HeaderComponent,
    LoadStateComponent,
    ViewChoiceComponent,
  ],
})
export class X01GameHistoryPage {
  private readonly route = inject(ActivatedRoute);
  private readonly restService = inject(RestService);
  private readonly alertController = inject(AlertController);
  private readonly toastService = inject(ToastService);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly shareAdapter = inject(ShareAdapter);
  private readonly externalBrowser = inject(ExternalBrowser);

  readonly nativePlatform = inject(DeviceInfoSource).isNative();
  gameId: string | null = null;
  readonly game = signal<Partial<X01GameHistory>>({ players: [] });
  readonly load = new LoadStatus();
  readonly loadingDelete = signal(false);
  readonly segment = signal<Segment>('game');

  protected readonly placeholder = AVATAR_PLACEHOLDER;
  protected readonly segments = [
    { value: 'game', label: 'PAGES.X01_GAME_HISTORY.BUTTONS.GAME' },
    { value: 'sets-legs', label: 'PAGES.X01_GAME_HISTORY.BUTTONS.LEGS' },
  ];
  protected readonly view = computed(() => matchView(this.game()));
  protected readonly headToHead = computed(() => {
    const layout = this.view().layout;
    return layout.kind === 'head-to-head' ? layout.headToHead : null;
  });
  protected readonly cards = computed(() => {
    const layout = this.view().layout;
    return layout.kind === 'cards' ? layout.cards : [];
  });
  /** Shared or opened only once this match is loaded. */
  protected readonly shareAddress = computed(() => (this.load.loaded() ? this.view().shareAddress : null));

  constructor() {
    reloadOnAccountSwitch(() => this.ionViewWillEnter());
  }

  ionViewWillEnter(): void {
    this.gameId = this.route.snapshot.paramMap.get('id');
    this.loadingDelete.set(false);
    this.read();
  }

  read(): void {
    const id = wholeId(this.gameId);
    // An id that is no whole number names no match: nothing is asked for.
    if (id === null) return this.load.fail('not-found', false);
    this.load.read(this.restService.get<X01GameHistory>(`history/x01/${id}`), ({ data }) =>
      this.game.set(recordIn(data) as Partial<X01GameHistory>),
    );
  }

  selectSegment(value: unknown): void {
    if (value === 'game' || value === 'sets-legs') this.segment.set(value);
  }

  async confirmDelete(): Promise<void> {
    const alert = await this.alertController.create(
      deleteGameAlert(
        this.translate.instant('PAGES.X01_GAME_HISTORY.ALERTS.DELETE_GAME.HEADER'),
        this.translate.instant('PAGES.X01_GAME_HISTORY.ALERTS.DELETE_GAME.MESSAGE'),
        () => this.delete(),
      ),
    );
    await alert.present();
  }

  delete(): void {
    const id = wholeId(this.gameId);
    if (id === null) return;
    this.loadingDelete.set(true);
    // No error path: a failed deletion keeps the spinner and the screen.
    this.restService.delete(`history/x01/${id}`).subscribe({
      next: () => void this.afterDelete(),
      error: () => undefined,
    });
  }

  async shareGame(): Promise<void> {
    const url = this.shareAddress();
    if (!url) return;
    await this.shareAdapter
      .share({
        title: this.translate.instant('SOCIAL_SHARE.CHOOSER_TITLE'),
        text: this.translate.instant('SOCIAL_SHARE.MESSAGE'),
        url,
        dialogTitle: this.translate.instant('SOCIAL_SHARE.SUBJECT'),
      })
      .catch(() => undefined);
  }

  async viewGame(): Promise<void> {
    const url = this.shareAddress();
    if (url) await this.externalBrowser.open(url).catch(() => undefined);
  }

  private async afterDelete(): Promise<void> {
    this.loadingDelete.set(false);
    await this.toastService.infoToast(this.translate.instant('PAGES.X01_GAME_HISTORY.TOAST.GAME_DELETED'));
    // Back to the lists, taking this screen off the stack: the deleted match is not returned to.
    await this.navController.navigateBack('/history');
  }
}
