import { isRecord } from '../../../core/is-record';
import { parseStoredJson } from '../../../core/stored-json';
import {
  DEFAULT_X01_OPTIONS,
  FIRST_OR_BEST_OF_CHOICES,
  LEG_CHOICES,
  SET_CHOICES,
  STARTING_IN_CHOICES,
  STARTING_SCORES,
  X01OptionsValue,
  X01_OPTIONS_KEY,
} from './x01-options';

/** The select's text for a stored number or text among its values, else the default. */
function choice(value: unknown, allowed: readonly string[], fallback: string): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : null;
  return text !== null && allowed.includes(text) ? text : fallback;
}

function toggle(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * The form values of the stored preferred options, checked field by field: a missing or invalid
 * field takes its default, unknown fields are ignored, `useTeams` is not read back. The
 * use-doubles rule is applied (no doubles, no checkout dialog). Null when nothing usable is
 * stored: no text, or text that is not a JSON record.
 */
export function fromSavedOptions(text: string | null): X01OptionsValue | null {
  const stored = parseStoredJson(text, X01_OPTIONS_KEY);
  if (!isRecord(stored)) return null;
  const defaults = DEFAULT_X01_OPTIONS;
  const useDoubles = toggle(stored['useDoubles'], defaults.useDoubles);
  return {
    startingScore: choice(stored['score'], STARTING_SCORES, defaults.startingScore),
    firstOrBestOf: choice(stored['firstOrBestOf'], FIRST_OR_BEST_OF_CHOICES, defaults.firstOrBestOf),
    sets: choice(stored['sets'], SET_CHOICES, defaults.sets),
    legs: choice(stored['legs'], LEG_CHOICES, defaults.legs),
    startingIn: choice(stored['startingIn'], STARTING_IN_CHOICES, defaults.startingIn),
    isTrainingGame: toggle(stored['isTrainingGame'], defaults.isTrainingGame),
    scoreAnnouncer: toggle(stored['scoreAnnouncer'], defaults.scoreAnnouncer),
    perDartInput: toggle(stored['perDartInput'], defaults.perDartInput),
    randomStart: toggle(stored['randomStart'], defaults.randomStart),
    checkOutModal: useDoubles && toggle(stored['showCheckOutModal'], defaults.checkOutModal),
    useDoubles,
    lessDartsThrown: toggle(stored['lessDartsThrown'], defaults.lessDartsThrown),
  };
}
