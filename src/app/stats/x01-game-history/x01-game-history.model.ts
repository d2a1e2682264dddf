export interface X01LegOfPlayer {
  set: number;
  leg: number;
  average: number;
  won: boolean;
}

/** One player of an X01 match as the backend sums it up. */
export interface X01HistoryPlayer {
  username: string;
  image: string | null;
  is_winner: boolean;
  bot: { short_label: string | null };
  averages: { game: number; first_nine: number };
  general: { highest_finish: number | null; best_leg: { average: number }; worst_leg: { average: number } };
  checkout: { percentage: number; double: number; thrown: number };
  scores: Record<'score180' | 'score140plus' | 'score100plus' | 'score60plus' | 'score40plus' | 'score20plus', number>;
  legs_won_in: Record<
    'darts9' | 'darts10_12' | 'darts13_15' | 'darts16_20' | 'darts21_25' | 'darts26_30' | 'darts30plus',
    number
  >;
  ton_finishes: { set: number; leg: number; score: number }[];
  sets: { set: number; legs: X01LegOfPlayer[] }[];
}

/** The `data` of `history/x01/<id>`. */
export interface X01GameHistory {
  game_type: number;
  game_mode: string;
  sets: number;
  legs: number;
  created_at: string;
  url: { share: string };
  players: X01HistoryPlayer[];
  sets_legs: {
    set: number;
    legs: { leg: number; players: { username: string; won: boolean; average: number }[] }[];
  }[];
}
