import { usNumber } from '../us-format';

export type ProfilePeriod = 'last_7_days' | 'last_12_months';
export type TonPlusPeriod = 'last_7_days' | 'last_14_days';

type GeneralField = 'friends' | 'achievements' | 'dartsThrown' | 'gamesPlayed';
type ScoreField = 'score180' | 'score140plus' | 'score100plus' | 'score60plus' | 'score40plus' | 'bed_and_breakfast';

export interface TonPlusFinishEntry {
  date?: string | null;
  game_id?: unknown;
}

/** Finish (as key text) to the games finished with it. */
export type TonPlusFinishes = Record<string, TonPlusFinishEntry[] | null>;

/** The figures of `profile/statistics` and `profile/<id>/statistics` that the profile reads. */
export interface ProfileFigures {
  general?: Partial<Record<GeneralField, unknown>> | null;
  x01?: {
    averages?: Partial<Record<string, unknown>> | null;
    scores?: Partial<Record<string, { global?: Partial<Record<ScoreField, unknown>> | null } | null>> | null;
    ton_plus?: Partial<Record<TonPlusPeriod, TonPlusFinishes | null>> | null;
  } | null;
}

export interface ProfileAnswer {
  statistics?: ProfileFigures | null;
  /** Only in the answer for another user. */
  profile?: { username?: string | null; image?: string | null; registered_at?: string | null } | null;
}

const GENERAL_FIGURES: readonly { label: string; field: GeneralField }[] = [
  { label: 'PAGES.PROFILE.LABELS.FRIENDS', field: 'friends' },
  { label: 'PAGES.PROFILE.LABELS.ACHIEVEMENTS', field: 'achievements' },
  { label: 'PAGES.PROFILE.LABELS.DARTS_THROWN', field: 'dartsThrown' },
  { label: 'PAGES.PROFILE.LABELS.GAMES_PLAYED', field: 'gamesPlayed' },
];

export const PROFILE_PERIODS: readonly { period: ProfilePeriod; label: string }[] = [
  { period: 'last_7_days', label: 'GLOBAL.LAST_7_DAYS' },
  { period: 'last_12_months', label: 'GLOBAL.LAST_12_MONTHS' },
];

export const TON_PLUS_PERIODS: readonly { period: TonPlusPeriod; label: string }[] = [
  { period: 'last_7_days', label: 'GLOBAL.LAST_7_DAYS' },
  { period: 'last_14_days', label: 'GLOBAL.LAST_14_DAYS' },
];

/** The score bands, labelled by fixed texts that are not translated. */
const SCORE_BANDS: readonly { label: string; field: ScoreField }[] = [
  { label: "180's", field: 'score180' },
  { label: '140+', field: 'score140plus' },
  { label: '100+', field: 'score100plus' },
  { label: '60+', field: 'score60plus' },
  { label: '40+', field: 'score40plus' },
  { label: '26', field: 'bed_and_breakfast' },
];

/** A general figure in the US number form, empty when missing. */
export function generalFigure(figures: ProfileFigures, field: GeneralField): string {
  return usNumber(figures.general?.[field]);
}

/**
 * A period's average as sent, or "-" when missing. The average sits under `global`; a period
 * that holds it as a bare number (the form the statistics screen reads) is shown as well.
 */
export function averageText(figures: ProfileFigures, period: ProfilePeriod): string {
  const sent = figures.x01?.averages?.[period];
  const average = typeof sent === 'object' && sent !== null ? (sent as { global?: unknown }).global : sent;
  return typeof average === 'number' || (typeof average === 'string' && average !== '') ? String(average) : '-';
}

export interface FigureGroup {
  /** Shown above the group's cards; none for the general figures. */
  heading: string | null;
  cards: { id: string; label: string; value: string }[];
}

/** The figure cards hidden behind spinners while loading: the general figures, then the averages. */
export function figureGroups(figures: ProfileFigures): FigureGroup[] {
  return [
    {
      heading: null,
      cards: GENERAL_FIGURES.map(({ field, label }) => ({ id: field, label, value: generalFigure(figures, field) })),
    },
    {
      heading: 'GLOBAL.AVERAGES',
      cards: PROFILE_PERIODS.map(({ period, label }) => ({ id: period, label, value: averageText(figures, period) })),
    },
  ];
}

/** The six score rows of a period, a missing count showing 0. */
export function scoreRows(figures: ProfileFigures, period: ProfilePeriod): { label: string; count: string }[] {
  const counts = figures.x01?.scores?.[period]?.global;
  return SCORE_BANDS.map(({ label, field }) => ({ label, count: usNumber(counts?.[field] ?? 0) || '0' }));
}

/** The finishes of a period, one badge each, sorted by key as text. */
export function tonPlusBadges(figures: ProfileFigures, period: TonPlusPeriod): string[] {
  return Object.keys(figures.x01?.ton_plus?.[period] ?? {}).sort();
}
