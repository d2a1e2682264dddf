/*
 * Runs the page class against fakes for requests, overlays, toasts and navigation, without
 * rendering its template. A test enters the page, answers the recorded calls by their position,
 * taps sheet or alert buttons, and then compares what was sent, shown or visited. Because calls
 * are found by index, the order in which the page sends them matters to most of the set-up here.
 */
import { TestBed } from '@angular/core/testing';
import { screenFakes } from '../../../testing/screen-fakes';
import { settle } from '../../../testing/scripted-overlays';
import { TeamMember } from './team-detail';
import { TeamPage } from './team.page';

const ACTIONS = 'PAGES.TEAMS_DETAIL.ACTION_SHEETS.MEMBER.ACTIONS.';

function member(id: number, captain: boolean): TeamMember {
  return { id, username: `user${id}`, image: null, captain };
}

/**
 * The page's fields call inject(), so it has to be constructed inside an injection context. Ionic
 * is not there to run the lifecycle hook, so it is called by hand, and the first request is
 * already recorded when this returns.
 */
function open(id: string | null) {
  const fakes = screenFakes(id ?? undefined);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const page = TestBed.runInInjectionContext(() => new TeamPage());
  page.ionViewWillEnter();
  return { page, ...fakes };
}

/** A captain's screen of team 7 with two members, loaded. */
function captainOfTeam7() {
  // Call 0 is the GET sent on entry. The answer makes the viewer a captain, without which the
  // sheets would offer only the profile.
  const screen = open('7');
  screen.rest.calls[0].answer({ team: { name: 'A' }, members: [member(1, true), member(2, false)], captain: true });
  return screen;
}

async function chooseForMember(screen: ReturnType<typeof open>, memberId: number, entry: string) {
  const shown = screen.page.view().members.find((m) => m.id === memberId) as TeamMember;
  await screen.page.showTeamMemberOptions(shown);
  // The last sheet is the one just opened. The tap itself is synchronous, but what it starts may
  // go on in promises, such as creating the alert, hence the settling afterwards.
  screen.sheets.sheets.at(-1)?.tap(ACTIONS + entry);
  await settle();
}

describe('TeamPage', () => {
  // The empty id stays an empty string in open(), since ?? replaces only null and undefined.
  // Trying again cannot mend a bad address, so canRetry is false.
  it.each(['abc', '1x', '-1', '1.5', '4/2', ''])('sends no request for the address id "%s" and names no team', (id) => {
    const { requests, page } = open(id);
    expect(requests()).toEqual([]);
    expect(page.load.state()).toEqual({ status: 'failed', failure: 'not-found', canRetry: false });
  });

  it('asks for the team of a whole-number id and shows it', () => {
    const { requests, rest, page } = open('42');
    expect(requests()).toEqual(['GET teams/42']);
    rest.calls[0].answer({ team: { name: 'Arrow Heads' }, members: [], captain: false });
    expect(page.load.state().status).toBe('loaded');
    expect(page.view().team.name).toBe('Arrow Heads');
  });

  // An answer that keeps the team leads to a fresh GET and no navigation; a deleted team leads
  // back to the list and no GET.
  it.each([
    { answer: { team_deleted: false }, toast: 'MEMBER_DELETED', after: ['GET teams/7'], visits: [] },
    { answer: { team_deleted: true }, toast: 'MEMBER_DELETED_TEAM_DELETED', after: [], visits: ['back /teams'] },
    { answer: {}, toast: 'MEMBER_DELETED', after: ['GET teams/7'], visits: [] },
    { answer: null, toast: 'MEMBER_DELETED', after: ['GET teams/7'], visits: [] },
  ])('a removal answered with $answer shows $toast', async ({ answer, toast, after, visits }) => {
    const screen = captainOfTeam7();
    await chooseForMember(screen, 2, 'REMOVE_FROM_TEAM');
    await (await screen.alerts.shown()).tap('GLOBAL.OK');
    const removal = screen.rest.calls.at(-1);
    expect(removal).toMatchObject({ method: 'POST', endpoint: 'teams/leave', body: { id: 7, userId: 2 } });
    removal?.answer(answer);
    await settle();
    expect(screen.toasts.shown).toEqual([{ kind: 'info', message: `PAGES.TEAMS_DETAIL.TOAST.${toast}` }]);
    // The first two requests are the GET on entry and the removal's POST, so the slice leaves what
    // followed the answer.
    expect(screen.requests().slice(2)).toEqual(after);
    expect(screen.nav.visits).toEqual(visits);
  });

  it('cancelling the removal question sends nothing', async () => {
    const screen = captainOfTeam7();
    await chooseForMember(screen, 2, 'REMOVE_FROM_TEAM');
    await (await screen.alerts.shown()).tap('GLOBAL.CANCEL');
    expect(screen.requests()).toEqual(['GET teams/7']);
  });

  // Member 2 moves from index 1 to index 0 while the sheet is open. An action that went by
  // position would now hit member 1.
  it('a promotion concerns the member whose sheet was opened, also after the list was fetched again', async () => {
    const screen = captainOfTeam7();
    const ben = screen.page.view().members[1];
    await screen.page.showTeamMemberOptions(ben);
    // A reload lands while the sheet is open, with the members in another order.
    screen.page.getTeam();
    screen.rest.calls[1].answer({ team: { name: 'A' }, members: [member(2, false), member(1, true)], captain: true });
    screen.sheets.sheets[0].tap(ACTIONS + 'PROMOTE_MEMBER');
    // Call 0 was the entry, call 1 the reload, so call 2 is the promotion.
    const promotion = screen.rest.calls[2];
    expect(promotion).toMatchObject({ endpoint: 'teams/promote-member', body: { id: 7, userId: 2 } });
    promotion.answer(null);
    // The flag changes in the reloaded list, and the new order survives.
    expect(screen.page.view().members.map((m) => [m.id, m.captain])).toEqual([
      [2, true],
      [1, true],
    ]);
    expect(screen.toasts.shown.map((t) => t.message)).toEqual(['PAGES.TEAMS_DETAIL.TOAST.MEMBER_PROMOTED']);
    expect(screen.page.view().isCaptain).toBe(true);
  });

  it('a failed demotion shows nothing and changes nothing', async () => {
    const screen = captainOfTeam7();
    await chooseForMember(screen, 1, 'DEMOTE_MEMBER');
    // Member 1 is the captain at index 0, so an unchanged flag there shows that the page waits for
    // success before it touches the view.
    screen.rest.calls.at(-1)?.fail({ message: 'Forbidden', status: 403 });
    expect(screen.page.view().members[0].captain).toBe(true);
    expect(screen.toasts.shown).toEqual([]);
  });

  it('opens the invite dialog for the team, closed only by its own buttons, and reloads after it', async () => {
    const screen = captainOfTeam7();
    // Not awaited yet: the method finishes only after the dialog is dismissed, so awaiting it here
    // would hang the test.
    const inviting = screen.page.showInviteModal();
    await settle();
    const dialog = screen.modals.modals[0];
    expect(dialog.options).toMatchObject({ componentProps: { teamId: 7 }, backdropDismiss: false });
    dialog.close('cancel');
    await inviting;
    // Even a cancelled dialog is followed by a second GET.
    expect(screen.requests()).toEqual(['GET teams/7', 'GET teams/7']);
  });

  it('opens the profile of the member whose sheet was opened', async () => {
    const screen = captainOfTeam7();
    await chooseForMember(screen, 2, 'VIEW_PROFILE');
    expect(screen.nav.visits).toEqual(['forward /profile/2']);
  });
});
