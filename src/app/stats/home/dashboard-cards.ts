import { plain, twoDecimals } from '../us-format';

export function percentage(value: unknown): string {
  return `${twoDecimals(value)}%`;
}

/** A label is a translation key, or a fixed text shown as it stands. */
export interface CardText {
  text: string;
  fixed: boolean;
}

export interface DashboardFigure {
  label: CardText | null;
  value: string;
}

export interface DashboardCard {
  id: string;
  title: CardText;
  figures: DashboardFigure[];
  /** The small line beneath the figures. */
  note?: { label: CardText; value: string };
  /** An X01 card: across two columns, and first on narrow screens. */
  wide: boolean;
}

const key = (text: string): CardText => ({ text, fixed: false });
const fixed = (text: string): CardText => ({ text, fixed: true });

/** Reads a figure along a path of keys; any missing step gives undefined. */
function read(data: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, step) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[step] : undefined),
      data,
    );
}

const COUNTERS: [id: string, title: string, path: string][] = [
  ['darts-thrown', 'PAGES.HOME.DARTS_THROWN', 'general.dartsThrown'],
  ['games-played', 'PAGES.HOME.GAMES_PLAYED', 'general.gamesPlayed'],
  ['friends', 'PAGES.HOME.FRIENDS', 'general.friends'],
  ['achievements', 'PAGES.HOME.ACHIEVEMENTS', 'general.achievements'],
];

const SCORES: [label: string, path: string][] = [
  ["180's", 'score180'],
  ['140+', 'score140plus'],
  ['100+', 'score100plus'],
  ['60+', 'score60plus'],
  ['40+', 'score40plus'],
  ['26', 'breakfast'],
];

const GAMES: [title: string, record: string][] = [
  ['Cricket', 'cricket'],
  ['Bob27', 'bob27'],
  ['Game 121', 'game121'],
  ['Game 420', 'game420'],
  ['100 darts at', 'darts100'],
  ['Random checkout', 'randomCheckout'],
  ['Catch 40', 'catch40'],
  ['Priestley Trebles', 'priestleyTrebles'],
];

/**
 * The dashboard's cards in the order of the wide grid, every figure already formatted. Parts
 * missing from the answer show as empty; the X01 `lost` and `score20plus` are never shown.
 */
export function dashboardCards(data: unknown): DashboardCard[] {
  const at = (path: string) => read(data, path);
  return [
    ...COUNTERS.map(([id, title, path]) => ({
      id,
      title: key(title),
      figures: [{ label: null, value: plain(at(path)) }],
      wide: false,
    })),
    {
      id: 'x01-averages',
      title: key('PAGES.HOME.X01_AVERAGES'),
      figures: [
        { label: key('PAGES.HOME.LAST_30_DAYS'), value: twoDecimals(at('x01.averages.last30Days')) },
        { label: key('PAGES.HOME.LAST_6_MONTHS'), value: twoDecimals(at('x01.averages.last6Months')) },
      ],
      note: { label: key('PAGES.HOME.OVERALL'), value: twoDecimals(at('x01.averages.overall')) },
      wide: true,
    },
    {
      id: 'x01-scores',
      title: key('PAGES.HOME.X01_SCORES'),
      figures: SCORES.map(([label, path]) => ({ label: fixed(label), value: plain(at(`x01.scores.${path}`)) })),
      wide: true,
    },
    {
      id: 'x01',
      title: fixed('X01'),
      figures: [
        { label: key('PAGES.HOME.PLAYED'), value: plain(at('x01.games.played')) },
        { label: key('PAGES.HOME.WON'), value: plain(at('x01.games.won')) },
        { label: key('PAGES.HOME.PERCENTAGE'), value: percentage(at('x01.games.percentage')) },
      ],
      wide: true,
    },
    {
      id: 'x01-highest-average',
      title: key('PAGES.HOME.X01_HIGHEST_AVERAGE'),
      figures: [
        { label: key('PAGES.HOME.HIGHEST_MATCH'), value: plain(at('x01.highest_average.match')) },
        { label: key('PAGES.HOME.HIGHEST_SET'), value: plain(at('x01.highest_average.set')) },
        { label: key('PAGES.HOME.HIGHEST_LEG'), value: plain(at('x01.highest_average.leg')) },
      ],
      wide: true,
    },
    ...GAMES.map(([title, record]) => ({
      id: record,
      title: fixed(title),
      figures: [{ label: null, value: plain(at(`${record}.games.played`)) }],
      wide: false,
    })),
  ];
}
