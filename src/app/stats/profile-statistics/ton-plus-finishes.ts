import { ServerRecord, asList, asRecord, isRecord, wholeId } from '../server-values';
import { usDate } from '../us-format';

export type TonPlusPeriod = 'last_7_days' | 'last_14_days';

/** The finishes of a period, in the order of their keys as text (ascending for 100 to 170). */
export function tonPlusBadges(tonPlusFinishes: ServerRecord, period: TonPlusPeriod): number[] {
  return Object.keys(asRecord(tonPlusFinishes[period])).sort().map(Number);
}

export interface TonPlusGame {
  playedOn: string;
  /** Null when the server sent no whole-number id: nothing to open then. */
  gameId: number | null;
}

/** The games of one finish in a period, in list order; null when the period or the finish is missing. */
export function tonPlusGames(
  tonPlusFinishes: ServerRecord,
  finish: number,
  period: TonPlusPeriod,
): TonPlusGame[] | null {
  const finishes = tonPlusFinishes[period];
  if (!isRecord(finishes)) return null;
  const games = finishes[String(finish)];
  if (!Array.isArray(games)) return null;
  return asList(games).map((game) => {
    const entry = asRecord(game);
    return { playedOn: usDate(entry['date'], 'played') || 'N.A.', gameId: wholeId(entry['game_id']) };
  });
}
