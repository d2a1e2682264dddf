// Random Checkout on the game frame: the target state lives beside the record, is drawn anew after
// every turn, travels in each snapshot (so an undo brings the undone turn's target back) and is
// uploaded with the turns.
import { RandomSource } from '../../../core/random';
import { GameRules } from '../../framework/game-rules.contract';
import { GameRecord } from '../../framework/game.model';
import { winnersOf } from '../../framework/game-frame/winning-players';
import {
  RANDOM_CHECKOUT_END_MESSAGE,
  RandomCheckoutOptions,
  RandomCheckoutPlayerGame,
  calculation,
} from './random-checkout.rules';
import { RandomCheckoutTargetState, emptyTargetState, setTarget, startTargets } from './random-checkout-targets';

export interface RandomCheckoutPlay {
  rules: GameRules<RandomCheckoutPlayerGame, number, RandomCheckoutTargetState>;
  /** The target of the running turn, its pool and route. */
  targets(): RandomCheckoutTargetState;
}

function optionsOf(record: GameRecord): RandomCheckoutOptions {
  return record.options as unknown as RandomCheckoutOptions;
}

export function randomCheckoutPlay(random: RandomSource): RandomCheckoutPlay {
  let state = emptyTargetState();
  const rules: RandomCheckoutPlay['rules'] = {
    // On entry and on a replay: the pool of the game's options and its first target.
    startRun: (record) => (state = startTargets(optionsOf(record), random)),
    playTurn: ({ game, entry, record }) => {
      Object.assign(game, calculation(game, entry, state.target, optionsOf(record).maxTurns));
      state = setTarget(state.checkouts, random);
    },
    winners: () => winnersOf([]),
    endMessage: () => RANDOM_CHECKOUT_END_MESSAGE,
    deactivateAtEnd: true,
    uploadsTurns: true,
    extraState: { take: () => state, restore: (saved) => (state = saved) },
  };
  return { rules, targets: () => state };
}
