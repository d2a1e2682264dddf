// Cricket on the game frame. The darts of a turn are entered on the roster as they are thrown;
// OK hands the ended turn to the frame, which keeps Cricket's own snapshot (the seats as they were
// before the turn) beside its own and uploads that form as `turns`.
import { trainingRecord } from '../framework/create-frame/game-start';
import { winnersOf } from '../framework/game-frame/winning-players';
import { GameRules } from '../framework/game-rules.contract';
import { GameRecord, RosterSize } from '../framework/game.model';
import { Player } from '../framework/player.model';
import { CRICKET_TYPE } from './cricket.descriptor';
import { CricketOptions, CricketPlayerGame, allLocked, cricketEndMessage, cricketRecordFields } from './cricket.rules';
import { CricketTurnEnd, CricketTurnSnapshot, cricketSnapshot, emptyTurn, undoScore } from './cricket-turn.rules';

export function cricketRecord(options: CricketOptions, players: RosterSize, started: Date): GameRecord {
  return trainingRecord(CRICKET_TYPE, { ...cricketRecordFields(options).options }, players, started);
}

export function isCutthroat(record: GameRecord): boolean {
  return record.options?.['cutthroat'] === true;
}

export function seatGames(players: readonly Player[]): CricketPlayerGame[] {
  return players.map((player) => player.game as CricketPlayerGame);
}

/** Every seat takes its new record (the turn functions return new records, they change none). */
export function setSeatGames(players: readonly Player[], games: readonly CricketPlayerGame[]): void {
  players.forEach((player, seat) => (player.game = games[seat]));
}

/** Cricket's own snapshot, kept beside the frame's under a name of its own. */
export interface CricketExtra {
  cricket: CricketTurnSnapshot;
}

export const CRICKET_RULES: GameRules<CricketPlayerGame, CricketTurnEnd, CricketExtra> = {
  playTurn: ({ entry, players }) => setSeatGames(players, entry.play.games),
  isGameOver: (players, record, thrower) => allLocked(seatGames(players), thrower, isCutthroat(record)),
  // The thrower whose turn met the closing rule wins alone, also on equal points.
  winners: (players, _record, thrower) => winnersOf([{ index: thrower, name: players[thrower].name }]),
  endMessage: ({ winnersLabel }) => cricketEndMessage(winnersLabel),
  // `gameOver` alone stops the turns; the record is uploaded active.
  deactivateAtEnd: false,
  extraState: {
    take: ({ entry, playerIndex, record }) => ({ cricket: cricketSnapshot(playerIndex, record, entry.turnStart) }),
    // The frame has put the roster back as it was at OK; this takes back the turn's darts too.
    restore: ({ cricket }, players) =>
      setSeatGames(players, undoScore({ games: seatGames(players), turn: emptyTurn() }, cricket).games),
  },
  uploadsTurns: true,
  uploadedTurn: (snapshot) => snapshot.cricket,
};
