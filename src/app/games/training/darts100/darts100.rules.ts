// 100 darts at one target: every dart is a miss, single, double or treble, worth 0 to 3 points.
import { trainingRecord } from '../../framework/create-frame/game-start';
import { winnersOf } from '../../framework/game-frame/winning-players';
import { GameRecord, RosterSize } from '../../framework/game.model';
import { GameRules, TranslatedText } from '../../framework/game-rules.contract';
import { BULL_TARGET } from '../shared/bull-target';
import { DARTS100_TYPE } from './darts100.descriptor';

export const DARTS100_DARTS = 100;
/** The choices of the create screen, in their order: the bull, then 20 down to 1. */
export const DARTS100_TARGETS: readonly number[] = [BULL_TARGET, ...Array.from({ length: 20 }, (_, i) => 20 - i)];

export interface Darts100Options {
  /** 50 for the bull, else 1 to 20. */
  target: number;
}

export type Darts100PlayerGame = {
  score: number;
  dartsLeft: number;
  /** Darts that scored at least one point. */
  hit: number;
  gameOver: boolean;
};

export type Darts100GameRecord = GameRecord & { options: Darts100Options };

export function createDarts100PlayerGame(): Darts100PlayerGame {
  return { score: 0, dartsLeft: DARTS100_DARTS, hit: 0, gameOver: false };
}

/** The fields the game adds to the record the create screen makes. */
export function darts100RecordFields(options: Darts100Options): Pick<Darts100GameRecord, 'type' | 'options'> {
  return { type: DARTS100_TYPE, options: { target: options.target } };
}

export function darts100Record(options: Darts100Options, players: RosterSize, started: Date): GameRecord {
  return trainingRecord(DARTS100_TYPE, { ...darts100RecordFields(options).options }, players, started);
}

/** 0 miss, 1 single, 2 double, 3 treble. */
export type DartValue = 0 | 1 | 2 | 3;
export type DartColumn = 1 | 2 | 3;

/** The pending entry: the value chosen for each dart of the running turn. */
export interface Darts100Darts {
  one: DartValue;
  two: DartValue;
  three: DartValue;
}

const COLUMN_FIELDS: Record<DartColumn, keyof Darts100Darts> = { 1: 'one', 2: 'two', 3: 'three' };

/** `clearScore`: every dart a miss, as at the start of each turn. */
export function emptyDarts(): Darts100Darts {
  return { one: 0, two: 0, three: 0 };
}

/** `keyPad`: the dart's value, replacing an earlier choice for the same dart. */
export function setDart(darts: Darts100Darts, column: DartColumn, value: DartValue): Darts100Darts {
  return { ...darts, [COLUMN_FIELDS[column]]: value };
}

export function dartValue(darts: Darts100Darts, column: DartColumn): DartValue {
  return darts[COLUMN_FIELDS[column]];
}

/**
 * `calculation`: the player's record after the turn. 100 is 33 turns of three darts and one of a
 * single dart, so with one dart left only dart 1 counts.
 */
export function calculation(game: Darts100PlayerGame, darts: Darts100Darts): Darts100PlayerGame {
  const counted = [darts.one, darts.two, darts.three].slice(0, Math.min(3, game.dartsLeft));
  const dartsLeft = game.dartsLeft - counted.length;
  return {
    ...game,
    score: game.score + counted.reduce<number>((sum, value) => sum + value, 0),
    dartsLeft,
    hit: game.hit + counted.filter((value) => value > 0).length,
    gameOver: dartsLeft === 0,
  };
}

/** The target as the info line and the end message name it. */
export function targetLabel(target: number): string {
  return target === BULL_TARGET ? 'Bull' : String(target);
}

export interface Darts100Player {
  name: string;
  game: Darts100PlayerGame;
}

/** The end message names every player who has thrown all darts; the game records no winner. */
export function darts100EndMessage(players: readonly Darts100Player[], target: number): TranslatedText {
  const winner = players
    .filter((player) => player.game.gameOver)
    .map((player) => player.name)
    .join(', ');
  return { key: 'DARTS100.CONGRATULATIONS', params: { winner, target: targetLabel(target) } };
}

export const DARTS100_RULES: GameRules<Darts100PlayerGame, Darts100Darts> = {
  playTurn: ({ game, entry }) => Object.assign(game, calculation(game, entry)),
  // The game names who has thrown all darts, but records no winner.
  winners: () => winnersOf([]),
  endMessage: (_winners, players, record) => darts100EndMessage(players, Number(record.options?.['target'])),
  deactivateAtEnd: true,
  uploadsTurns: true,
};
