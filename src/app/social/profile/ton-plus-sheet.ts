import { wholeId } from '../../core/whole-id';
import { usDayAndTime } from '../us-format';
import { TonPlusFinishes, TonPlusPeriod } from './profile-statistics';

export interface TonPlusSheetEntry {
  playedOn: string;
  /** The match to open; null when the entry names none that can be opened. */
  gameId: number | null;
}

/** When a game with a 100+ finish was played, or "N.A." without a readable date. */
export function playedOn(date: unknown): string {
  return usDayAndTime(date) || 'N.A.';
}

/** The entries of one finish's sheet, in list order; null when the period or the finish is missing. */
export function tonPlusSheetEntries(
  tonPlus: Partial<Record<TonPlusPeriod, TonPlusFinishes | null>> | null | undefined,
  finish: number,
  period: TonPlusPeriod,
): TonPlusSheetEntry[] | null {
  const games = tonPlus?.[period]?.[String(finish)];
  if (!Array.isArray(games)) return null;
  return games.map((game) => ({ playedOn: playedOn(game?.date), gameId: wholeId(game?.game_id) }));
}
