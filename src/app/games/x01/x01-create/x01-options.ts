// The X01 options form and the preferred options stored on the device under `x01GameOptions`.
import { ProfileSettings } from '../../../core/profile.service';
import { X01SavedOptions } from '../engine/x01.model';

export const X01_OPTIONS_KEY = 'x01GameOptions';

export const STARTING_SCORES = ['1001', '701', '501', '301', '201', '170', '101'] as const;
export const SET_CHOICES = Array.from({ length: 7 }, (_, i) => String(i + 1));
export const LEG_CHOICES = Array.from({ length: 12 }, (_, i) => String(i + 1));

/** The form's values: selects hold text, toggles booleans. */
export interface X01OptionsValue {
  startingScore: string;
  firstOrBestOf: string;
  sets: string;
  legs: string;
  startingIn: string;
  isTrainingGame: boolean;
  scoreAnnouncer: boolean;
  perDartInput: boolean;
  randomStart: boolean;
  checkOutModal: boolean;
  useDoubles: boolean;
  lessDartsThrown: boolean;
}

export const DEFAULT_X01_OPTIONS: X01OptionsValue = {
  startingScore: '501',
  firstOrBestOf: '1',
  sets: '1',
  legs: '3',
  startingIn: '1',
  isTrainingGame: false,
  scoreAnnouncer: true,
  perDartInput: false,
  randomStart: false,
  checkOutModal: true,
  useDoubles: true,
  lessDartsThrown: false,
};

export function toSavedOptions(form: X01OptionsValue, useTeams: boolean): X01SavedOptions {
  return {
    score: parseInt(form.startingScore, 10),
    firstOrBestOf: parseInt(form.firstOrBestOf, 10),
    sets: parseInt(form.sets, 10),
    legs: parseInt(form.legs, 10),
    startingIn: form.startingIn,
    isTrainingGame: form.isTrainingGame,
    scoreAnnouncer: form.scoreAnnouncer,
    perDartInput: form.perDartInput,
    randomStart: form.randomStart,
    useTeams,
    showCheckOutModal: form.checkOutModal,
    useDoubles: form.useDoubles,
    lessDartsThrown: form.lessDartsThrown,
  };
}

/**
 * The form values of a stored record, the use-doubles rule applied (no doubles, no checkout
 * dialog). Null when nothing usable is stored: no text, or text that is not a JSON record.
 * `useTeams` is not read back.
 */
export function fromSavedOptions(text: string | null): X01OptionsValue | null {
  if (text === null) return null;
  let saved: unknown;
  try {
    saved = JSON.parse(text);
  } catch {
    console.error('Invalid JSON:', X01_OPTIONS_KEY);
    return null;
  }
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return null;
  const options = saved as X01SavedOptions;
  return {
    startingScore: String(options.score),
    firstOrBestOf: String(options.firstOrBestOf),
    sets: String(options.sets),
    legs: String(options.legs),
    startingIn: String(options.startingIn),
    isTrainingGame: options.isTrainingGame,
    scoreAnnouncer: options.scoreAnnouncer,
    perDartInput: options.perDartInput,
    randomStart: options.randomStart,
    checkOutModal: options.useDoubles ? options.showCheckOutModal : false,
    useDoubles: options.useDoubles,
    lessDartsThrown: options.lessDartsThrown,
  };
}

/** The announcer is on only when the user's setting holds exactly the number 1. */
export function scoreAnnouncerSetting(settings: ProfileSettings | null | undefined): boolean {
  return settings?.['score_announcer']?.value === 1;
}
