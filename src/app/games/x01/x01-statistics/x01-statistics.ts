// What the statistics tab and the end-of-match screen show of each player's X01 figures.
import { X01PlayerGame } from '../engine/x01.model';

/** Exactly two decimals: an average or a percentage held as the number 0 or a two-decimal text. */
export function twoDecimals(value: number | string | null | undefined): string {
  // Null and undefined both become 0 here; without the fallback, undefined would turn into NaN. A
  // text such as '25.00' is parsed to 25 and gets its decimals back below.
  const number = Number(value ?? 0);
  // Text that is no number, or an infinite value, shows as 0.00 rather than as "NaN" or
  // "Infinity"; 33.333333 shows as 33.33.
  return (Number.isFinite(number) ? number : 0).toFixed(2);
}

/**
 * Passed to each row's `value`, though only the checkout darts row reads it, to choose its
 * spacing.
 */
export type StatisticsLayout = 'compare' | 'card';

export interface StatisticsRow {
  /** A translation key, or a fixed text when `fixed` is set. */
  label: string;
  /**
   * Set for literal labels such as '140+'; when left out, the label has to be looked up as a
   * translation key.
   */
  fixed?: boolean;
  /**
   * Builds the text for one player from the game passed in. Rows hold no player state, so the same
   * row object can serve every player and both section lists.
   */
  value(game: X01PlayerGame, layout: StatisticsLayout): string;
}

/**
 * A heading has no `fixed` flag, unlike a row label: the sections here all give a translation key.
 */
export interface StatisticsSection {
  heading: string;
  rows: StatisticsRow[];
}

const LABELS = 'GAMES.X01.STATISTICS.LABELS.';

/**
 * This row and the three after it are shared by the live and summary lists, so a change to one
 * shows in both.
 */
const average: StatisticsRow = {
  label: LABELS + 'AVERAGE',
  value: (game) => twoDecimals(game.averages.game.average),
};
const firstNine: StatisticsRow = {
  label: LABELS + 'FIRST_9_AVERAGE',
  value: (game) => twoDecimals(game.averages.firstNineAverage.average),
};
const dartsThrown: StatisticsRow = {
  label: LABELS + 'DARTS_THROWN',
  value: (game) => String(game.averages.game.darts),
};
const highestFinish: StatisticsRow = { label: LABELS + 'HIGHEST_FINISH', value: (game) => String(game.highestFinish) };

/**
 * Pairs each shown label with its counter in `finishedIn`, in display order. `as const` keeps the
 * field names as literal types, so a misspelt counter fails to compile. A leg of exactly 30 darts
 * belongs to '26 - 30 darts'; the last band starts at 31.
 */
const legWonInDarts: StatisticsSection = {
  heading: 'GAMES.X01.STATISTICS.LEG_WON_IN_DARTS_HEADING',
  rows: (
    [
      ['9 darts', 'darts9'],
      ['10 - 12 darts', 'darts10_12'],
      ['13 - 15 darts', 'darts13_15'],
      ['16 - 20 darts', 'darts16_20'],
      ['21 - 25 darts', 'darts21_25'],
      ['26 - 30 darts', 'darts26_30'],
      ['30+ darts', 'darts30plus'],
    ] as const
  ).map(([label, field]) => ({ label, fixed: true, value: (game: X01PlayerGame) => String(game.finishedIn[field]) })),
};

/**
 * Built like the section above, from the counters in `scores`. The row labelled '26' reads
 * `bed_and_breakfast`, a counter of its own beside the score bands.
 */
const scores: StatisticsSection = {
  heading: 'GAMES.X01.STATISTICS.SCORES_HEADING',
  rows: (
    [
      ["180's", 'score_180'],
      ['140+', 'score_140plus'],
      ['100+', 'score_100plus'],
      ['60+', 'score_60plus'],
      ['40+', 'score_40plus'],
      ['20+', 'score_20plus'],
      ['1 - 20', 'score_1till20'],
      ['26', 'bed_and_breakfast'],
    ] as const
  ).map(([label, field]) => ({ label, fixed: true, value: (game: X01PlayerGame) => String(game.scores[field]) })),
};

/** The statistics tab of the game screen. */
export const LIVE_SECTIONS: StatisticsSection[] = [
  {
    heading: 'GAMES.X01.STATISTICS.GENERAL_HEADING',
    rows: [
      average,
      { label: LABELS + 'SET_AVERAGE', value: (game) => twoDecimals(game.averages.set.average) },
      { label: LABELS + 'LEG_AVERAGE', value: (game) => twoDecimals(game.averages.leg.average) },
      firstNine,
      dartsThrown,
      highestFinish,
    ],
  },
  {
    heading: 'GAMES.X01.STATISTICS.CHECKOUT_HEADER',
    rows: [
      { label: LABELS + 'CHECKOUT_PERCENTAGE', value: (game) => `${twoDecimals(game.checkout.percentage)}%` },
      {
        label: LABELS + 'CHECKOUT_DARTS',
        // With 1 hit out of 3 thrown, 'compare' gives "1 / 3" and 'card' gives "1/ 3".
        value: (game, layout) =>
          layout === 'compare'
            ? `${game.checkout.hit} / ${game.checkout.thrown}`
            : `${game.checkout.hit}/ ${game.checkout.thrown}`,
      },
    ],
  },
  legWonInDarts,
  scores,
];

/** The end-of-match summary: no set or leg average and no checkout section. */
export const SUMMARY_SECTIONS: StatisticsSection[] = [
  {
    heading: 'GAMES.X01.STATISTICS.GENERAL_HEADING',
    rows: [
      average,
      firstNine,
      dartsThrown,
      { label: LABELS + 'CHECKOUT', value: (game) => `${twoDecimals(game.checkout.percentage)}%` },
      highestFinish,
    ],
  },
  legWonInDarts,
  scores,
];
