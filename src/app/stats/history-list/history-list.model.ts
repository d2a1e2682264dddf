export interface PageLinks {
  prev: string | null;
  next: string | null;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  total: number;
}

export interface HistoryPlayer {
  username: string;
  /** X01: this player won the match. */
  won?: boolean;
  /** X01: the player's match average. */
  averages?: { game: number };
  /** Cricket: marks per round. */
  mpr?: number;
}

/** One game of a history list page. */
export interface HistoryGameSummary {
  id: number;
  created_at: string;
  /** X01: the start score. */
  game_type?: number;
  players: HistoryPlayer[];
}
