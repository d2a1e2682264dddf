import { ServerRecord, asRecord } from '../server-values';
import { asSent } from '../us-format';

export interface FigureRow {
  /** A fixed English legend. */
  legend: string;
  value: (player: ServerRecord) => string;
}

export interface FigureSection {
  heading: string;
  rows: FigureRow[];
}

const at = (player: ServerRecord, part: string, field: string) => asRecord(player[part])[field];

const counts = (part: string, rows: [legend: string, field: string][]): FigureRow[] =>
  rows.map(([legend, field]) => ({ legend, value: (player) => asSent(at(player, part, field)) }));

export const GAME_SECTION: FigureSection = {
  heading: 'PAGES.X01_GAME_HISTORY.LABELS.GAME',
  rows: [
    { legend: 'average', value: (player) => asSent(at(player, 'averages', 'game')) },
    { legend: 'first 9 avg', value: (player) => asSent(at(player, 'averages', 'first_nine')) },
    { legend: 'highest out', value: (player) => asSent(at(player, 'general', 'highest_finish'), '-') },
    { legend: 'best leg', value: (player) => asSent(asRecord(at(player, 'general', 'best_leg'))['average']) },
    { legend: 'worst leg', value: (player) => asSent(asRecord(at(player, 'general', 'worst_leg'))['average']) },
  ],
};

/** The percentage is followed by "%" in the head-to-head layout only. */
export function checkoutSection(percentSign: boolean): FigureSection {
  return {
    heading: 'PAGES.X01_GAME_HISTORY.LABELS.CHECKOUT',
    rows: [
      {
        legend: 'percentage',
        value: (player) => asSent(at(player, 'checkout', 'percentage')) + (percentSign ? '%' : ''),
      },
      {
        legend: 'darts',
        value: (player) => `${asSent(at(player, 'checkout', 'double'))} / ${asSent(at(player, 'checkout', 'thrown'))}`,
      },
    ],
  };
}

export const SCORES_SECTION: FigureSection = {
  heading: 'PAGES.X01_GAME_HISTORY.LABELS.SCORES',
  rows: counts('scores', [
    ["180's", 'score180'],
    ['140+', 'score140plus'],
    ['100+', 'score100plus'],
    ['60+', 'score60plus'],
    ['40+', 'score40plus'],
    ['20+', 'score20plus'],
  ]),
};

export const LEGS_WON_IN_SECTION: FigureSection = {
  heading: 'PAGES.X01_GAME_HISTORY.LABELS.LEGS_WON_IN',
  rows: counts('legs_won_in', [
    ['9 darts', 'darts9'],
    ['10 - 12 darts', 'darts10_12'],
    ['13 - 15 darts', 'darts13_15'],
    ['16 - 20 darts', 'darts16_20'],
    ['21 - 25 darts', 'darts21_25'],
    ['26 - 30 darts', 'darts26_30'],
    ['30+ darts', 'darts30plus'],
  ]),
};
