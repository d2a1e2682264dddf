/*
 * Checks the create-team form's request body and the label of its founding date. The body is
 * compared for a fresh, a reset and a filled form, since a reset does not restore the starting
 * values.
 */
import { createTeamBody, createTeamForm, foundingDayLabel } from './create-team-form';

describe('create-team form', () => {
  it('sends an untouched form with empty texts, private off and no founding date', () => {
    expect(createTeamBody(createTeamForm())).toEqual({
      name: '',
      league: '',
      division: '',
      private: false,
      founded_since: null,
    });
  });

  it('sends every control of a reset form as null, the toggle included', () => {
    const form = createTeamForm();
    form.setValue({ teamName: 'A', teamLeague: 'B', teamDivision: 'C', private: true, teamFoundedOn: '2024-01-02' });
    // Without arguments, reset() sets a nullable control to null, not to its initial value, so
    // private becomes null instead of false.
    form.reset();
    expect(Object.values(createTeamBody(form))).toEqual([null, null, null, null, null]);
  });

  it('sends the values as typed, in the order the backend expects', () => {
    const form = createTeamForm();
    form.setValue({
      teamName: 'Double Trouble',
      teamLeague: 'County',
      teamDivision: '2',
      private: true,
      teamFoundedOn: '2024-05-06',
    });
    // Comparing entries also fixes the key order, which toEqual on the objects would ignore.
    expect(Object.entries(createTeamBody(form))).toEqual([
      ['name', 'Double Trouble'],
      ['league', 'County'],
      ['division', '2'],
      ['private', true],
      ['founded_since', '2024-05-06'],
    ]);
  });

  // An empty text counts as no date, and a time part is cut off.
  it.each([
    { value: null, label: null },
    { value: '', label: null },
    { value: '2024-05-06', label: '2024-05-06' },
    { value: '2024-05-06T13:45:00', label: '2024-05-06' },
  ])('shows the founding date $value as $label', ({ value, label }) => {
    expect(foundingDayLabel(value)).toBe(label);
  });
});
