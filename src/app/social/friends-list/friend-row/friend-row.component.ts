/*
 * Takes a friend and two display flags from the parent list and tells it through an event when the
 * options are asked for. The row decides nothing about the friendship itself; the parent opens the
 * sheet and runs the actions.
 */
import { Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { Friend } from '../../../core/friend.service';
import { AVATAR_PLACEHOLDER } from '../../../shared/ui/header/header.component';
import { lazyIcon } from '../../../shared/ui/lazy-icon';

/** One row of the friend lists: picture, name, the trust badge where asked for, and an options button. */
@Component({
  selector: 'app-friend-row',
  templateUrl: './friend-row.component.html',
  styleUrl: './friend-row.component.scss',
  imports: [TranslatePipe, IonItem, IonAvatar, IonLabel, IonBadge, IonButton, IonIcon],
})
export class FriendRowComponent {
  /**
   * A template reaches only members of its class, so the imported function is held in a field, as
   * is the placeholder below.
   */
  protected readonly icon = lazyIcon;
  readonly friend = input.required<Friend>();
  readonly showTrust = input(false);
  readonly optionsDisabled = input(false);
  /**
   * Carries no value: the parent already knows which friend it bound to this row.
   */
  readonly options = output<void>();

  protected readonly placeholder = AVATAR_PLACEHOLDER;
}
