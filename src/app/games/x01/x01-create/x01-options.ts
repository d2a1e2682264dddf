// The X01 options form and the preferred options stored on the device under `x01GameOptions`.
import { ProfileSettings } from '../../../core/profile.service';
import { X01SavedOptions } from '../engine/x01.model';

export const X01_OPTIONS_KEY = 'x01GameOptions';

export const STARTING_SCORES = ['1001', '701', '501', '301', '201', '170', '101'] as const;
export const SET_CHOICES = Array.from({ length: 7 }, (_, i) => String(i + 1));
export const LEG_CHOICES = Array.from({ length: 12 }, (_, i) => String(i + 1));
/** "1" first to, "2" best of. */
export const FIRST_OR_BEST_OF_CHOICES = ['1', '2'] as const;
/** "1" straight in, "2" double in. */
export const STARTING_IN_CHOICES = ['1', '2'] as const;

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

/** The announcer is on only when the user's setting holds exactly the number 1. */
export function scoreAnnouncerSetting(settings: ProfileSettings | null | undefined): boolean {
  return settings?.['score_announcer']?.value === 1;
}
