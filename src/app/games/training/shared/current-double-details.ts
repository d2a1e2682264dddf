import { TranslatedText } from '../../framework/game-rules.contract';
import { BULL_TARGET } from './bull-target';

/** The details line of a doubles drill: `key` ("Current double") then ": 5" or ": Bull", or "Finished" once out. */
export function currentDoubleDetails(
  key: string,
  { gameOver, currentDouble }: { gameOver: boolean; currentDouble: number },
): TranslatedText & { suffix?: string } {
  if (gameOver) return { key: 'GAME.FINISHED' };
  return { key, suffix: `: ${currentDouble === BULL_TARGET ? 'Bull' : currentDouble}` };
}
