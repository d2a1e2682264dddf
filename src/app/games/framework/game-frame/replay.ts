/** What a replay needs of the game and player services. */
export interface ReplaySession {
  games: { restartGame(): Promise<void> };
  players: { resetPlayers(): void; setStartingPlayer(): Promise<void>; activePlayerIndex: number };
}

/**
 * A replay with the same players, each step awaited before the next: a fresh record, the roster
 * as saved at the start, the starter chosen in the dialog. Gives the starter's seat.
 */
export async function replayWithChosenStarter({ games, players }: ReplaySession): Promise<number> {
  await games.restartGame();
  players.resetPlayers();
  await players.setStartingPlayer();
  return players.activePlayerIndex;
}
