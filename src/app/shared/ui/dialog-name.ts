import { TranslateService } from '@ngx-translate/core';

/**
 * The overlay options that name a dialog after the dictionary text `key`. The toolkit moves an
 * `aria-label` given here onto its dialog element; one set on the overlay later is not read.
 */
export function dialogName(translate: TranslateService, key: string): { htmlAttributes: { 'aria-label': string } } {
  return { htmlAttributes: { 'aria-label': translate.instant(key) as string } };
}
