import { BotService } from '../../framework/bot/bot.service';
import { X01BotThrower } from '../engine/x01-engine';

/**
 * The screen's own bot service as the engine's thrower: a finishing attempt once the score left
 * can be finished, else a scoring throw. The service plays the active player.
 */
export function x01BotThrower(botService: BotService): X01BotThrower {
  return {
    get botThrowTime() {
      return botService.botThrowTime;
    },
    get hasBotTriedCheckout() {
      return botService.hasBotTriedCheckout;
    },
    throwTurn: (_level, record, invalidOuts) => {
      const left = record.currentScore;
      const score = left <= 170 && !invalidOuts.includes(left) ? botService.botCheckout() : botService.botThrow();
      return Number.parseInt(score, 10);
    },
  };
}

/** The profile's throw time in whole seconds; two seconds when the setting is missing. */
export function botThrowSeconds(setting: { value: unknown } | undefined): number {
  const value = setting?.value;
  return Number.parseInt(String(value ?? 2), 10);
}
