// The records of an X01 match: the match options and running fields of the game record, each
// player's X01 record, and the undo record of one turn. Field order is the upload's order.
import { GameDuration, GameRecord, RosterSize, Winner } from '../../framework/game.model';
import { Player } from '../../framework/player.model';
import { StartedBy } from '../../framework/roster';

/** The match options, as the game record holds them and as `x01GameOptions` stores them. */
export interface X01Options {
  score: number;
  /** 1 first to, 2 best of. */
  firstOrBestOf: number;
  sets: number;
  legs: number;
  /** "1" straight in, "2" double in; recorded and uploaded, no turn rule reads it. */
  startingIn: string;
  isTrainingGame: boolean;
  scoreAnnouncer: boolean;
  perDartInput: boolean;
  randomStart: boolean;
  useTeams: boolean;
  showCheckOutModal: boolean;
  useDoubles: boolean;
  lessDartsThrown: boolean;
}

export type X01SavedOptions = X01Options;

export interface X01Current {
  set: number;
  /** Counts legs over the whole match; a set-winning leg of a match of sets does not raise it. */
  leg: number;
}

export interface X01GameRecord extends GameRecord, X01Options {
  type: 'x01';
  current: X01Current;
  wonBy: Winner;
  duration: GameDuration;
  players: RosterSize;
}

/** The X01 fields of a new match record, in the upload's order. */
export function createX01Record(options: X01Options, players: RosterSize, started: Date): X01GameRecord {
  return {
    isActive: true,
    type: 'x01',
    score: options.score,
    firstOrBestOf: options.firstOrBestOf,
    sets: options.sets,
    legs: options.legs,
    startingIn: options.startingIn,
    isTrainingGame: options.isTrainingGame,
    scoreAnnouncer: options.scoreAnnouncer,
    perDartInput: options.perDartInput,
    randomStart: options.randomStart,
    useTeams: options.useTeams,
    showCheckOutModal: options.showCheckOutModal,
    useDoubles: options.useDoubles,
    lessDartsThrown: options.lessDartsThrown,
    current: { set: 1, leg: 1 },
    wonBy: { index: null, username: null },
    duration: { seconds: 0, started, ended: null },
    players: { ...players },
    startedBy: null,
  };
}

export interface X01Average {
  points: number;
  darts: number;
  /** Three-dart average at full precision; 0 before the first turn counted. */
  average: number;
}

export type X01Averages = {
  game: X01Average;
  set: X01Average;
  leg: X01Average;
  firstNineAverage: X01Average;
};

export type X01Checkout = {
  suggestion: string | null;
  suggestionPerDartInput: string | null;
  /** Darts thrown at a double over the match. */
  thrown: number;
  hit: number;
  /** The number 0 until the first hit, then a text with exactly two decimals. */
  percentage: number | string;
};

export type X01ScoreBands = {
  score_180: number;
  score_140plus: number;
  score_100plus: number;
  score_60plus: number;
  score_40plus: number;
  score_20plus: number;
  score_1till20: number;
  bed_and_breakfast: number;
};

export type X01FinishedIn = {
  darts9: number;
  darts10_12: number;
  darts13_15: number;
  darts16_20: number;
  darts21_25: number;
  darts26_30: number;
  darts30plus: number;
};

// A type rather than an interface, so it fits the roster's open per-player record.
export type X01PlayerGame = {
  currentScore: number;
  /** What would be left after the darts entered so far on the per-dart keypad. */
  currentScorePer3Darts: number;
  lastSubmittedScore: number | null;
  sets: number;
  /** Legs won in the current set. */
  legs: number;
  averages: X01Averages;
  equipment: Record<string, unknown>;
  highestFinish: number;
  tonPlusFinished: unknown[];
  checkout: X01Checkout;
  scores: X01ScoreBands;
  finishedIn: X01FinishedIn;
};

export type X01Player = Player<X01PlayerGame>;

function zeroAverage(): X01Average {
  return { points: 0, darts: 0, average: 0 };
}

/** The template every player gets a copy of when a match starts. */
export function createX01PlayerGame(startingScore: number): X01PlayerGame {
  return {
    currentScore: startingScore,
    currentScorePer3Darts: 0,
    lastSubmittedScore: null,
    sets: 0,
    legs: 0,
    averages: { game: zeroAverage(), set: zeroAverage(), leg: zeroAverage(), firstNineAverage: zeroAverage() },
    equipment: {},
    highestFinish: 0,
    tonPlusFinished: [],
    checkout: { suggestion: null, suggestionPerDartInput: null, thrown: 0, hit: 0, percentage: 0 },
    scores: {
      score_180: 0,
      score_140plus: 0,
      score_100plus: 0,
      score_60plus: 0,
      score_40plus: 0,
      score_20plus: 0,
      score_1till20: 0,
      bed_and_breakfast: 0,
    },
    finishedIn: {
      darts9: 0,
      darts10_12: 0,
      darts13_15: 0,
      darts16_20: 0,
      darts21_25: 0,
      darts26_30: 0,
      darts30plus: 0,
    },
  };
}

/** The turn itself, as uploaded with the match. */
export interface X01TurnData {
  currentSet: number;
  currentLeg: number;
  /** 1 for the match's first recorded turn, counting on over legs and sets. */
  position: number;
  /** After the bust rule: 0 for a bust. */
  score: number;
  isOut: boolean;
  dartsThrown: number;
  dartsAtDouble: number;
  /** Marked by the bust rule; a Bust-button turn or an entry of 0 is not. */
  isBusted: boolean;
}

/** The undo record of one turn: the state before the turn changed anything. */
export interface X01Turn {
  activePlayerIndex: number;
  game: X01GameRecord;
  players: Player[];
  currentTurn: X01TurnData;
  /** The openers before the turn, so an undo over a leg or set end restores them; not uploaded. */
  startedByPlayerIndex: StartedBy;
}

/** A turn as the upload carries it: no game record, the players as user ids only. */
export interface X01UploadedTurn {
  activePlayerIndex: number;
  players: { userId: number | null }[];
  currentTurn: X01TurnData;
}
