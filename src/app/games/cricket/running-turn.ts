// The turn being thrown, on the roster: each dart changes the seats at once (in cut-throat the
// opponents' points too), Clear puts them back, and OK hands the ended turn to the frame.
import { Cell, cell } from '../framework/game-frame/game-frame';
import { TranslatedText } from '../framework/game-rules.contract';
import { Roster } from '../framework/roster';
import { seatGames, setSeatGames } from './cricket-frame.rules';
import { CricketNumber, Multiplier } from './cricket.rules';
import {
  CricketPlay,
  CricketTurn,
  CricketTurnEnd,
  clearScore,
  emptyTurn,
  keyPad,
  setCurrentTurnScoreMultiplier,
  submitScore,
} from './cricket-turn.rules';

export class RunningCricketTurn {
  constructor(
    private readonly roster: Roster,
    private readonly cutthroat: () => boolean,
    /** The screen passes a signal, so that every dart redraws it. */
    readonly turn: Cell<CricketTurn> = cell(emptyTurn()),
  ) {}

  private get play(): CricketPlay {
    return { games: seatGames(this.roster.players), turn: this.turn() };
  }

  setMultiplier(multiplier: Multiplier): void {
    this.turn.set(setCurrentTurnScoreMultiplier(this.turn(), multiplier));
  }

  /** One dart for the player to throw; the refusal's danger text when it is not taken. */
  dart(number: CricketNumber): TranslatedText | null {
    const { play, refusal } = keyPad(this.play, this.roster.activePlayerIndex, number, this.cutthroat());
    this.apply(play);
    return refusal;
  }

  /** Every seat back to the turn's start; nothing without a dart this turn. */
  clear(): void {
    this.apply(clearScore(this.play));
  }

  /** OK: the ended turn for the frame; the next one starts empty. */
  end(): CricketTurnEnd {
    const ended = submitScore(this.play, this.roster.activePlayerIndex, this.cutthroat());
    this.turn.set(ended.play.turn);
    return ended;
  }

  /** A fresh turn without touching the seats (entry, and after the frame has put a turn back). */
  reset(): void {
    this.turn.set(emptyTurn());
  }

  private apply(play: CricketPlay): void {
    setSeatGames(this.roster.players, play.games);
    this.turn.set(play.turn);
  }
}
