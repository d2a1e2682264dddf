// A Cricket turn dart by dart: the pending entry, the marks and points each dart gives, Clear, OK
// and undo. Every function returns new records and leaves the ones it is given as they were.
import { GameRecord } from '../framework/game.model';
import { deepCopy } from '../framework/roster';
import { TranslatedText } from '../framework/game-rules.contract';
import {
  BULL,
  CLOSED,
  CricketNumber,
  CricketPlayerGame,
  CricketScores,
  Multiplier,
  allLocked,
  marksPerRound,
  numberLabel,
} from './cricket.rules';

const DARTS_PER_ROUND = 3;

export const TRIPLE_BULL_NOT_ALLOWED = 'GAMES.CRICKET_GAME.TOAST.TRIPLE_BULL_NOT_ALLOWED';
export const NO_MORE_DARTS_ALLOWED = 'GAMES.CRICKET_GAME.TOAST.NO_MORE_DARTS_ALLOWED';

/** One number hit in the running turn, with the marks entered on it. */
export interface CricketTurnEntry {
  score: CricketNumber;
  label: string;
  hits: number;
}

/** A seat's figures just before the turn's first dart. */
export interface CricketTurnStart {
  index: number;
  score: number;
  marks: number;
  darts: number;
  mpr: number;
  scores: CricketScores;
}

/** The pending entry of the running turn. */
export interface CricketTurn {
  currentTurn: CricketTurnEntry[];
  /** Darts entered this turn, 0 to 3. */
  currentHits: number;
  currentTurnScoreMultiplier: Multiplier;
  turnBeginState: { set: boolean; players: CricketTurnStart[] };
}

/** The seats' records with the running turn: what a dart, Clear, OK and undo change. */
export interface CricketPlay {
  games: CricketPlayerGame[];
  turn: CricketTurn;
}

/** Cricket's undo entry: the seats as they were before the turn, instead of the whole roster. */
export interface CricketTurnSnapshot {
  activePlayerIndex: number;
  game: GameRecord;
  players: CricketTurnStart[];
}

/** `reset`: no darts, single, no start recorded. */
export function emptyTurn(): CricketTurn {
  return {
    currentTurn: [],
    currentHits: 0,
    currentTurnScoreMultiplier: 1,
    turnBeginState: { set: false, players: [] },
  };
}

export function setCurrentTurnScoreMultiplier(turn: CricketTurn, multiplier: Multiplier): CricketTurn {
  return { ...turn, currentTurnScoreMultiplier: multiplier };
}

/** `saveStartOfTurn`: every seat's figures, once per turn. */
function saveStartOfTurn(play: CricketPlay): CricketPlay {
  if (play.turn.turnBeginState.set) return play;
  const players = play.games.map((game, index) => ({
    index,
    score: game.score,
    marks: game.marks,
    darts: game.darts,
    mpr: game.mpr,
    scores: { ...game.scores },
  }));
  return { ...play, turn: { ...play.turn, turnBeginState: { set: true, players } } };
}

function restoreStarts(games: readonly CricketPlayerGame[], starts: readonly CricketTurnStart[]): CricketPlayerGame[] {
  const restored = [...games];
  for (const { index, score, marks, darts, mpr, scores } of starts) {
    if (restored[index]) restored[index] = { ...restored[index], score, marks, darts, mpr, scores: { ...scores } };
  }
  return restored;
}

/** `currentTurnScore`: the dart joins the entry of its number, or starts one. */
function currentTurnScore(
  entries: readonly CricketTurnEntry[],
  number: CricketNumber,
  marks: number,
): CricketTurnEntry[] {
  const known = entries.some((entry) => entry.score === number);
  if (!known) return [...entries, { score: number, label: numberLabel(number), hits: marks }];
  return entries.map((entry) => (entry.score === number ? { ...entry, hits: entry.hits + marks } : entry));
}

/**
 * The points of a dart that took the thrower from `before` to `after` marks: the marks beyond the
 * third, for the thrower while an opponent is open (standard) or for each open opponent (cut-throat).
 */
function addPoints(
  games: readonly CricketPlayerGame[],
  thrower: number,
  number: CricketNumber,
  before: number,
  after: number,
  cutthroat: boolean,
): CricketPlayerGame[] {
  if (after <= CLOSED) return [...games];
  const points = number * (before >= CLOSED ? after - before : after - CLOSED);
  const isOpen = (index: number) => index !== thrower && (games[index].scores[number] ?? 0) < CLOSED;
  const anyOpen = games.some((_, index) => isOpen(index));
  const gains = (index: number) => (cutthroat ? isOpen(index) : index === thrower && anyOpen);
  return games.map((game, index) => (gains(index) ? { ...game, score: game.score + points } : game));
}

export interface CricketDartResult {
  play: CricketPlay;
  /** A danger toast for a refused dart. */
  refusal: TranslatedText | null;
}

/** `keyPad`: one dart on `number` with the chosen multiplier, for the thrower. */
export function keyPad(
  play: CricketPlay,
  thrower: number,
  number: CricketNumber,
  cutthroat: boolean,
): CricketDartResult {
  const multiplier = play.turn.currentTurnScoreMultiplier;
  if (number === BULL && multiplier === 3) return { play, refusal: { key: TRIPLE_BULL_NOT_ALLOWED } };
  const started = saveStartOfTurn(play);
  if (started.turn.currentHits >= DARTS_PER_ROUND) return { play: started, refusal: { key: NO_MORE_DARTS_ALLOWED } };
  // In cut-throat a thrower who has already won may only end the turn.
  if (cutthroat && allLocked(started.games, thrower, true)) return { play: started, refusal: null };

  const marked = [...started.games];
  const own = marked[thrower];
  const before = own.scores[number] ?? 0;
  const after = before + multiplier;
  const marks = own.marks + multiplier;
  const darts = own.darts + 1;
  marked[thrower] = {
    ...own,
    scores: { ...own.scores, [number]: after },
    marks,
    darts,
    mpr: marksPerRound(marks, darts),
  };
  const games = addPoints(marked, thrower, number, before, after, cutthroat);

  const turn: CricketTurn = {
    ...started.turn,
    currentTurn: currentTurnScore(started.turn.currentTurn, number, multiplier),
    currentHits: started.turn.currentHits + 1,
    currentTurnScoreMultiplier: 1,
  };
  return { play: { games, turn }, refusal: null };
}

/** `clearScore`: every seat back to the turn's start, which takes back points given to opponents too. */
export function clearScore(play: CricketPlay): CricketPlay {
  if (!play.turn.turnBeginState.set) return play;
  return { games: restoreStarts(play.games, play.turn.turnBeginState.players), turn: emptyTurn() };
}

export interface CricketTurnEnd {
  play: CricketPlay;
  /** The seats before the turn, for the turn's snapshot. */
  turnStart: CricketTurnStart[];
  /** The thrower has won. */
  gameOver: boolean;
}

/**
 * `submitScore` (OK): ends the turn. A completed round counts three darts, however many were
 * entered, so that misses lower the marks per round; the round that wins counts the darts entered.
 * The start is recorded also for a turn without darts, so that undo takes those darts back.
 */
export function submitScore(play: CricketPlay, thrower: number, cutthroat: boolean): CricketTurnEnd {
  const started = saveStartOfTurn(play);
  const turnStart = started.turn.turnBeginState.players;
  const gameOver = allLocked(started.games, thrower, cutthroat);
  const games = [...started.games];
  if (!gameOver) {
    const own = games[thrower];
    const darts = turnStart[thrower].darts + DARTS_PER_ROUND;
    games[thrower] = { ...own, darts, mpr: marksPerRound(own.marks, darts) };
  }
  return { play: { games, turn: emptyTurn() }, turnStart, gameOver };
}

/** `saveTurnToHistory`: the snapshot of a turn that OK has ended; the record is copied as JSON. */
export function cricketSnapshot(
  activePlayerIndex: number,
  record: GameRecord,
  turnStart: readonly CricketTurnStart[],
): CricketTurnSnapshot {
  return deepCopy({ activePlayerIndex, game: record, players: [...turnStart] });
}

/**
 * `undoScore`, for the seats: the running turn's darts are taken back first, then every seat of
 * the snapshot returns to its start. The record and the previous player are the frame's to restore.
 */
export function undoScore(play: CricketPlay, snapshot: CricketTurnSnapshot): CricketPlay {
  const cleared = clearScore(play);
  return { games: restoreStarts(cleared.games, snapshot.players), turn: emptyTurn() };
}
