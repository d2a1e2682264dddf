import { AbstractControl, ValidationErrors } from '@angular/forms';

export const MIN_WEIGHT = 12;
export const MAX_WEIGHT = 50;

/**
 * The typed weight as it is sent: as typed, except that a decimal comma ("22,5", as most of
 * the app's languages write it) becomes a point, so the backend does not cut it to 22.
 */
export function weightAsSent(text: string): string {
  return text.replace(/^(\s*\d+),(\d)/, '$1.$2');
}

/**
 * A dart's weight in grams: the text must begin with a number from 12 to 50 ("20.5", "20,5"
 * and "22 g" pass). Text that is no weight at all is refused too. An empty text is left to
 * `required`.
 */
export function weightRangeValidator(control: AbstractControl<string | null>): ValidationErrors | null {
  const text = control.value ?? '';
  if (text === '') return null;
  const grams = Number.parseFloat(weightAsSent(text));
  if (Number.isNaN(grams)) return { weight: { text } };
  return grams >= MIN_WEIGHT && grams <= MAX_WEIGHT ? null : { weightRange: { grams } };
}
