/** A text the screen translates and shows: a dictionary key with its parameters. */
export interface GameMessage {
  key: string;
  params?: Record<string, string | number>;
}

/** The end message of the games that name no winner. */
export const GAME_SHOT_MESSAGE: Readonly<GameMessage> = { key: 'GAME.GAME_SHOT' };
