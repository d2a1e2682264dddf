import { asList, asRecord, wholeId } from '../server-values';
import { asSent, usDate, wholeNumber } from '../us-format';
import { HistorySegment } from './history-sections';

export interface HistoryRowPlayer {
  username: string;
  /** X01: the match average; Cricket: the marks per round; practice: nothing. */
  figure: string | null;
  gold: boolean;
}

export interface HistoryRow {
  /** X01 rows open their match; null for the others, which do nothing. */
  matchId: number | null;
  day: string;
  month: string;
  /** X01: the start score. */
  title: string | null;
  players: HistoryRowPlayer[];
}

function playerOf(segment: HistorySegment, value: unknown): HistoryRowPlayer {
  const player = asRecord(value);
  const username = asSent(player['username']);
  if (segment === 'x01')
    return { username, figure: asSent(asRecord(player['averages'])['game']), gold: player['won'] === true };
  return { username, figure: segment === 'cricket' ? asSent(player['mpr']) : null, gold: false };
}

/** A game of a list as its row shows it; figures as sent, the start score with thousands grouped. */
export function historyRow(segment: HistorySegment, value: unknown): HistoryRow {
  const game = asRecord(value);
  return {
    matchId: segment === 'x01' ? wholeId(game['id']) : null,
    day: usDate(game['created_at'], 'day'),
    month: usDate(game['created_at'], 'month'),
    title: segment === 'x01' ? wholeNumber(game['game_type']) : null,
    players: asList(game['players']).map((player) => playerOf(segment, player)),
  };
}
