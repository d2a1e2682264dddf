import { FormControl, FormGroup, Validators } from '@angular/forms';
import { isoDay } from '../us-format';

/**
 * The create-team form. Its validators only mark the fields: the form is sent as it stands and
 * the backend decides. A reset sets every control to null, the toggle included.
 */
export function createTeamForm() {
  return new FormGroup({
    teamName: new FormControl<string | null>('', Validators.required),
    teamLeague: new FormControl<string | null>(''),
    teamDivision: new FormControl<string | null>(''),
    private: new FormControl<boolean | null>(false, Validators.required),
    teamFoundedOn: new FormControl<string | null>(null, Validators.required),
  });
}

export type CreateTeamForm = ReturnType<typeof createTeamForm>;

/** The form's text fields in their order, each with its label. */
export const TEAM_TEXT_FIELDS: readonly { control: 'teamName' | 'teamLeague' | 'teamDivision'; label: string }[] = [
  { control: 'teamName', label: 'PAGES.TEAMS_OVERVIEW.FIELDS.TEAM_NAME' },
  { control: 'teamLeague', label: 'PAGES.TEAMS_OVERVIEW.FIELDS.TEAM_LEAGUE' },
  { control: 'teamDivision', label: 'PAGES.TEAMS_OVERVIEW.FIELDS.TEAM_DIVISION' },
];

/** The body of POST `teams`, each value as its control holds it. */
export function createTeamBody(form: CreateTeamForm) {
  const value = form.getRawValue();
  return {
    name: value.teamName,
    league: value.teamLeague,
    division: value.teamDivision,
    private: value.private,
    founded_since: value.teamFoundedOn,
  };
}

/** The chosen founding day as the date button shows it, or null while none is chosen. */
export function foundingDayLabel(value: string | null): string | null {
  return isoDay(value) || null;
}
