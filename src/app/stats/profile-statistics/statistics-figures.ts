import { ServerRecord, asRecord } from '../server-values';
import { asSent } from '../us-format';

export interface Period {
  key: string;
  label: string;
  /** Left out of the score table below 1024 px. */
  wideOnly: boolean;
}

/** The four periods of the averages and the score table, in their column order. */
export const PERIODS: readonly Period[] = [
  { key: 'last_7_days', label: 'PAGES.PROFILE_STATISTICS.LABELS.7_DAYS', wideOnly: false },
  { key: 'last_14_days', label: 'PAGES.PROFILE_STATISTICS.LABELS.14_DAYS', wideOnly: true },
  { key: 'last_30_days', label: 'PAGES.PROFILE_STATISTICS.LABELS.30_DAYS', wideOnly: false },
  { key: 'last_6_months', label: 'PAGES.PROFILE_STATISTICS.LABELS.6_MONTHS', wideOnly: false },
];

/** The score bands in their row order, with their fixed labels. */
export const SCORE_BANDS: readonly [field: string, label: string][] = [
  ['score180', "180's"],
  ['score140plus', '140+'],
  ['score100plus', '100+'],
  ['score60plus', '60+'],
  ['score40plus', '40+'],
  ['bed_and_breakfast', '26'],
];

/**
 * An average as sent, "-" when there is none. A period sent in the profile screen's shape,
 * a record with `global`, shows that figure.
 */
export function averageShown(averages: ServerRecord, period: string): string {
  const value = averages[period];
  return asSent(value !== null && typeof value === 'object' ? asRecord(value)['global'] : value, '-');
}

/** A visit count as sent, empty when there is none. */
export function scoreShown(scores: ServerRecord, period: string, band: string): string {
  return asSent(asRecord(scores[period])[band]);
}
