/*
 * Checks who wins for a list of scores under both orders, including ties, negative scores and an
 * empty roster. Players are named after their seat, so the label shows at once which seats were
 * picked.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '../player.model';
import { getWinningPlayers, higherScoreWins, lowerScoreWins } from './winning-players';

function players(scores: number[]): Player<{ score: number }>[] {
  return scores.map((score, at) => ({ name: `P${at}`, game: { score } }) as Player<{ score: number }>);
}

describe('winners', () => {
  // With 30, 10, 30 and the higher score winning, seat 0 leads, 10 is passed over and the second
  // 30 joins as a tie.
  it.each([
    { scores: [10, 30, 20], order: higherScoreWins, winners: [1], label: 'P1' },
    { scores: [30, 10, 30], order: higherScoreWins, winners: [0, 2], label: 'P0, P2' },
    { scores: [10, 30, 10], order: lowerScoreWins, winners: [0, 2], label: 'P0, P2' },
    { scores: [5, -4, 0], order: lowerScoreWins, winners: [1], label: 'P1' },
    { scores: [0, 0], order: higherScoreWins, winners: [0, 1], label: 'P0, P1' },
    { scores: [], order: higherScoreWins, winners: [], label: '' },
  ])('of $scores are $label', ({ scores, order, winners, label }) => {
    const result = getWinningPlayers(players(scores), order);
    expect(result.players.map((player) => player.index)).toEqual(winners);
    expect(result.winnersLabel).toBe(label);
  });

  it('replaces a tie by a later, better player', () => {
    // The two 20s share the lead until 25 compares as 20 - 25 = -5, which starts the winners
    // afresh.
    expect(getWinningPlayers(players([20, 20, 25]), higherScoreWins).winnersLabel).toBe('P2');
  });
});
