import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/auth.service';
import { ProfileService } from '../../core/profile.service';
import { RandomSource } from '../../core/random';
import { signedInUser } from '../../core/signed-in-user';
import { RANDOM_SOURCE } from './framework.tokens';
import { Roster } from './roster';

/** The roster of the current game, with the signed-in user from the profile and its two dialogs. */
@Injectable({ providedIn: 'root' })
export class PlayerService extends Roster {
  private readonly profileService = inject(ProfileService);
  private readonly authService = inject(AuthService);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly random = inject(RANDOM_SOURCE);

  /** Appends the signed-in user when there is room; the players setup disables its button once added. */
  addMe(): void {
    if (!this.hasRoom()) return;
    const profile = this.profileService.profile;
    const me = signedInUser(this.authService, this.profileService);
    this.append({
      userId: me?.userId ?? null,
      teamId: null,
      type: 'me',
      trusted: true,
      name: me?.username ?? '',
      image: profile.image,
      bot: { id: null, label: null, shortLabel: null, level: null },
      dartSet: { id: profile.dart_set?.id ?? null, name: profile.dart_set?.name ?? null },
      isActive: false,
      game: {},
    });
  }

  override randomPlayerStart(random: RandomSource = this.random): void {
    super.randomPlayerStart(random);
  }

  /** Completes when the alert has closed; a tap outside closes it without a change. */
  async renamePlayer(index: number): Promise<void> {
    const player = this.players[index];
    if (!player) return;
    const alert = await this.alertController.create({
      header: this.translate.instant('COMPONENTS.PLAYERS.CHANGE_NAME'),
      inputs: [
        {
          name: 'name',
          type: 'text',
          value: player.name,
          placeholder: this.translate.instant('COMPONENTS.PLAYERS.INPUT_NAME'),
        },
      ],
      buttons: [
        { text: this.translate.instant('GLOBAL.CANCEL'), role: 'cancel' },
        {
          text: this.translate.instant('GLOBAL.OK'),
          handler: (values: { name?: string }) => {
            player.name = values.name ?? '';
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** Completes when the alert has closed, with the chosen player active (the first without a choice). */
  async setStartingPlayer(): Promise<void> {
    let chosen: number | undefined;
    const alert = await this.alertController.create({
      header: this.translate.instant('ALERTS.RESTART_GAME_SELECT_PLAYER.HEADER'),
      inputs: this.players.map((player, index) => ({ type: 'radio' as const, label: player.name, value: index })),
      buttons: [
        {
          text: this.translate.instant('GLOBAL.OK'),
          handler: (value: number | undefined) => {
            chosen = value;
          },
        },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    this.applyStartingPlayer(chosen);
  }
}
