/*
 * The computer opponent for the screens. Not a shared instance: each user makes its own, in a
 * field initializer (an injection context), with the app's random source or a scripted one:
 *
 *   private readonly botService = new BotService();
 *
 * The X01 game screen: `setBotThrowTime(seconds)` on entry; for the active bot's turn
 * `botCheckout()` when its score left is at most 170 and not one of the game's invalid outs, else
 * `botThrow()`; both give the turn's score as decimal text and update the bot's X01 record (last
 * score, darts at a double). Afterwards read `botThrowTime` and `hasBotTriedCheckout`.
 * The X01 engine takes this service as its bot: `throwTurn(levelKey, record, invalidOuts)` picks
 * the same way and gives the visit's score as a number.
 * The players setup: `selectBotLevel(index, average, onChosen)` opens the level dialog.
 *
 * Code without Angular (the X01 engine, the bench) plays bots through `BotOpponent` in
 * bot-opponent.ts: `throwTurn(levelKey, record, invalidOuts)` gives a visit's score as a number.
 */
import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { RandomSource } from '../../../core/random';
import { ToastService } from '../../../core/toast.service';
import { DialogExits } from '../../../shared/dialog-exits';
import { RANDOM_SOURCE } from '../framework.tokens';
import { BotLevelKey, Player } from '../player.model';
import { PlayerService } from '../player.service';
import { BOT_LEVELS, DEFAULT_BOT_LEVEL_ID } from './bot-levels';
import { BotOpponent, BotTurnRecord, calculateLevel } from './bot-opponent';

/** Without a known average the level dialog proposes the lowest level. */
const UNKNOWN_AVERAGE = 20;

export class BotService {
  private readonly playerService = inject(PlayerService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly dialogExits = inject(DialogExits);
  private readonly translate = inject(TranslateService);
  private readonly opponent: BotOpponent;

  constructor(random: RandomSource = inject(RANDOM_SOURCE)) {
    this.opponent = new BotOpponent(random, (message) => void this.toastService.infoToast(message));
  }

  /** Milliseconds before a bot's turn is entered; 2000 until set. */
  get botThrowTime(): number {
    return this.opponent.botThrowTime;
  }

  get hasBotTriedCheckout(): boolean {
    return this.opponent.hasBotTriedCheckout;
  }

  setBotThrowTime(seconds?: number | null): void {
    this.opponent.setBotThrowTime(seconds);
  }

  /** Sets only the `id` of the player's bot: the level the user's average suggests. */
  calculateLevel(index: number, average: number | null): void {
    const player = this.playerService.players[index];
    if (player) player.bot.id = calculateLevel(average);
  }

  /**
   * The level dialog; completes when it is shown. A tap outside does not close it; "OK" takes the
   * chosen level, and Escape or the back button the one it proposed. The dialog lives outside
   * the screen's template, so `onChosen` tells the caller when to refresh its view.
   */
  async selectBotLevel(index: number, average: number | null, onChosen?: () => void): Promise<void> {
    const player = this.playerService.players[index];
    if (!player) return;
    if (player.bot.id === null) this.calculateLevel(index, average ?? UNKNOWN_AVERAGE);
    const alert = await this.alertController.create({
      cssClass: 'alert--bot',
      header: this.translate.instant('ALERTS.CHOOSE_BOT_LEVEL.HEADER'),
      backdropDismiss: false,
      inputs: BOT_LEVELS.map((level, position) => ({
        type: 'radio' as const,
        label: position < 2 ? level.shortLabel : level.label,
        value: level.key,
        checked: level.id === player.bot.id,
      })),
      buttons: [
        {
          text: 'OK',
          handler: (key?: BotLevelKey) => {
            this.applyLevel(player, key);
            onChosen?.();
          },
        },
      ],
    });
    this.dialogExits.closeOnEscapeAndBack(alert);
    void alert.onDidDismiss().then(({ role }) => {
      if (role !== 'cancel') return;
      this.applyLevel(player, BOT_LEVELS.find((level) => level.id === player.bot.id)?.key);
      onChosen?.();
    });
    await alert.present();
  }

  /** The X01 engine's entry: the bot's visit score as a number, with the toasts of the choosers. */
  throwTurn(key: BotLevelKey, record: BotTurnRecord, invalidOuts: readonly number[]): number {
    return this.opponent.throwTurn(key, record, invalidOuts);
  }

  botThrow(): string {
    const { key, record } = this.activeBot();
    return String(this.opponent.botThrow(key, record));
  }

  botCheckout(): string {
    const { key, record } = this.activeBot();
    return String(this.opponent.botCheckout(key, record));
  }

  botLeaveFinish(): number {
    const { key, record } = this.activeBot();
    return this.opponent.botLeaveFinish(key, record);
  }

  throwCheckout(): number {
    const { key, record } = this.activeBot();
    return this.opponent.throwCheckout(key, record);
  }

  private applyLevel(player: Player, key: BotLevelKey | undefined): void {
    const level = BOT_LEVELS.find((candidate) => candidate.key === key);
    if (!level) return;
    Object.assign(player.bot, { level: level.key, id: level.id, label: level.label, shortLabel: level.shortLabel });
  }

  private activeBot(): { key: BotLevelKey; record: BotTurnRecord } {
    const player = this.playerService.players[this.playerService.activePlayerIndex];
    const id = player.bot.id ?? DEFAULT_BOT_LEVEL_ID;
    const key = player.bot.level ?? BOT_LEVELS.find((level) => level.id === id)?.key ?? 'm';
    return { key, record: player.game as unknown as BotTurnRecord };
  }
}
