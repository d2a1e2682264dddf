/** Who may see the profile or its details; the settings hold the number, forms and requests the text. */
export type PrivacyLevel = '1' | '2' | '3';

export const PRIVACY_LEVELS: readonly { value: PrivacyLevel; label: string }[] = [
  { value: '1', label: 'PAGES.PROFILE_SETTINGS.INPUT.OPTION_EVERYONE' },
  { value: '2', label: 'PAGES.PROFILE_SETTINGS.INPUT.OPTION_FRIENDS_ONLY' },
  { value: '3', label: 'PAGES.PROFILE_SETTINGS.INPUT.OPTION_NOBODY' },
];

/** The choice for a setting's value; a value that is no level leaves the choice empty. */
export function privacyLevelOf(value: unknown): PrivacyLevel | null {
  const text = value === null || value === undefined ? '' : String(value);
  return PRIVACY_LEVELS.find((level) => level.value === text)?.value ?? null;
}

/** The two privacy choices of the settings screen: who sees the profile, who sees its details. */
export const PRIVACY_CHOICES: readonly { control: 'profile' | 'details'; label: string }[] = [
  { control: 'profile', label: 'PAGES.PROFILE_SETTINGS.LABELS.PRIVACY_PROFILE' },
  { control: 'details', label: 'PAGES.PROFILE_SETTINGS.LABELS.PRIVACY_DETAILS' },
];
