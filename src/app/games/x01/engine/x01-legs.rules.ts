// Counting legs and sets, the end of the match, and the reset before the next leg or set.
import { calculateFinishedIn } from './x01-statistics';
import { X01GameRecord, X01PlayerGame } from './x01.model';

export type X01WonKind = 'leg' | 'set';

const FIRST_TO = 1;
const BEST_OF = 2;

/** The legs that win a set: all of them with first to, a majority with best of. */
export function legsToWinSet(record: X01GameRecord): number {
  return record.firstOrBestOf === BEST_OF ? Math.floor(record.legs / 2) + 1 : record.legs;
}

/** The sets that win the match: all of them with first to, a majority (more than half) with best of. */
export function setsToWinMatch(record: X01GameRecord): number {
  return record.firstOrBestOf === BEST_OF ? Math.floor(record.sets / 2) + 1 : record.sets;
}

/** Counts the leg just won by `winner`, perhaps the set, and the darts it took. */
export function setNextSetLeg(record: X01GameRecord, winner: X01PlayerGame): X01WonKind {
  const setWon = winner.legs + 1 === legsToWinSet(record);
  let typeWon: X01WonKind = 'leg';
  if (setWon) {
    winner.sets++;
    record.current.set++;
    typeWon = 'set';
  }
  // A match of one set keeps counting legs; in a match of sets the set-winning leg is not a leg.
  if (!setWon || record.sets === 1) {
    winner.legs++;
    record.current.leg++;
  }
  calculateFinishedIn(winner);
  return typeWon;
}

export function isGameOver(record: X01GameRecord, player: X01PlayerGame): boolean {
  if (record.firstOrBestOf !== FIRST_TO && record.firstOrBestOf !== BEST_OF) return false;
  return player.sets >= setsToWinMatch(record);
}

/** Every player back to the start score for the next leg; after a set also the set figures. */
export function resetAllPlayers(record: X01GameRecord, games: X01PlayerGame[], typeWon: X01WonKind): void {
  for (const game of games) {
    game.currentScore = record.score;
    game.lastSubmittedScore = null;
    game.averages.leg = { points: 0, darts: 0, average: 0 };
    game.averages.firstNineAverage = { points: 0, darts: 0, average: 0 };
    game.checkout.suggestion = null;
    game.checkout.suggestionPerDartInput = null;
    if (typeWon === 'set') {
      game.legs = 0;
      game.averages.set = { points: 0, darts: 0, average: 0 };
    }
  }
}
