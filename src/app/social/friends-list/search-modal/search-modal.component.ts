/*
 * Lets a user look up others by name in a dialog and send one of them a friend request. Field
 * texts go into a subject, `searchSteps` turns them into steps with the help of REST requests, and
 * `nextSearchState` folds each step into the `search` signal. `requestFriendship` asks for
 * confirmation in an alert before `requestFriend` posts anything. Success closes the dialog, shows
 * a toast and resets the search.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { overlayController } from '../../../core/overlay-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subject, map } from 'rxjs';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { AVATAR_PLACEHOLDER } from '../../../shared/ui/header/header.component';
import { DialogHeaderComponent } from '../../../shared/ui/dialog-header/dialog-header.component';
import { LoaderComponent } from '../../../shared/ui/loader/loader.component';
import { RESET_SEARCH, SearchState, nextSearchState, rowEnd, searchSteps } from './player-search';
import { lazyIcon } from '../../../shared/ui/lazy-icon';

/** What the dialog closes with after a friend request was sent. */
export const REQUEST_SENT_ROLE = 'close';

/** Finds other users by name and sends them a friend request. */
@Component({
  selector: 'app-search-modal',
  templateUrl: './search-modal.component.html',
  styleUrl: './search-modal.component.scss',
  imports: [
    TranslatePipe,
    LoaderComponent,
    DialogHeaderComponent,
    IonToolbar,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonCard,
    IonCardContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class SearchModal {
  protected readonly icon = lazyIcon;
  private readonly restService = inject(RestService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = overlayController(ModalController);
  /**
   * Carries the field's texts from `searchPlayer` to the pipeline that the constructor sets up.
   */
  private readonly texts = new Subject<string>();

  protected readonly search = signal<SearchState>(RESET_SEARCH);
  protected readonly rowEnd = rowEnd;
  protected readonly placeholder = AVATAR_PLACEHOLDER;

  /**
   * The pipeline is built here because `takeUntilDestroyed()` without an argument needs an
   * injection context; it ends the subscription when the component is destroyed.
   */
  constructor() {
    // The search steps choose the endpoint; this callback fetches it and unwraps the answer to its
    // `data`, so they do not depend on the REST service.
    searchSteps(this.texts, (endpoint) => this.restService.get<unknown>(endpoint).pipe(map(({ data }) => data)))
      .pipe(takeUntilDestroyed())
      .subscribe((step) => this.search.update((state) => nextSearchState(state, step)));
  }

  /** Every change of the field, also one that empties it, goes to the search. */
  searchPlayer(text: string | null | undefined): void {
    // A null or undefined text becomes '', so the search steps deal with strings only.
    this.texts.next(text ?? '');
  }

  /**
   * Sets the state directly and does not pass through `texts`, so the search steps are not told of
   * the reset.
   */
  resetSearch(): void {
    this.search.set(RESET_SEARCH);
  }

  /**
   * The name serves only for the question shown; the request itself carries the id.
   */
  async requestFriendship(id: number, userName: string): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate.instant('PAGES.FRIENDS_OVERVIEW.ALERT.REQUEST_FRIENDSHIP.HEADER'),
      message: this.translate.instant('PAGES.FRIENDS_OVERVIEW.ALERT.REQUEST_FRIENDSHIP.MESSAGE', { userName }),
      buttons: [
        { text: this.translate.instant('GLOBAL.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('GLOBAL.OK'), role: 'confirm' },
      ],
    });
    await alert.present();
    // Only once the alert has gone: closing the dialog while the alert still closes leaves the
    // toolkit's screen-reader hiding on the app behind them.
    const { role } = await alert.onDidDismiss();
    // Cancel and a tap on the backdrop end with other roles, so nothing is sent unless OK was
    // tapped.
    if (role === 'confirm') this.requestFriend(id);
  }

  requestFriend(id: number): void {
    this.restService.post('friends/request', { id }).subscribe({
      next: () => void this.closeAfterRequest(),
      // A refused request leaves the dialog open with its results.
      error: () => undefined,
    });
  }

  /**
   * The reset waits until the dialog is gone, so the results do not vanish while it is still
   * closing.
   */
  async closeFriendshipRequestModal(): Promise<void> {
    await this.modalController.dismiss(undefined, 'cancel');
    this.resetSearch();
  }

  /**
   * The role lets the opener tell a sent request from a cancelled dialog, which closes with
   * 'cancel'.
   */
  private async closeAfterRequest(): Promise<void> {
    await this.modalController.dismiss(undefined, REQUEST_SENT_ROLE);
    // Not awaited, so the reset below does not wait for the toast.
    void this.toastService.successToast(
      this.translate.instant('PAGES.FRIENDS_OVERVIEW.TOAST.FRIENDSHIP_REQUESTED'),
      1500,
      'bottom',
    );
    this.resetSearch();
  }
}
