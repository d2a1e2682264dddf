/** The control flags of a game screen; true means off. */
export interface ControlFlags {
  undoTurnDisabled: boolean;
  keyPadDisabled: boolean;
  clearScoreDisabled: boolean;
  /** The OK button of games that have one (X01, Shanghai, Game 121). */
  submitScoreDisabled: boolean;
}

/** As a fresh run starts: the keypad on, nothing entered yet, nothing to undo. */
export const FRESH_CONTROLS: Readonly<ControlFlags> = {
  undoTurnDisabled: true,
  keyPadDisabled: false,
  clearScoreDisabled: true,
  submitScoreDisabled: true,
};

/** While a turn is played, a bot throws or the game is over. */
export const CONTROLS_OFF: Readonly<ControlFlags> = {
  undoTurnDisabled: true,
  keyPadDisabled: true,
  clearScoreDisabled: true,
  submitScoreDisabled: true,
};
