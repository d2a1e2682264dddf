// Fixed data of the computer opponent. No Angular import: the X01 engine and the bench use it too.
import { BotLevelKey } from '../player.model';

export interface BotLevelDefinition {
  key: BotLevelKey;
  id: number;
  label: string;
  shortLabel: string;
  /** Bounds of the bot's three-dart score, both included. */
  min: number;
  max: number;
}

/** One finishing row: up to `upTo` left, the attempt succeeds at these percentages. */
export interface CheckoutRow {
  upTo: number;
  even: number;
  odd: number;
}

/** The levels in the order the level dialog lists them; ids are not in that order (there is no 4). */
export const BOT_LEVELS: readonly BotLevelDefinition[] = [
  { key: 've', id: 5, label: 'Very easy (av: 20 / 30)', shortLabel: 'Very easy', min: 20, max: 30 },
  { key: 'e', id: 0, label: 'Easy (av: 30 / 40)', shortLabel: 'Easy', min: 30, max: 40 },
  { key: 'm', id: 1, label: 'Medium (av: 40 / 50)', shortLabel: 'Medium', min: 40, max: 50 },
  { key: 'mh', id: 6, label: 'Medium Hard (av: 50 / 60)', shortLabel: 'Medium hard', min: 50, max: 60 },
  { key: 'h', id: 2, label: 'Hard (av: 60 / 80)', shortLabel: 'Hard', min: 60, max: 80 },
  { key: 'p', id: 3, label: 'Pro (av: 80 / 100)', shortLabel: 'Pro', min: 80, max: 100 },
  { key: 'k', id: 7, label: 'Vexmor (av: 95+)', shortLabel: 'Vexmor', min: 95, max: 120 },
];

/** The level a new bot gets when no average is known, and the floor of `calculateLevel`. */
export const DEFAULT_BOT_LEVEL_ID = 1;

function rows(...values: [number, number, number][]): CheckoutRow[] {
  return values.map(([upTo, even, odd]) => ({ upTo, even, odd }));
}

/** Finishing rows per level, largest remaining score first. */
export const BOT_CHECKOUTS: Readonly<Record<BotLevelKey, readonly CheckoutRow[]>> = {
  ve: rows([60, 5, 3], [40, 10, 8], [20, 20, 15], [10, 20, 15], [6, 15, 7], [2, 15, 7]),
  e: rows([80, 3, 0], [60, 10, 3], [40, 20, 12], [20, 20, 15], [10, 20, 15], [6, 22, 13], [2, 22, 13]),
  m: rows([80, 4, 1], [60, 12, 3], [40, 23, 14], [20, 40, 33], [10, 36, 28], [6, 33, 23], [2, 30, 30]),
  mh: rows(
    [140, 1, 0],
    [120, 4, 4],
    [100, 6, 9],
    [80, 20, 17],
    [60, 35, 30],
    [40, 45, 40],
    [20, 45, 40],
    [10, 45, 38],
    [6, 45, 35],
    [2, 50, 35],
  ),
  h: rows(
    [170, 1, 0],
    [158, 2, 0],
    [140, 5, 0],
    [120, 15, 8],
    [100, 25, 17],
    [80, 35, 25],
    [60, 44, 33],
    [40, 56, 45],
    [20, 60, 50],
    [10, 59, 50],
    [6, 65, 55],
    [2, 65, 55],
  ),
  p: rows(
    [170, 2, 0],
    [158, 4, 0],
    [140, 6, 0],
    [120, 10, 6],
    [100, 25, 17],
    [80, 40, 33],
    [60, 60, 50],
    [40, 70, 63],
    [20, 80, 63],
    [10, 80, 73],
    [6, 78, 68],
    [2, 78, 68],
  ),
  k: rows(
    [170, 4, 0],
    [158, 6, 0],
    [140, 8, 0],
    [120, 14, 8],
    [100, 30, 19],
    [80, 44, 38],
    [60, 68, 58],
    [40, 76, 68],
    [20, 90, 68],
    [10, 90, 80],
    [6, 80, 74],
    [2, 80, 74],
  ),
};

/** Leave entries shared by the two strongest levels. */
const PRO_LEAVES: Readonly<Record<number, readonly number[]>> = {
  8: [4, 2],
  16: [8, 4, 2],
  20: [16, 10, 8, 4],
  36: [32, 16, 8, 4],
  40: [32, 24, 20, 16, 8, 4],
  60: [40, 32, 24, 20, 16, 8],
  80: [40, 36, 20, 16, 8],
  100: [40, 36, 32, 16],
  120: [60, 48, 32],
  140: [64, 60, 40, 32],
  160: [80, 60, 40],
};

/** Per level: up to the key score, the finishes a missed attempt may leave (in stored order). */
export const BOT_CHECKOUT_SCORE_LEFT: Readonly<Record<BotLevelKey, Readonly<Record<number, readonly number[]>>>> = {
  ve: { 8: [4, 2], 16: [8, 4], 20: [10, 5, 4], 36: [18, 9], 40: [32, 20, 16], 60: [40, 32] },
  e: { 8: [4, 2], 16: [8, 4], 20: [10, 5, 4], 36: [18, 9], 40: [32, 20, 16], 60: [40, 32, 24], 80: [60, 40, 32] },
  m: {
    8: [4, 2],
    16: [8, 4],
    20: [16, 10, 8],
    36: [32, 7, 8, 4],
    40: [32, 24, 20, 16, 8],
    60: [40, 32, 24, 20, 16],
    80: [60, 40, 20, 16],
    100: [80, 60, 40, 32],
    120: [100, 80, 64, 60],
  },
  mh: {
    8: [4, 2],
    16: [8, 4],
    20: [16, 10, 8],
    36: [32, 7, 8, 4],
    40: [32, 24, 20, 16, 8],
    60: [40, 32, 24, 20, 16],
    80: [60, 40, 36, 20, 16],
    100: [80, 60, 40, 36, 32],
    120: [80, 64, 60, 48],
    140: [100, 80, 60],
  },
  h: {
    8: [4, 2],
    16: [8, 4, 2],
    20: [16, 10, 8, 4],
    36: [32, 16, 8, 4],
    40: [32, 24, 20, 16, 8, 4],
    60: [40, 32, 24, 20, 16, 8],
    80: [40, 36, 20, 16, 8],
    100: [40, 36, 32, 16],
    120: [64, 60, 48, 32],
    140: [80, 64, 60, 40, 32],
    160: [100, 80, 60, 40],
  },
  p: PRO_LEAVES,
  k: PRO_LEAVES,
};

/** The level with this key. */
export function botLevel(key: BotLevelKey): BotLevelDefinition {
  const level = BOT_LEVELS.find((candidate) => candidate.key === key);
  if (!level) throw new Error(`unknown bot level ${key}`);
  return level;
}

/** The rounded-up mean of the level's bounds. */
export function middleOf(level: BotLevelDefinition): number {
  return Math.ceil((level.min + level.max) / 2);
}
