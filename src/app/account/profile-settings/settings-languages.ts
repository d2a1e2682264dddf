import { LANGUAGE_CHOICES } from '../../core/language-choices';

const ORDER = ['en', 'de', 'nl', 'hu', 'it', 'fr', 'da', 'es', 'pl', 'fi'];

/** The header's languages, in the order the settings screen lists them. */
export const SETTINGS_LANGUAGES = ORDER.map((code) => LANGUAGE_CHOICES.find((choice) => choice.code === code)!);
