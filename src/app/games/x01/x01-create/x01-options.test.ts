import { describe, expect, it } from 'vitest';
import { ProfileSettings } from '../../../core/profile.service';
import { DEFAULT_X01_OPTIONS, fromSavedOptions, scoreAnnouncerSetting, toSavedOptions } from './x01-options';

describe('preferred X01 options', () => {
  it('are stored as numbers and booleans in the stored order, the team flag from the roster', () => {
    const text = JSON.stringify(toSavedOptions({ ...DEFAULT_X01_OPTIONS, startingScore: '701', legs: '5' }, false));
    expect(text).toBe(
      '{"score":701,"firstOrBestOf":1,"sets":1,"legs":5,"startingIn":"1","isTrainingGame":false,' +
        '"scoreAnnouncer":true,"perDartInput":false,"randomStart":false,"useTeams":false,' +
        '"showCheckOutModal":true,"useDoubles":true,"lessDartsThrown":false}',
    );
  });

  it('come back into the form as the values they were saved from', () => {
    const form = { ...DEFAULT_X01_OPTIONS, startingScore: '301', firstOrBestOf: '2', sets: '3', randomStart: true };
    expect(fromSavedOptions(JSON.stringify(toSavedOptions(form, true)))).toEqual(form);
  });

  it.each([
    { useDoubles: true, showCheckOutModal: false, checkout: false },
    { useDoubles: true, showCheckOutModal: true, checkout: true },
    { useDoubles: false, showCheckOutModal: true, checkout: false },
  ])('with doubles $useDoubles and the dialog $showCheckOutModal the checkout toggle is $checkout', (saved) => {
    const text = JSON.stringify({ ...toSavedOptions(DEFAULT_X01_OPTIONS, false), ...saved });
    expect(fromSavedOptions(text)?.checkOutModal).toBe(saved.checkout);
  });

  it.each([null, '', '{"score":', '[1,2]', 'null', '42'])('treat %j as nothing stored', (text) => {
    expect(fromSavedOptions(text)).toBeNull();
  });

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
