// The computer opponent's throw and checkout model. No Angular import: the X01 engine and the
// bench play bots through this class directly; BotService wraps it for the screens.
import { RandomSource } from '../../../core/random';
import { BotLevelKey } from '../player.model';
import {
  BOT_CHECKOUTS,
  BOT_CHECKOUT_SCORE_LEFT,
  BOT_LEVELS,
  BotLevelDefinition,
  DEFAULT_BOT_LEVEL_ID,
  botLevel,
  middleOf,
} from './bot-levels';

/** The part of a bot's X01 record the model reads and writes. */
export interface BotTurnRecord {
  /** The score still to be finished. */
  currentScore: number;
  /** The score of the bot's last turn in the leg; null at a leg's start. */
  lastSubmittedScore: number | null;
  /** Darts thrown at a double and doubles hit. */
  checkout: { thrown: number; hit: number };
}

export const BOT_THROWS_MESSAGE = 'Bot throws';
export const BOT_TRIES_CHECKOUT_MESSAGE = 'Bot tries to checkout';

/** The id of the highest level whose minimum the rounded-up average reaches; Medium without one. */
export function calculateLevel(average: number | null): number {
  let id = DEFAULT_BOT_LEVEL_ID;
  if (average !== null) {
    const rounded = Math.ceil(average);
    for (const level of BOT_LEVELS) {
      if (level.min <= rounded) id = level.id;
    }
  }
  return id;
}

export class BotOpponent {
  /** Pause before a bot's turn is entered, in milliseconds; toasts show only while it is above 0. */
  botThrowTime = 2000;
  /** Whether the last turn drawn was a finishing attempt. */
  hasBotTriedCheckout = false;

  /** `announce` shows the fixed English toasts; the engine and the bench leave it out. */
  constructor(
    private readonly random: RandomSource,
    private readonly announce: (message: string) => void = () => undefined,
  ) {}

  setBotThrowTime(seconds?: number | null): void {
    this.botThrowTime = seconds !== undefined && seconds !== null && seconds > 0 ? seconds * 1000 : 0;
  }

  /**
   * The bot's whole turn as X01 plays it: a finishing attempt once the score is at most 170 and
   * not one of the game's `invalidOuts`, else a scoring throw.
   */
  throwTurn(key: BotLevelKey, record: BotTurnRecord, invalidOuts: readonly number[]): number {
    const left = record.currentScore;
    return left <= 170 && !invalidOuts.includes(left) ? this.botCheckout(key, record) : this.botThrow(key, record);
  }

  /** A scoring turn: from the upper half of the range at a leg's start and after a low turn. */
  botThrow(key: BotLevelKey, record: BotTurnRecord): number {
    this.hasBotTriedCheckout = false;
    if (this.botThrowTime > 0) this.announce(BOT_THROWS_MESSAGE);
    const level = botLevel(key);
    const middle = middleOf(level);
    const lower = (record.lastSubmittedScore ?? 0) < middle ? middle : level.min;
    const score = this.draw(lower, level.max);
    record.lastSubmittedScore = score;
    return score;
  }

  /** A finishing attempt; a miss leaves a convenient finish. Counts the darts at a double. */
  botCheckout(key: BotLevelKey, record: BotTurnRecord): number {
    this.hasBotTriedCheckout = true;
    if (this.botThrowTime > 0) this.announce(BOT_TRIES_CHECKOUT_MESSAGE);
    const left = record.currentScore;
    const drawn = Math.floor(this.random.next() * 100);
    const odd = left % 2 !== 0;
    const row = BOT_CHECKOUTS[key].filter((candidate) => candidate.upTo >= left).at(-1);
    if (!row) return this.botLeaveFinish(key, record);
    if (drawn <= (odd ? row.odd : row.even)) {
      record.checkout.thrown += odd ? 2 : 3;
      record.checkout.hit += 1;
      return left;
    }
    record.checkout.thrown += 1;
    return this.botLeaveFinish(key, record);
  }

  /** A turn that leaves one of the level's preferred finishes. */
  botLeaveFinish(key: BotLevelKey, record: BotTurnRecord): number {
    const left = record.currentScore;
    const entries = BOT_CHECKOUT_SCORE_LEFT[key];
    const upTo = Object.keys(entries)
      .map(Number)
      .sort((a, b) => a - b)
      .find((candidate) => candidate >= left);
    if (upTo === undefined) return this.throwCheckout(key, record);
    const candidates = entries[upTo].filter((leave) => leave <= left);
    const leave = candidates[Math.floor(this.random.next() * candidates.length)];
    return left - leave;
  }

  /** The fallback above the largest leave key: a uniform draw over the level's range. */
  throwCheckout(key: BotLevelKey, record: BotTurnRecord): number {
    const level: BotLevelDefinition = botLevel(key);
    const left = record.currentScore;
    const lower = left > level.min ? level.min : 1;
    const upper = left > level.max ? level.max : Math.floor((left / 2) * 1.5);
    const score = this.draw(lower, upper);
    record.lastSubmittedScore = score;
    return score;
  }

  /** A whole number from `lower` to `upper`, both included. */
  private draw(lower: number, upper: number): number {
    return lower + Math.floor(this.random.next() * (upper - lower + 1));
  }
}
