import { X01Options } from '../app/games/x01/engine/x01.model';

/** A plain 501 double-out match, first to 3 legs, with the given changes. */
export function x01Options(changes: Partial<X01Options> = {}): X01Options {
  return {
    score: 501,
    firstOrBestOf: 1,
    sets: 1,
    legs: 3,
    startingIn: '1',
    isTrainingGame: false,
    scoreAnnouncer: false,
    perDartInput: false,
    randomStart: false,
    useTeams: false,
    showCheckOutModal: true,
    useDoubles: true,
    lessDartsThrown: false,
    ...changes,
  };
}
