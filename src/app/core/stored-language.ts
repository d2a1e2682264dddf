import { LANGUAGE_CHOICES } from './language-choices';

/** The stored language code when it is one of the offered languages; anything else counts as none stored. */
export function readStoredLanguage(value: string | null): string | null {
  return LANGUAGE_CHOICES.some(({ code }) => code === value) ? value : null;
}
