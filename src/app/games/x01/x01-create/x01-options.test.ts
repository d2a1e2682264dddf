/*
 * Pins the stored form of the preferred X01 options and the strict test behind the announcer
 * toggle.
 */
import { describe, expect, it } from 'vitest';
import { ProfileSettings } from '../../../core/profile.service';
import { DEFAULT_X01_OPTIONS, scoreAnnouncerSetting, toSavedOptions } from './x01-options';

describe('preferred X01 options', () => {
  it('are stored as numbers and booleans in the stored order, the team flag from the roster', () => {
    // JSON.stringify writes properties in the order toSavedOptions creates them, so comparing text
    // also catches a moved or retyped field: '701' must come out as 701, while startingIn stays
    // text.
    const text = JSON.stringify(toSavedOptions({ ...DEFAULT_X01_OPTIONS, startingScore: '701', legs: '5' }, false));
    expect(text).toBe(
      '{"score":701,"firstOrBestOf":1,"sets":1,"legs":5,"startingIn":"1","isTrainingGame":false,' +
        '"scoreAnnouncer":true,"perDartInput":false,"randomStart":false,"useTeams":false,' +
        '"showCheckOutModal":true,"useDoubles":true,"lessDartsThrown":false}',
    );
  });

  // The text '1' must give false because the comparison is strict and converts nothing.
  it.each<{ settings: ProfileSettings | undefined; on: boolean }>([
    { settings: { score_announcer: { value: 1 } }, on: true },
    { settings: { score_announcer: { value: '1' } }, on: false },
    { settings: { score_announcer: { value: 0 } }, on: false },
    { settings: {}, on: false },
    { settings: undefined, on: false },
  ])('turn the announcer on only for the setting value 1: $settings', ({ settings, on }) => {
    expect(scoreAnnouncerSetting(settings)).toBe(on);
  });
});
