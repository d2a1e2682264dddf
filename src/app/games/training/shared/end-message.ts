import { TranslatedText } from '../../framework/game-rules.contract';

/** The end message of the games that name no winner. */
export const GAME_SHOT_MESSAGE: Readonly<TranslatedText> = { key: 'GAME.GAME_SHOT' };

/** The game's winners message naming `winnersLabel` as `param`, or `fallbackKey` when nobody won. */
export function winnersMessage(winnersLabel: string, key: string, param: string, fallbackKey: string): TranslatedText {
  return winnersLabel ? { key, params: { [param]: winnersLabel } } : { key: fallbackKey };
}
