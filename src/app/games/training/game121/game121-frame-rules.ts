// Game 121 on the game frame: each submit scores one visit, the turn stays with the player until
// his attempt is over, and the game runs until it is quit, which uploads it.
import { GameRules } from '../../framework/game-rules.contract';
import { winnersOf } from '../../framework/game-frame/winning-players';
import { GAME_SHOT_MESSAGE } from '../shared/end-message';
import {
  Game121GameRecord,
  Game121PlayerGame,
  Game121Throws,
  Game121VisitResult,
  calculation,
  recordHighestScore,
} from './game121.rules';

/** `onVisit` hears each scored visit: the throws to show next and the toast to give. */
export function game121Rules(
  onVisit: (result: Game121VisitResult) => void,
): GameRules<Game121PlayerGame, Game121Throws> {
  let attemptOver = false;
  return {
    playTurn: ({ game, entry, record }) => {
      const game121 = record as Game121GameRecord;
      const result = calculation(game, entry, game121.options.safeHouse);
      Object.assign(game, result.game);
      game121.highestScore = recordHighestScore(game121.highestScore, result.game);
      attemptOver = result.outcome === 'checkout' || result.outcome === 'failed';
      onVisit(result);
    },
    nextPlayer: (_players, activePlayerIndex) => (attemptOver ? undefined : activePlayerIndex),
    isGameOver: () => false,
    winners: () => winnersOf([]),
    endMessage: () => GAME_SHOT_MESSAGE,
    deactivateAtEnd: false,
    undo: 'none',
    uploadsOnQuit: true,
  };
}
