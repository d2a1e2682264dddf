/*
 * Drives the teams screen as a plain object, without rendering its template, against fake REST
 * calls and fake dialogs. A test opens the dialog, closes it with a role and then reads the form,
 * the open flag and the recorded calls. The list is loaded only by explicit calls here, since
 * nothing triggers the screen's enter hook.
 */
import { TestBed } from '@angular/core/testing';
import { screenFakes } from '../../../testing/screen-fakes';
import { settle } from '../../../testing/scripted-overlays';
import { TeamsListPage } from './teams-list.page';

/**
 * The page's fields call inject(), so it has to be constructed inside an injection context and
 * after the providers are set.
 */
function open() {
  const fakes = screenFakes();
  TestBed.configureTestingModule({ providers: fakes.providers });
  const page = TestBed.runInInjectionContext(() => new TeamsListPage());
  return { page, ...fakes };
}

describe('TeamsListPage', () => {
  it.each([
    { closing: 'the close button', role: 'cancel', name: null, reloads: false },
    { closing: 'a creation', role: 'created', name: null, reloads: true },
    { closing: 'a tap outside', role: 'backdrop', name: 'Kept', reloads: false },
    { closing: 'the back button', role: 'gesture', name: 'Kept', reloads: false },
  ])('after $closing the name field holds $name', async ({ role, name, reloads }) => {
    const { page, rest, modals } = open();
    const opening = page.openCreateTeamModal();
    await settle();
    expect(page.isModalOpen()).toBe(true);
    // The form is the screen's own, so it outlives the dialog.
    expect(modals.modals[0].options.componentProps?.['form']).toBe(page.formCreateTeam);
    page.formCreateTeam.controls.teamName.setValue('Kept');
    modals.modals[0].close(role);
    // The form and the list are handled after the dismissal, so the checks wait for the whole
    // opening to finish.
    await opening;
    expect(page.isModalOpen()).toBe(false);
    expect(page.formCreateTeam.controls.teamName.value).toBe(name);
    expect(rest.calls.map((c) => c.endpoint)).toEqual(reloads ? ['teams'] : []);
  });

  it('opens one dialog at a time', async () => {
    const { page, modals } = open();
    void page.openCreateTeamModal();
    // Returns at once, because the first call sets isModalOpen before its first await.
    void page.openCreateTeamModal();
    await settle();
    expect(modals.modals).toHaveLength(1);
  });

  it('says a failed fetch or an answer without a list failed, and shows no team for an empty list', () => {
    const { page, rest } = open();
    page.getTeams();
    rest.calls[0].fail({ message: 'down' });
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'unreachable', canRetry: true });
    page.getTeams();
    // teamsFrom alone would turn null into an empty list, so this failure depends on the listIn
    // step that runs before it.
    rest.calls[1].answer(null);
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
    page.getTeams();
    rest.calls[2].answer([]);
    expect(page.load.state().status).toBe('loaded');
    expect(page.teams()).toEqual([]);
  });
});
