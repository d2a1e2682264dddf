/** The options of a game whose only choice is shuffling the roster at the start. */
export type RandomStartOptions = {
  randomStart: boolean;
};
