/*
 * Checks how held profile and settings records become form values, and how a form becomes the body
 * of an update. Tables of inputs run through the pure mapping functions with one shared, complete
 * profile, while the settings are built per row, so an expectation depends on just the values its
 * row names. No Angular test bed is needed.
 */
import { Profile, ProfileSettings } from '../../core/profile.service';
import { localDateText, privacyFormFill, profileFormFill, profileUpdateBody } from './profile-settings.mapping';

const profile: Profile = {
  userId: 1,
  activated: true,
  email: 'anna@quorvane.test',
  username: 'anna',
  firstname: 'Anna',
  lastname: 'Arrow',
  name: 'Anna Arrow',
  pin: '1111',
  image: null,
  dart_set: { id: null, name: null },
  registered_at: '2024-03-01',
};

/**
 * The computed key gives the record shape the mapping reads: withValue('newsletter', 1) is {
 * newsletter: { value: 1 } }.
 */
const withValue = (name: string, value: unknown): ProfileSettings => ({ [name]: { value } });

describe('profile settings form', () => {
  it.each([
    { value: 1, on: true },
    { value: '1', on: true },
    { value: true, on: true },
    { value: 0, on: false },
    { value: '0', on: false },
    { value: false, on: false },
    { value: 'true', on: false },
    { value: 2, on: false },
    { value: null, on: false },
  ])('a newsletter or announcer setting of $value shows the toggle on: $on', ({ value, on }) => {
    // Only 1, '1' and true count as on. The text 'true' and the number 2 are truthy in JavaScript,
    // so a plain truthiness test would break their rows.
    expect(profileFormFill(profile, withValue('newsletter', value)).newsLetter).toBe(on);
    expect(profileFormFill(profile, withValue('score_announcer', value)).scoreAnnouncer).toBe(on);
  });

  it('an absent toggle setting shows off', () => {
    const fill = profileFormFill(profile, {});
    expect([fill.newsLetter, fill.scoreAnnouncer]).toEqual([false, false]);
  });

  it.each([
    { name: 'no setting', settings: {}, seconds: 2 },
    { name: 'a setting without a value', settings: withValue('bot_throw_time', null), seconds: 2 },
    { name: 'zero seconds', settings: withValue('bot_throw_time', 0), seconds: 0 },
    { name: 'a number', settings: withValue('bot_throw_time', 7), seconds: 7 },
    { name: 'a text of digits', settings: withValue('bot_throw_time', '5'), seconds: 5 },
    { name: 'a text that is no number', settings: withValue('bot_throw_time', 'abc'), seconds: 2 },
  ])('the throw-time slider with $name stands at $seconds', ({ settings, seconds }) => {
    // A held 0 must stay 0: falling back with || instead of the NaN check would turn it into the
    // default 2.
    expect(profileFormFill(profile, settings).botThrowingSpeed).toBe(seconds);
  });

  it.each([
    { value: 2, choice: '2' },
    { value: '3', choice: '3' },
    { value: 1, choice: '1' },
    { value: 'public', choice: null },
    { value: 4, choice: null },
    { value: undefined, choice: null },
  ])('a privacy setting of $value shows the choice $choice', ({ value, choice }) => {
    // The undefined row stands for settings without the two privacy entries, not for entries whose
    // value is empty.
    const settings: ProfileSettings = value === undefined ? {} : { privacy: { value }, privacy_details: { value } };
    const fill = privacyFormFill(profile, settings);
    expect([fill.profile, fill.details]).toEqual([choice, choice]);
    expect(fill.pin).toBe('1111');
  });

  it.each([
    { held: '2025-02-03', shown: '2025-02-03' },
    { held: '2025-02-03T00:00:00.000Z', shown: '2025-02-03' },
    { held: null, shown: null },
    { held: 'soon', shown: null },
  ])('a held reset date of $held is shown as $shown', ({ held, shown }) => {
    // The timestamp row keeps its first ten characters without going through a Date, which could
    // shift the day; 'soon' fails the pattern and gives null.
    expect(profileFormFill(profile, withValue('profile_reset', held)).resetStatisticsDate).toBe(shown);
  });

  it('sends the update in the backend order, with false for empty toggles and null for no date', () => {
    const body = profileUpdateBody({
      username: 'anna',
      firstName: 'Anna',
      lastName: 'Arrow',
      newsLetter: null,
      scoreAnnouncer: true,
      botThrowingSpeed: 0,
      resetStatisticsDate: null,
      pushNotifications: null,
    });
    // Comparing entries pins the order of the keys, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(body)).toEqual([
      ['username', 'anna'],
      ['firstname', 'Anna'],
      ['lastname', 'Arrow'],
      ['newsletter', false],
      ['score_announcer', true],
      ['profile_reset', null],
      ['push_notifications', false],
      ['bot_throw_time', 0],
    ]);
  });

  it.each([
    { at: new Date(2026, 11, 31, 23, 59), day: '2026-12-31' },
    { at: new Date(2027, 0, 1, 0, 1), day: '2027-01-01' },
    { at: new Date(2026, 2, 5, 12, 0), day: '2026-03-05' },
  ])('the latest day offered at $at is the local day $day', ({ at, day }) => {
    // The dates are built from local parts (month index 11 is December), so the rows hold in
    // whatever time zone the tests run. A minute from midnight, a UTC text would name the wrong
    // day in many zones.
    expect(localDateText(at)).toBe(day);
  });
});
