/**
 * The X01 match without UI: turns, statistics, legs and sets, the end of the match, undo and bot
 * turns. It works on the live match record (`host.game`, the game service) and the roster (the
 * player service) and changes them as the game screen would; the screen shows what they hold and
 * reacts to the outcomes.
 *
 * Public API:
 * - `new X01Engine(host, roster, bot, clock)`: `host` is anything with a `game` record (the game
 *   service), `roster` a `Roster` (the player service), `bot` an `X01BotThrower` (the screen's
 *   `BotService` or a `BotOpponent`), `clock` the time source of the match end.
 * - `start()`: on every valid entry to the game screen: empty undo list, position 1.
 * - `record`, `players`, `activePlayerIndex`, `activeGame`, `gameOf(index)`, `turns`,
 *   `currentTurnPosition`, `hasPendingTurn`, `bot`: read-only views for the screen.
 * - `submitScore(entry, scoreLeft)`: the entry text (decimal digits) and whether it is the score
 *   left. Gives an `X01Submission`: `refused` (show `warning` as a warning toast when set, clear
 *   the entry, same player), `checkout` (play `turn.call`, open the checkout dialog with `dialog`,
 *   then call `answerCheckout`), or the `X01TurnOutcome` of the recorded turn.
 * - `answerCheckout(answer)`: completes the held turn with the dialog's {dartsThrown,
 *   dartsAtDouble}; null when the dialog could not open (another overlay was open).
 * - `X01TurnOutcome`: `kind` 'scored' | 'bust' | 'legWon' | 'setWon' | 'matchWon'; `turn` (its
 *   `call` is the sound id to play, or null); `activePlayerIndex` and `nextIsBot` (who throws
 *   next); `undoEnabled`; `upload`, the body for `games/x01/save` on 'matchWon' (else null).
 * - `drawBotScore()`: the active bot's score as entry text (wait `bot.botThrowTime`, then
 *   `submitScore(score, false)`); `playBotTurn()` does both at once without waiting.
 * - `undoTurn()`: takes back the last turn, and the bot turns before it down to a person or a
 *   bot at its leg's start; gives `X01UndoOutcome` (`botToThrow`: start that bot's turn).
 * - `isStartOfLeg()`, `uploadBody()`.
 * - `setPerDartRest(sum)`, `clearPerDartRest(perDartKeypad)`: the active player's per-dart rest.
 * Pure rules beside it: `x01-entry.rules.ts` (keypads), `x01-turn.rules.ts` (bust, validation,
 * checkout dialog condition), `checkout-dialog.rules.ts` (dialog options), `x01-statistics.ts`,
 * `x01-legs.rules.ts`, `x01.model.ts` (records and templates).
 */
import { Clock } from '../../../core/random';
import { getCheckoutLabel } from '../../framework/checkout/checkout-labels';
import { GameRecord, endDuration } from '../../framework/game.model';
import { GameUpload } from '../../framework/game-upload';
import { BotLevelKey, Player } from '../../framework/player.model';
import { Roster, deepCopy } from '../../framework/roster';
import { CheckoutAnswer, CheckoutDialogInput } from './checkout-dialog.rules';
import { isGameOver, resetAllPlayers, setNextSetLeg } from './x01-legs.rules';
import { calculateAverages, calculateCheckout, calculateFirst9DartAverages, calculateScores } from './x01-statistics';
import { INVALID_OUTS, X01Warning, showCheckoutModal, turnIsBusted, validateSubmittedScore } from './x01-turn.rules';
import { X01GameRecord, X01PlayerGame, X01Turn, X01UploadedTurn } from './x01.model';

/** Where the live match record is held: the game service. */
export interface X01GameHost {
  game: GameRecord;
}

/** What the engine needs of the computer opponent. */
export interface X01BotThrower {
  /** Milliseconds; score calls of bot turns play only above 500. */
  readonly botThrowTime: number;
  /** Whether the last score drawn came from a finishing attempt. */
  readonly hasBotTriedCheckout: boolean;
  /** The bot's turn score; records a finishing attempt's darts at double in `record.checkout`. */
  throwTurn(level: BotLevelKey, record: X01PlayerGame, invalidOuts: readonly number[]): number;
}

/** The level a bot without one plays at (Medium). */
const DEFAULT_BOT_LEVEL: BotLevelKey = 'm';

/** One submitted turn after the bust rule and the validation. */
export interface X01PreparedTurn {
  playerIndex: number;
  /** The score before the turn. */
  before: number;
  /** The turn's score after the bust rule. */
  score: number;
  /** The would-be rest, before the bust rule. */
  rest: number;
  out: boolean;
  busted: boolean;
  /** The score call to play before the dialog or the recording, or null. */
  call: string | null;
  checkoutDialog: CheckoutDialogInput | null;
}

export type X01OutcomeKind = 'scored' | 'bust' | 'legWon' | 'setWon' | 'matchWon';

export interface X01TurnOutcome {
  kind: X01OutcomeKind;
  turn: X01PreparedTurn;
  /** The player to throw next (after a leg or set: the next opener; after the match: the winner). */
  activePlayerIndex: number;
  nextIsBot: boolean;
  /** The undo button: on only when a person throws next within the same leg. */
  undoEnabled: boolean;
  /** The match upload, captured when the match was won. */
  upload: GameUpload | null;
}

export type X01Submission =
  | { kind: 'refused'; warning: X01Warning | null }
  | { kind: 'checkout'; turn: X01PreparedTurn; dialog: CheckoutDialogInput }
  | X01TurnOutcome;

export interface X01UndoOutcome {
  /** The records taken back: 0 with an empty list. */
  undone: number;
  activePlayerIndex: number;
  /** A bot at its leg's start is to throw: start its turn. */
  botToThrow: boolean;
  undoEnabled: boolean;
}

export class X01Engine {
  turns: X01Turn[] = [];
  currentTurnPosition = 1;

  private pending: X01PreparedTurn | null = null;
  /** The roster as it was before the active bot drew its score. */
  private botSnapshot: Player[] | null = null;

  constructor(
    private readonly host: X01GameHost,
    private readonly roster: Roster,
    readonly bot: X01BotThrower,
    private readonly clock: Clock,
  ) {}

  get record(): X01GameRecord {
    return this.host.game as X01GameRecord;
  }

  get players(): Player[] {
    return this.roster.players;
  }

  get activePlayerIndex(): number {
    return this.roster.activePlayerIndex;
  }

  get activeGame(): X01PlayerGame {
    return this.gameOf(this.roster.activePlayerIndex);
  }

  get hasPendingTurn(): boolean {
    return this.pending !== null;
  }

  gameOf(index: number): X01PlayerGame {
    return this.roster.players[index].game as X01PlayerGame;
  }

  start(): void {
    this.turns = [];
    this.currentTurnPosition = 1;
    this.pending = null;
    this.botSnapshot = null;
  }

  submitScore(entry: string, scoreLeft = false): X01Submission {
    const player = this.roster.getActivePlayer();
    if (this.pending || !player || !this.record.isActive || !/^\d+$/.test(entry)) {
      return { kind: 'refused', warning: null };
    }
    const game = this.activeGame;
    const before = game.currentScore;
    const typed = Number.parseInt(entry, 10);
    let score = scoreLeft ? before - typed : typed;
    const rest = before - score;
    const out = rest === 0;
    const busted = turnIsBusted(rest, out, this.record.useDoubles);
    if (busted) score = 0;
    this.clearPerDartRest(false);

    const warning = validateSubmittedScore(score, rest, out, this.record.useDoubles);
    if (warning) return { kind: 'refused', warning };

    const isBot = player.type === 'bot';
    const dialog: CheckoutDialogInput = {
      won: out,
      currentScore: score,
      scoreLeft: before,
      busted,
      lessDartsThrown: this.record.lessDartsThrown ?? false,
    };
    const asked = showCheckoutModal(before, rest, isBot, this.record.showCheckOutModal);
    const turn: X01PreparedTurn = {
      playerIndex: this.roster.activePlayerIndex,
      before,
      score,
      rest,
      out,
      busted,
      call: this.scoreCall(score, out, isBot),
      checkoutDialog: asked ? dialog : null,
    };
    if (!asked) return this.recordTurn(turn, null);
    this.pending = turn;
    return { kind: 'checkout', turn, dialog };
  }

  answerCheckout(answer: CheckoutAnswer | null): X01TurnOutcome {
    const turn = this.pending;
    if (!turn) throw new Error('No turn is waiting for a checkout answer');
    this.pending = null;
    return this.recordTurn(turn, answer);
  }

  drawBotScore(): string {
    const player = this.roster.getActivePlayer();
    this.botSnapshot = deepCopy(this.roster.players);
    const level = player.bot?.level ?? DEFAULT_BOT_LEVEL;
    return String(this.bot.throwTurn(level, this.activeGame, INVALID_OUTS));
  }

  playBotTurn(): X01Submission {
    return this.submitScore(this.drawBotScore(), false);
  }

  undoTurn(): X01UndoOutcome {
    let undone = 0;
    this.pending = null;
    this.botSnapshot = null;
    let turn = this.turns.pop();
    while (turn) {
      undone++;
      this.currentTurnPosition = Math.max(0, this.currentTurnPosition - 1);
      this.host.game = turn.game;
      this.roster.players = turn.players;
      this.roster.startedByPlayerIndex = { ...turn.startedByPlayerIndex };
      this.roster.setActivePlayer(turn.activePlayerIndex);
      turn = this.roster.isActivePlayerBot() && !this.isStartOfLeg() ? this.turns.pop() : undefined;
    }
    const botToThrow = undone > 0 && this.roster.isActivePlayerBot();
    return {
      undone,
      activePlayerIndex: this.roster.activePlayerIndex,
      botToThrow,
      undoEnabled: !botToThrow && this.turns.length > 0,
    };
  }

  isStartOfLeg(): boolean {
    return this.roster.players.every((player) => (player.game as X01PlayerGame).currentScore === this.record.score);
  }

  /** The match upload, captured now: the turns without their game record, players as user ids. */
  uploadBody(): GameUpload {
    const turns: X01UploadedTurn[] = this.turns.map((turn) => ({
      activePlayerIndex: turn.activePlayerIndex,
      players: turn.players.map((player) => ({ userId: player.userId })),
      currentTurn: turn.currentTurn,
    }));
    return deepCopy({ game: this.host.game, players: this.roster.players, turns });
  }

  /** After a dart on the per-dart keypad: what would be left, with its route. */
  setPerDartRest(sum: number): void {
    const game = this.activeGame;
    game.currentScorePer3Darts = game.currentScore - sum;
    game.checkout.suggestionPerDartInput = getCheckoutLabel(game.currentScorePer3Darts);
  }

  /** Clearing the per-dart entry shows the score again (on that keypad) or hands back to `currentScore`. */
  clearPerDartRest(perDartKeypad: boolean): void {
    const game = this.activeGame;
    game.currentScorePer3Darts = perDartKeypad ? game.currentScore : 0;
    game.checkout.suggestionPerDartInput = null;
  }

  private scoreCall(score: number, out: boolean, isBot: boolean): string | null {
    if (!this.record.scoreAnnouncer || out || (isBot && this.bot.botThrowTime <= 500)) return null;
    return score === 0 ? 'noScore' : `score${score}`;
  }

  private recordTurn(turn: X01PreparedTurn, answer: CheckoutAnswer | null): X01TurnOutcome {
    const checkout = answer ?? { dartsThrown: 3, dartsAtDouble: 0 };
    const isBot = this.roster.isActivePlayerBot();
    this.saveTurnToHistory(turn, checkout, isBot);

    const game = this.activeGame;
    if (answer) calculateCheckout(game, turn.out, answer.dartsAtDouble);
    calculateScores(game, turn.score);
    calculateAverages(game, turn.score, checkout.dartsThrown);
    calculateFirst9DartAverages(game, turn.score, 3);
    game.checkout.suggestion = getCheckoutLabel(turn.before - turn.score);
    if (isBot && this.bot.hasBotTriedCheckout) calculateCheckout(game, turn.out, null);

    game.lastSubmittedScore = turn.score;
    game.currentScore = turn.before - turn.score;
    if (game.currentScore === 0) return this.legWon(turn, game);

    this.roster.setNextPlayerActive();
    const nextIsBot = this.roster.isActivePlayerBot();
    return this.outcome(turn.busted ? 'bust' : 'scored', turn, !nextIsBot, null);
  }

  private legWon(turn: X01PreparedTurn, game: X01PlayerGame): X01TurnOutcome {
    const record = this.record;
    game.highestFinish = Math.max(game.highestFinish, turn.score);
    const typeWon = setNextSetLeg(record, game);
    if (isGameOver(record, game)) return this.outcome('matchWon', turn, false, this.finishMatch());
    resetAllPlayers(
      record,
      this.roster.players.map((player) => player.game as X01PlayerGame),
      typeWon,
    );
    this.roster.setNextPlayerActiveLegStarted(typeWon);
    return this.outcome(typeWon === 'set' ? 'setWon' : 'legWon', turn, false, null);
  }

  private finishMatch(): GameUpload {
    const record = this.record;
    const winner = this.roster.getActivePlayer();
    record.isActive = false;
    endDuration(record.duration, this.clock.now());
    record.wonBy = { index: this.roster.activePlayerIndex, username: winner.name };
    return this.uploadBody();
  }

  private saveTurnToHistory(turn: X01PreparedTurn, checkout: CheckoutAnswer, isBot: boolean): void {
    const record = this.record;
    this.turns.push({
      activePlayerIndex: this.roster.activePlayerIndex,
      game: deepCopy(record),
      players: isBot && this.botSnapshot ? this.botSnapshot : deepCopy(this.roster.players),
      currentTurn: {
        currentSet: record.current.set,
        currentLeg: record.current.leg,
        position: this.currentTurnPosition,
        score: turn.score,
        isOut: turn.out,
        dartsThrown: checkout.dartsThrown,
        dartsAtDouble: checkout.dartsAtDouble,
        isBusted: turn.busted,
      },
      startedByPlayerIndex: { ...this.roster.startedByPlayerIndex },
    });
    this.botSnapshot = null;
    this.currentTurnPosition++;
  }

  private outcome(
    kind: X01OutcomeKind,
    turn: X01PreparedTurn,
    undoEnabled: boolean,
    upload: GameUpload | null,
  ): X01TurnOutcome {
    const nextIsBot = kind !== 'matchWon' && this.roster.isActivePlayerBot();
    return { kind, turn, activePlayerIndex: this.roster.activePlayerIndex, nextIsBot, undoEnabled, upload };
  }
}
