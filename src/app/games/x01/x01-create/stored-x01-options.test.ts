/*
 * Checks how stored text becomes form values again. Text that holds no JSON record gives null,
 * while a record always gives a full set of values, each bad or missing field replaced by its
 * default. Most cases build a stored record, spoil or override part of it, turn it into text and
 * compare the result with DEFAULT_X01_OPTIONS.
 */
import { describe, expect, it } from 'vitest';
import { fromSavedOptions } from './stored-x01-options';
import { DEFAULT_X01_OPTIONS, toSavedOptions } from './x01-options';

/**
 * The cast opens the type, so a case can override fields with values the saved type would not
 * allow.
 */
const saved = () => toSavedOptions(DEFAULT_X01_OPTIONS, false) as unknown as Record<string, unknown>;

describe('reading the stored preferred X01 options', () => {
  it('gives back the form values they were saved from', () => {
    const form = { ...DEFAULT_X01_OPTIONS, startingScore: '301', firstOrBestOf: '2', sets: '3', randomStart: true };
    expect(fromSavedOptions(JSON.stringify(toSavedOptions(form, true)))).toEqual(form);
  });

  it.each([
    { useDoubles: true, showCheckOutModal: false, checkout: false },
    { useDoubles: true, showCheckOutModal: true, checkout: true },
    { useDoubles: false, showCheckOutModal: true, checkout: false },
  ])('with doubles $useDoubles and the dialog $showCheckOutModal the checkout toggle is $checkout', (stored) => {
    // The row is spread last and overrides the saved fields. Its own checkout key goes into the
    // text as well and is ignored as an unknown field.
    const text = JSON.stringify({ ...saved(), ...stored });
    expect(fromSavedOptions(text)?.checkOutModal).toBe(stored.checkout);
  });

  // Valid JSON is not enough: a list, null and a plain number parse, but are not records.
  it.each([null, '', '{"score":', '[1,2]', 'null', '42'])('treat %j as nothing stored', (text) => {
    expect(fromSavedOptions(text)).toBeNull();
  });

  it.each([
    { field: 'score', bad: '', control: 'startingScore' },
    { field: 'score', bad: 99999, control: 'startingScore' },
    { field: 'score', bad: [501], control: 'startingScore' },
    { field: 'firstOrBestOf', bad: 3, control: 'firstOrBestOf' },
    { field: 'sets', bad: 0, control: 'sets' },
    { field: 'sets', bad: 2.5, control: 'sets' },
    { field: 'legs', bad: 13, control: 'legs' },
    { field: 'legs', bad: null, control: 'legs' },
    { field: 'startingIn', bad: 'double', control: 'startingIn' },
    { field: 'isTrainingGame', bad: 'yes', control: 'isTrainingGame' },
    { field: 'scoreAnnouncer', bad: 0, control: 'scoreAnnouncer' },
    { field: 'perDartInput', bad: {}, control: 'perDartInput' },
    { field: 'randomStart', bad: 'true', control: 'randomStart' },
    { field: 'useDoubles', bad: 1, control: 'useDoubles' },
    { field: 'showCheckOutModal', bad: 'false', control: 'checkOutModal' },
    { field: 'lessDartsThrown', bad: null, control: 'lessDartsThrown' },
  ] as const)('give $control its default for a stored $field of $bad, the other fields as stored', (row) => {
    // Every other field differs from its default, so a field taken from the wrong place shows.
    const stored = {
      score: 701,
      firstOrBestOf: 2,
      sets: 3,
      legs: 5,
      startingIn: '2',
      isTrainingGame: true,
      scoreAnnouncer: false,
      perDartInput: true,
      randomStart: true,
      useTeams: false,
      showCheckOutModal: false,
      useDoubles: true,
      lessDartsThrown: true,
      [row.field]: row.bad,
    };
    // The same choices as the form holds them: numbers as text, score as startingScore and
    // showCheckOutModal as checkOutModal. useTeams has no counterpart.
    const asStored = {
      startingScore: '701',
      firstOrBestOf: '2',
      sets: '3',
      legs: '5',
      startingIn: '2',
      isTrainingGame: true,
      scoreAnnouncer: false,
      perDartInput: true,
      randomStart: true,
      checkOutModal: false,
      useDoubles: true,
      lessDartsThrown: true,
    };
    // The spoiled control comes last and replaces its stored value. A list such as [501] fails on
    // its type, although its text would read 501. With useDoubles spoiled, checkOutModal stays
    // false whatever the default is, because the stored toggle is false.
    expect(fromSavedOptions(JSON.stringify(stored))).toEqual({
      ...asStored,
      [row.control]: DEFAULT_X01_OPTIONS[row.control],
    });
  });

  it('fill every missing field with its default and ignore unknown ones', () => {
    expect(fromSavedOptions('{"legs":7,"bogus":true}')).toEqual({ ...DEFAULT_X01_OPTIONS, legs: '7' });
    // An empty record is still a record, so it gives defaults and not null. This holds only while
    // the defaults keep the use-doubles rule themselves, since checkOutModal is combined with
    // useDoubles on reading.
    expect(fromSavedOptions('{}')).toEqual(DEFAULT_X01_OPTIONS);
  });

  it('read a starting score stored as its text', () => {
    // Numbers and texts are both compared as text, so 1001 and '1001' select the same choice.
    expect(fromSavedOptions(JSON.stringify({ ...saved(), score: '1001' }))?.startingScore).toBe('1001');
  });
});
