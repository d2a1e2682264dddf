/*
 * Checks how the setting becomes whole seconds: a missing or null value gives 2, while 0 is kept.
 */
import { describe, expect, it } from 'vitest';
import { botThrowSeconds } from './bot-throw-time';

describe('the bot throw time from the profile settings', () => {
  it.each([
    { setting: undefined, seconds: 2 },
    { setting: { value: null }, seconds: 2 },
    { setting: { value: 0 }, seconds: 0 },
    { setting: { value: 3 }, seconds: 3 },
    { setting: { value: '1.7' }, seconds: 1 },
    { setting: { value: 'soon' }, seconds: NaN },
  ])('$setting gives $seconds seconds', ({ setting, seconds }) => {
    // toBe compares with Object.is, so the NaN row can match.
    expect(botThrowSeconds(setting)).toBe(seconds);
  });
});
