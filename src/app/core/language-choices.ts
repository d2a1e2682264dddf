/** The languages offered, in the order the language alert lists them; labels are fixed texts. */
export const LANGUAGE_CHOICES: readonly { label: string; code: string }[] = [
  { label: 'Dansk (Danish)', code: 'da' },
  { label: 'Deutsch (German)', code: 'de' },
  { label: 'English', code: 'en' },
  { label: 'Español (Spanish)', code: 'es' },
  { label: 'Finnish (Finnish)', code: 'fi' },
  { label: 'Français (French)', code: 'fr' },
  { label: 'Italiano (Italian)', code: 'it' },
  { label: 'Magyar (Hungarian)', code: 'hu' },
  { label: 'Nederlands (Dutch)', code: 'nl' },
  { label: 'Polski (Polish)', code: 'pl' },
];
