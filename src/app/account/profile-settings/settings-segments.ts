export type SettingsSegment = 'profile' | 'privacy' | 'darts' | 'email';

/** The four parts of the settings screen, in the order both switches show them. */
export const SETTINGS_SEGMENTS: readonly { value: SettingsSegment; label: string; icon: string }[] = [
  { value: 'profile', label: 'PAGES.PROFILE_SETTINGS.BUTTONS.PROFILE', icon: 'person-circle-outline' },
  { value: 'privacy', label: 'PAGES.PROFILE_SETTINGS.BUTTONS.PRIVACY', icon: 'lock-closed' },
  { value: 'darts', label: 'PAGES.PROFILE_SETTINGS.BUTTONS.DART_SETS', icon: '/assets/images/darts.svg' },
  { value: 'email', label: 'PAGES.PROFILE_SETTINGS.BUTTONS.EMAIL', icon: 'mail-outline' },
];
