/** A player's score as the panel shows it while his turn is being entered on the hit rows. */
export type PreviewedScore = {
  /** The committed score, plus the points of the turn being entered while it is his. */
  score: number;
  /** The score committed at the end of his last turn. */
  resetScore: number;
};

/** Shows `points` of the turn being entered on top of the committed score (mutated); 0 shows it bare. */
export function previewTurn(record: PreviewedScore, points: number): void {
  record.score = record.resetScore + points;
}

/** Ends the turn with `score` as the new committed score (mutated). */
export function commitScore(record: PreviewedScore, score: number): void {
  record.score = score;
  record.resetScore = score;
}
