import { Profile, ProfileSettings } from '../../core/profile.service';
import { botThrowSeconds } from '../../core/bot-throw-time';
import { PrivacyLevel, privacyLevelOf } from './privacy-levels';

const DEFAULT_BOT_THROW_TIME = 2;

/** What the profile form shows of the held records when the screen is entered. */
export interface ProfileFormFill {
  username: string;
  firstName: string;
  lastName: string;
  newsLetter: boolean;
  scoreAnnouncer: boolean;
  botThrowingSpeed: number;
  resetStatisticsDate: string | null;
}

export interface PrivacyFormFill {
  profile: PrivacyLevel | null;
  details: PrivacyLevel | null;
  pin: string;
}

/** The profile form as the update needs it. */
export interface ProfileFormValue {
  username: string;
  firstName: string;
  lastName: string;
  newsLetter: boolean | null;
  scoreAnnouncer: boolean | null;
  botThrowingSpeed: number;
  resetStatisticsDate: string | null;
  pushNotifications: boolean | null;
}

/** The backend has sent a switched-on setting as 1, "1" and true. */
export function isSettingOn(settings: ProfileSettings, name: string): boolean {
  const value = settings[name]?.value;
  return value === 1 || value === '1' || value === true;
}

export function botThrowTimeOf(settings: ProfileSettings): number {
  const seconds = botThrowSeconds(settings['bot_throw_time']);
  return Number.isNaN(seconds) ? DEFAULT_BOT_THROW_TIME : seconds;
}

/** The day the statistics count from, as the backend holds it (YYYY-MM-DD first), or none. */
export function resetDateOf(settings: ProfileSettings): string | null {
  const value = settings['profile_reset']?.value;
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : null;
}

export function profileFormFill(profile: Profile, settings: ProfileSettings): ProfileFormFill {
  return {
    username: profile.username ?? '',
    firstName: profile.firstname ?? '',
    lastName: profile.lastname ?? '',
    newsLetter: isSettingOn(settings, 'newsletter'),
    scoreAnnouncer: isSettingOn(settings, 'score_announcer'),
    botThrowingSpeed: botThrowTimeOf(settings),
    // Sending none would clear a date chosen earlier, so the held one is shown and sent back.
    resetStatisticsDate: resetDateOf(settings),
  };
}

export function privacyFormFill(profile: Profile, settings: ProfileSettings): PrivacyFormFill {
  return {
    profile: privacyLevelOf(settings['privacy']?.value),
    details: privacyLevelOf(settings['privacy_details']?.value),
    pin: profile.pin ?? '',
  };
}

/** The body of the profile update, in the order the backend reads it. */
export function profileUpdateBody(form: ProfileFormValue) {
  return {
    username: form.username,
    firstname: form.firstName,
    lastname: form.lastName,
    newsletter: form.newsLetter ?? false,
    score_announcer: form.scoreAnnouncer ?? false,
    profile_reset: form.resetStatisticsDate || null,
    push_notifications: form.pushNotifications ?? false,
    bot_throw_time: form.botThrowingSpeed,
  };
}

/** The slider's pin: 3 reads "3s". */
export function pinFormatter(value: number): string {
  return `${value}s`;
}

/** The day of `date` on this device's calendar as YYYY-MM-DD. */
export function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
