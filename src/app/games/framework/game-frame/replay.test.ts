/*
 * Drives `replayWithChosenStarter` with fake services whose starter dialog stays pending until
 * released, checking both the order of steps and the seat returned.
 */
import { describe, expect, it } from 'vitest';
import { replayWithChosenStarter } from './replay';

describe('the replay', () => {
  it('waits for each step before the next and gives the chosen starter', async () => {
    const log: string[] = [];
    let release = (): void => undefined;
    const players = {
      activePlayerIndex: 0,
      resetPlayers: () => void log.push('players reset'),
      setStartingPlayer: () =>
        new Promise<void>((done) => {
          log.push('starter asked');
          release = () => {
            // Changes the seat just before the dialog resolves, so a result of 2 instead of 0
            // shows the index is read after the wait.
            players.activePlayerIndex = 2;
            done();
          };
        }),
    };
    const games = {
      restartGame: async () => void log.push('record restarted'),
    };
    const replay = replayWithChosenStarter({ games, players });
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['record restarted', 'players reset', 'starter asked']);
    release();
    expect(await replay).toBe(2);
  });
});
