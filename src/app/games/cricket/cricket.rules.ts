// Cricket on 15 to 20 and the bull: three marks close a number, marks beyond score points (for the
// thrower, or in cut-throat for the opponents still open), and closing all while leading wins.
import { GameRecord } from '../framework/game.model';
import { TranslatedText } from '../framework/game-rules.contract';
import { CRICKET_TYPE } from './cricket.descriptor';

export const BULL = 25;
export type CricketNumber = 15 | 16 | 17 | 18 | 19 | 20 | typeof BULL;
/** The number buttons of a player's column, top to bottom. */
export const CRICKET_NUMBERS: readonly CricketNumber[] = [20, 19, 18, 17, 16, 15, BULL];
export const CLOSED = 3;

export type Multiplier = 1 | 2 | 3;

export interface CricketOptions {
  cutthroat: boolean;
  randomStart: boolean;
}

/** Marks per number: the keys 10 to 20 and 25, of which only 15 to 20 and 25 are played. */
export type CricketScores = Record<number, number>;

export type CricketPlayerGame = {
  score: number;
  darts: number;
  marks: number;
  /** Never changed; kept because it is uploaded. */
  mpd: number;
  mpr: number;
  /** Never changed; kept because it is uploaded. */
  hit: number;
  scores: CricketScores;
  /** Never changed: the game ends by the thrower's closing rule. */
  gameOver: boolean;
};

export type CricketGameRecord = GameRecord & { options: CricketOptions };

export function createCricketPlayerGame(): CricketPlayerGame {
  const scores: CricketScores = {};
  for (let number = 10; number <= 20; number++) scores[number] = 0;
  scores[BULL] = 0;
  return { score: 0, darts: 0, marks: 0, mpd: 0, mpr: 0, hit: 0, scores, gameOver: false };
}

/** The fields the game adds to the record the create screen makes. */
export function cricketRecordFields(options: CricketOptions): Pick<CricketGameRecord, 'type' | 'options'> {
  return { type: CRICKET_TYPE, options: { cutthroat: options.cutthroat, randomStart: options.randomStart } };
}

export function numberLabel(number: CricketNumber): string {
  return number === BULL ? 'Bull' : String(number);
}

export function isClosed(game: CricketPlayerGame, number: CricketNumber): boolean {
  return (game.scores[number] ?? 0) >= CLOSED;
}

/** Marks per round; the dart count holds three darts for each completed round. */
export function marksPerRound(marks: number, darts: number): number {
  return darts > 0 ? (marks / darts) * 3 : 0;
}

/** The marks beside a number button: none, one slash, a cross, or the circled cross once closed. */
export type MarkShape = 'slash' | 'cross' | 'circle';

export function markShape(marks: number): MarkShape | null {
  if (marks <= 0) return null;
  if (marks === 1) return 'slash';
  if (marks === 2) return 'cross';
  return 'circle';
}

/**
 * `allLocked`: the thrower has closed every number and leads: in the standard game nobody has
 * more points, in cut-throat nobody has fewer. An equal score is enough.
 */
export function allLocked(games: readonly CricketPlayerGame[], thrower: number, cutthroat: boolean): boolean {
  const own = games[thrower];
  if (!CRICKET_NUMBERS.every((number) => isClosed(own, number))) return false;
  const others = games.filter((_, index) => index !== thrower);
  return others.every((other) => (cutthroat ? other.score >= own.score : other.score <= own.score));
}

/** The thrower whose turn ended the game is the only winner. */
export function cricketEndMessage(winner: string): TranslatedText {
  return { key: 'GAMES.CRICKET_GAME.TOAST.CONGRATULATIONS', params: { winner } };
}
