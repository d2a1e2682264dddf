// The turns of a game on the frame, without Angular: snapshot, the game's rules, the turn order,
// automatic turns of players who are out, undo, and what the end of the game records.
import { GameRules, TranslatedText, TurnInput } from '../game-rules.contract';
import { GameRecord } from '../game.model';
import { GameUpload } from '../game-upload';
import { Player, PlayerGame } from '../player.model';
import { Roster, deepCopy } from '../roster';
import { everyPlayerOut } from './players-out';
import { TurnSnapshot, UndoList, extraOf, takeSnapshot } from './undo-list';
import { WinningPlayers } from './winning-players';

/** Where the current game record is held (the game service). */
export interface RecordStore {
  game: GameRecord;
  deactivateGame(): void;
  setWonBy(index: number, name: string | null): void;
  setDuration(): void;
}

export interface GameEnd {
  winners: WinningPlayers;
  message: TranslatedText;
  /** Captured now: a replay started at once does not change it. */
  upload: GameUpload;
}

export class TurnCycle<P extends PlayerGame, E, X = undefined> {
  readonly turns = new UndoList<TurnSnapshot<X>>();
  /** The last turn ended the game: entries are ignored until a fresh run. */
  private ended = false;

  constructor(
    private readonly rules: GameRules<P, E, X>,
    private readonly records: RecordStore,
    private readonly roster: Roster,
  ) {}

  get canUndo(): boolean {
    return !this.turns.isEmpty;
  }

  get isOver(): boolean {
    return this.ended;
  }

  private get players(): Player<P>[] {
    return this.roster.players as Player<P>[];
  }

  /** A fresh run (each valid entry and each replay): the undo list is emptied. */
  start(): void {
    this.turns.clear();
    this.ended = false;
    this.rules.startRun?.(this.records.game);
  }

  /**
   * Plays the entry for the active player, then the automatic turns that follow; true when this
   * turn ended the game. After the end nothing is played, also in a game whose record stays active.
   */
  submit(entry: E): boolean {
    if (this.ended) return false;
    let turnEntry = entry;
    for (;;) {
      if (this.playOne(turnEntry)) return (this.ended = true);
      const automatic = this.rules.automaticEntry;
      if (automatic === undefined || !this.isOut(this.roster.activePlayerIndex)) return false;
      turnEntry = automatic;
    }
  }

  /** Takes back the newest turn and the automatic turns just before it; gives how many went. */
  undo(): number {
    let undone = 0;
    for (
      let snapshot = this.turns.pop();
      snapshot;
      snapshot = this.stepsOverAutomatic() ? this.turns.pop() : undefined
    ) {
      this.restore(snapshot);
      undone++;
    }
    return undone;
  }

  /** The end: the record inactive (when the game says so), winners and duration recorded, the upload body. */
  finish(): GameEnd {
    if (this.rules.deactivateAtEnd) this.records.deactivateGame();
    const winners = this.rules.winners(this.players, this.records.game, this.roster.activePlayerIndex);
    for (const winner of winners.players) this.records.setWonBy(winner.index, winner.name);
    this.records.setDuration();
    const message = this.rules.endMessage(winners, this.players, this.records.game);
    return { winners, message, upload: this.uploadBody() };
  }

  uploadBody(): GameUpload {
    const body: GameUpload = { game: this.records.game, players: this.roster.players };
    if (this.rules.uploadsTurns) {
      const turns = this.turns.toArray();
      const uploaded = this.rules.uploadedTurn;
      body.turns = uploaded ? turns.map((snapshot) => uploaded(snapshot)) : turns;
    }
    return deepCopy(body);
  }

  private playOne(entry: E): boolean {
    const turn = this.turnInput(entry);
    if (this.rules.undo !== 'none') {
      const extra = this.rules.extraState?.take(turn);
      this.turns.push(takeSnapshot(turn.playerIndex, this.records.game, this.roster.players, extra));
    }
    this.rules.playTurn(turn);
    const thrower = turn.playerIndex;
    const over =
      this.rules.isGameOver?.(this.players, this.records.game, thrower) ??
      everyPlayerOut(this.players.map((player) => player.game));
    if (over) return true;
    this.rules.advance?.(turn);
    const next = this.rules.nextPlayer?.(this.players, this.roster.activePlayerIndex);
    if (next === undefined) this.roster.setNextPlayerActive();
    else this.roster.setActivePlayer(next);
    return false;
  }

  private turnInput(entry: E): TurnInput<P, E> {
    const playerIndex = this.roster.activePlayerIndex;
    return {
      entry,
      game: this.players[playerIndex].game,
      playerIndex,
      players: this.players,
      record: this.records.game,
    };
  }

  /**
   * Puts the snapshot back. The thrower of the undone turn becomes active: the snapshot's seat,
   * which is also the seat before the current one when every turn has its own snapshot.
   */
  private restore(snapshot: TurnSnapshot<X>): void {
    this.records.game = snapshot.game;
    snapshot.players.forEach((saved, seat) => {
      const player = this.roster.players[seat];
      if (player && saved?.game) player.game = saved.game;
    });
    this.roster.setActivePlayer(snapshot.activePlayerIndex);
    this.rules.extraState?.restore(extraOf(snapshot), this.players);
  }

  /** The turn just undone was an automatic one: the one before it goes too. */
  private stepsOverAutomatic(): boolean {
    return this.rules.automaticEntry !== undefined && this.isOut(this.roster.activePlayerIndex);
  }

  private isOut(seat: number): boolean {
    return this.players[seat]?.game['gameOver'] === true;
  }
}
