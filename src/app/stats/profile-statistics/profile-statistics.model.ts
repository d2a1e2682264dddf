import type { ChartDataset } from 'chart.js';

/** Visits per score band of one period. */
export interface ScoreCounts {
  score180: number;
  score140plus: number;
  score100plus: number;
  score60plus: number;
  score40plus: number;
  bed_and_breakfast: number;
}

/** One game finished with a score of 100 or more. */
export interface TonPlusFinishEntry {
  date: string | null;
  /** The X01 match, opened at `x01-game-history/<game_id>`. */
  game_id: number;
}

/** Per finish (the checkout score as key text) the games finished with it. */
export type TonPlusFinishes = Record<string, TonPlusFinishEntry[]>;

export interface LineChartSource {
  labels: string[];
  dataSets: ChartDataset<'line'>[];
}

export interface DartSetStatistics {
  name: string;
  brand: string;
  is_current: boolean;
  statistics: {
    x01: {
      averages: Record<string, number>;
      scores: Record<string, ScoreCounts>;
    };
  };
}

/**
 * The `data` of `profile/statistics` and `profile/<id>/statistics`. Every member may be missing.
 * The statistics screen reads periods as plain figures; the profile screen reads `last_7_days`
 * and `last_12_months` as records with `global`.
 */
export interface ProfileStatistics {
  statistics?: {
    general?: { dartsThrown?: number; gamesPlayed?: number; friends?: number; achievements?: number };
    x01?: {
      averages?: Record<string, number | { global: number }>;
      scores?: Record<string, ScoreCounts & { global?: ScoreCounts }>;
      ton_plus?: Record<string, TonPlusFinishes>;
    };
  };
  charts?: { months?: LineChartSource; latest_games?: LineChartSource };
  dart_sets?: DartSetStatistics[];
  profile?: { username: string; image: string | null; registered_at: string };
}
