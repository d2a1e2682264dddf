/*
 * Exercises the players component through its rendered buttons and public methods, with fakes that
 * record or script requests, alerts, modals, toasts and navigation. Each test calls render first,
 * directly or through withLockedFriend, because that rebuilds the shared variables and the
 * component. It then queues what the next modal or request will answer, triggers an action and
 * lets the pending promises run with settle. The checks read the roster, the page text or the
 * recorded calls. PlayerService is not replaced by a fake, so the roster rules take part in the
 * results.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthService } from '../../../core/auth.service';
import { Friend } from '../../../core/friend.service';
import { ProfileService } from '../../../core/profile.service';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { RecordingRestService } from '../../../../testing/recording-rest.service';
import { ScriptedAlertController } from '../../../../testing/scripted-alert-controller';
import { PlayerService } from '../player.service';
import { PlayerSeed } from '../roster';
import { AddGuestModalComponent } from './add-guest-modal/add-guest-modal.component';
import { PlayersComponent } from './players.component';

interface Toast {
  kind: string;
  message: string;
  position?: string;
}

let rest: RecordingRestService;
let alerts: ScriptedAlertController;
let toasts: Toast[];
/**
 * Data of the coming modal dismissals, oldest first. An entry has to be pushed before the click
 * that opens the modal, since the fake modal dismisses itself at once. An empty queue yields
 * undefined, as when a user closes without choosing.
 */
let modalResults: unknown[];
let openedModals: unknown[];
let navigations: { url: string; options: unknown }[];
let fixture: ComponentFixture<PlayersComponent>;
let roster: PlayerService;

const FRIEND: Friend = {
  user_id: 12,
  username: 'Cleo',
  image: null,
  trusted: false,
  dart_set: { id: 4, name: 'Soft 18g' },
};

/**
 * The order matters: providers are configured before anything is injected, signing in fills the
 * profile before the component is created, and the roster is emptied and limited before the first
 * draw. Without a max the roster takes up to 6 players.
 */
async function render(options: { signedIn?: boolean; max?: number; hasBot?: boolean } = {}): Promise<void> {
  rest = new RecordingRestService();
  alerts = new ScriptedAlertController();
  toasts = [];
  modalResults = [];
  openedModals = [];
  navigations = [];
  const toast = (kind: string) => async (message: string, _duration?: number, position?: string) =>
    void toasts.push({ kind, message, position });
  TestBed.configureTestingModule({
    imports: [PlayersComponent],
    providers: [
      provideFakePlatform(),
      provideTranslateService(),
      { provide: RestService, useValue: rest },
      { provide: AlertController, useValue: alerts },
      {
        provide: ToastService,
        useValue: {
          infoToast: toast('info'),
          warningToast: toast('warning'),
          successToast: toast('success'),
          dangerToast: toast('danger'),
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async ({ component }: { component: unknown }) => {
            openedModals.push(component);
            return { present: async () => undefined, onDidDismiss: async () => ({ data: modalResults.shift() }) };
          },
        },
      },
      {
        provide: NavController,
        useValue: { navigateForward: async (url: string, options: unknown) => void navigations.push({ url, options }) },
      },
    ],
  });
  if (options.signedIn) {
    // Answers just the two reads the sign-in needs and leaves any other request pending. The
    // profile carries user 7 with dart set 1, and the dart-set list adds set 2 as the alternative
    // to choose.
    rest.respond = (call) =>
      call.endpoint === 'profile'
        ? { data: { user_id: 7, username: 'ann', image: null, dart_set: { id: 1, name: 'Steel 22g' } } }
        : call.endpoint === 'dart-sets'
          ? {
              data: [
                { id: 1, name: 'Steel 22g', full_name: 'Steel 22g', is_current: true },
                { id: 2, name: 'Soft 18g', full_name: 'Soft 18g', is_current: false },
              ],
            }
          : 'pending';
    await TestBed.inject(AuthService).setTokensInStorage('token-7', 7, 'ann');
    await TestBed.inject(ProfileService).syncProfile();
    await TestBed.inject(ProfileService).syncDartSets();
    rest.respond = null;
  }
  roster = TestBed.inject(PlayerService);
  roster.removeAllPlayers();
  roster.setAmountPlayers(1, options.max ?? 6);
  fixture = TestBed.createComponent(PlayersComponent);
  fixture.componentRef.setInput('hasBot', options.hasBot ?? false);
  await fixture.whenStable();
}

/**
 * A click starts a chain of awaits, for example create, present and onDidDismiss, and each needs
 * its own microtask turn. Ten turns let the chain run out before whenStable waits for the redraw.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await fixture.whenStable();
}

function text(): string {
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
}

/**
 * Labels are translation keys, because no texts are loaded into the translate service here. The
 * match is on the whole trimmed text, and a missing button fails at once with its label.
 */
function button(label: string): HTMLIonButtonElement {
  const found = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')].find(
    (el) => el.textContent?.trim() === label,
  );
  if (!found) throw new Error(`No button "${label}"`);
  return found as HTMLIonButtonElement;
}

function locks(): number {
  return (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.unlock').length;
}

function guest(name: string): PlayerSeed {
  return { userId: null, teamId: null, type: 'guest', trusted: true, name, image: null };
}

describe('PlayersComponent', () => {
  it('asks for players while the roster is empty and lists them once added', async () => {
    await render();
    expect(text()).toContain('COMPONENTS.PLAYERS.SELECT_PLAYERS');
    roster.addPlayer(guest('Ann'));
    await settle();
    expect(text()).not.toContain('COMPONENTS.PLAYERS.SELECT_PLAYERS');
    expect(text()).toContain('Ann');
  });

  // With max 1 a single player fills the roster: the count 1 equals the limit and all three
  // buttons go off. Removing the player brings the count to 0 and turns them on again. The first
  // label differs because a signed-out user sees the login button in place of the one for adding
  // oneself.
  it.each([
    { signedIn: true, first: 'COMPONENTS.PLAYERS.BUTTONS.ADD_ME' },
    { signedIn: false, first: 'COMPONENTS.PLAYERS.BUTTONS.LOGIN' },
  ])('in a one-player game the seed disables every add button (signed in: $signedIn)', async ({ signedIn, first }) => {
    await render({ signedIn, max: 1 });
    const adds = [first, 'COMPONENTS.PLAYERS.BUTTONS.GUEST', 'COMPONENTS.PLAYERS.BUTTONS.FRIEND'];
    if (signedIn) roster.addMe();
    else roster.addPlayer(guest('Ann'));
    await settle();
    expect(adds.map((label) => button(label).disabled)).toEqual([true, true, true]);

    roster.removePlayer(0);
    await settle();
    expect(adds.map((label) => button(label).disabled)).toEqual([false, false, false]);
  });

  it.each([true, false])('shows the bot button only where bots may play (bots: %s)', async (hasBot) => {
    await render({ hasBot });
    expect(text().includes('COMPONENTS.PLAYERS.BUTTONS.BOT')).toBe(hasBot);
  });

  it('adds a bot and opens its level dialog at once', async () => {
    await render({ hasBot: true });
    button('COMPONENTS.PLAYERS.BUTTONS.BOT').click();
    const dialog = await alerts.shown();
    expect(dialog.options.header).toBe('ALERTS.CHOOSE_BOT_LEVEL.HEADER');
    expect(roster.players.map((p) => p.type)).toEqual(['bot']);
  });

  // Only a non-empty string counts as a name. The empty string, an object without the name and a
  // dismissal without data all leave the roster as it was.
  it.each([
    { result: { guestName: 'Ann' }, added: ['Ann'] },
    { result: { guestName: '' }, added: [] },
    { result: {}, added: [] },
    { result: undefined, added: [] },
  ])('the guest picker closing with $result adds $added', async ({ result, added }) => {
    await render();
    modalResults.push(result);
    button('COMPONENTS.PLAYERS.BUTTONS.GUEST').click();
    await settle();
    expect(openedModals).toEqual([AddGuestModalComponent]);
    expect(roster.players.map((p) => [p.name, p.type, p.trusted, p.image])).toEqual(
      added.map((name) => [name, 'guest', true, 'assets/images/placeholders/male.png']),
    );
  });

  // The lock and the toast go together: a friend who is not trusted gets both, a trusted one
  // neither. The null image of FRIEND becomes the placeholder, while dart_set is carried over as
  // dartSet.
  it.each([
    {
      trusted: false,
      lock: 1,
      toasts: [{ kind: 'info', message: 'COMPONENTS.PLAYERS.UNLOCK_FRIEND', position: 'top' }],
    },
    { trusted: true, lock: 0, toasts: [] },
  ])('a friend trusted: $trusted is added with $lock lock', async ({ trusted, lock, toasts: shown }) => {
    await render();
    modalResults.push({ ...FRIEND, trusted });
    button('COMPONENTS.PLAYERS.BUTTONS.FRIEND').click();
    await settle();
    expect(roster.players).toEqual([
      expect.objectContaining({
        userId: 12,
        type: 'friend',
        trusted,
        name: 'Cleo',
        image: 'assets/images/placeholders/male.png',
        dartSet: { id: 4, name: 'Soft 18g' },
      }),
    ]);
    expect(locks()).toBe(lock);
    expect(toasts).toEqual(shown);
  });

  it('adds a friend only once', async () => {
    await render();
    // Two dismissals with the same user id 12, one for each click. The roster refuses the second,
    // so one entry remains.
    modalResults.push({ ...FRIEND, trusted: true }, { ...FRIEND, trusted: true });
    button('COMPONENTS.PLAYERS.BUTTONS.FRIEND').click();
    await settle();
    button('COMPONENTS.PLAYERS.BUTTONS.FRIEND').click();
    await settle();
    expect(roster.players.map((p) => p.userId)).toEqual([12]);
  });

  describe('unlocking a friend', () => {
    // Adds the friend straight to the roster, without the friends modal. No unlock hint is
    // recorded that way, and the toast list holds only what the PIN exchange produces.
    async function withLockedFriend(): Promise<void> {
      await render();
      roster.addPlayer({ userId: 12, teamId: null, type: 'friend', trusted: false, name: 'Cleo', image: null });
      await settle();
    }

    it('asks for the PIN in a password field that a tap outside does not close', async () => {
      await withLockedFriend();
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.unlock')!.click();
      const dialog = await alerts.shown();
      expect(dialog.options).toMatchObject({
        header: 'ALERTS.UNLOCK_FRIEND.HEADER',
        message: 'ALERTS.UNLOCK_FRIEND.MESSAGE',
        backdropDismiss: false,
        inputs: [{ name: 'pin', type: 'password', placeholder: 'FIELDS.FRIEND_PIN', attributes: { maxlength: 10 } }],
      });
      await dialog.tap('GLOBAL.CANCEL');
      expect(rest.calls).toEqual([]);
    });

    it.each([
      {
        pin: '1234',
        answer: 'accepted',
        trusted: true,
        toast: { kind: 'info', message: 'COMPONENTS.PLAYERS.TOAST.FRIEND_VALID_PIN' },
      },
      {
        pin: '9999',
        answer: 'refused',
        trusted: false,
        toast: { kind: 'warning', message: 'COMPONENTS.PLAYERS.TOAST.FRIEND_INVALID_PIN' },
      },
    ])('a PIN the backend $answer leaves the friend trusted: $trusted', async ({ pin, answer, trusted, toast }) => {
      await withLockedFriend();
      // The spies are in place before the dialog opens and stay until the answer is handled. Their
      // collected arguments are later searched as one JSON text, so the PIN would be found inside
      // a logged object too.
      const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
        vi.spyOn(console, method),
      );
      // The 422 answer makes the post fail, which is the path where sendPin returns before it sets
      // trusted.
      rest.respond = () => (answer === 'accepted' ? { data: {} } : { message: 'Invalid PIN.', status: 422 });
      void fixture.componentInstance.unlockFriend(0);
      await (await alerts.shown()).tap('GLOBAL.OK', { pin });
      await settle();

      expect(rest.posts().map((c) => [c.endpoint, c.body])).toEqual([['friends/unlock', { userId: 12, pin }]]);
      expect(roster.players[0].trusted).toBe(trusted);
      expect(locks()).toBe(trusted ? 0 : 1);
      expect(toasts).toEqual([{ ...toast, position: undefined }]);
      const logged = JSON.stringify(consoleSpies.map((spy) => spy.mock.calls));
      expect(logged).not.toContain(pin);
      consoleSpies.forEach((spy) => spy.mockRestore());
    });

    it('applies the outcome to the friend even when the roster was reordered meanwhile', async () => {
      await withLockedFriend();
      roster.addPlayer(guest('Ann'));
      rest.respond = () => 'pending';
      void fixture.componentInstance.unlockFriend(0);
      await (await alerts.shown()).tap('GLOBAL.OK', { pin: '1234' });
      // The roster was Cleo, Ann when the PIN was sent and is Ann, Cleo when the answer arrives.
      // sendPin holds the player object, so Cleo is unlocked. Going by index 0 would set Ann, who
      // is trusted already, and leave Cleo locked.
      roster.players.reverse();
      rest.posts()[0].answer({});
      await settle();
      expect(roster.players.map((p) => [p.name, p.trusted])).toEqual([
        ['Ann', true],
        ['Cleo', true],
      ]);
    });
  });

  describe('choosing the own dart set', () => {
    it("lists the profile's dart sets with the current one chosen and takes the choice", async () => {
      await render({ signedIn: true });
      roster.addMe();
      await settle();
      // The promise of chooseDartSet ends only after the dialog is dismissed, so the test goes on
      // through the dialog without awaiting it. The id 1 passed here decides which radio is
      // checked.
      void fixture.componentInstance.chooseDartSet(0, 1);
      const dialog = await alerts.shown();
      expect(dialog.options).toMatchObject({
        header: 'ALERTS.CHOOSE_DART_SET.HEADER',
        backdropDismiss: false,
        inputs: [
          { type: 'radio', label: 'Steel 22g', value: { id: 1, name: 'Steel 22g' }, checked: true },
          { type: 'radio', label: 'Soft 18g', value: { id: 2, name: 'Soft 18g' }, checked: false },
        ],
      });
      await dialog.tap('GLOBAL.OK', { id: 2, name: 'Soft 18g' });
      await settle();
      expect(roster.players[0].dartSet).toEqual({ id: 2, name: 'Soft 18g' });
      expect(text()).toContain('Soft 18g');
    });

    it('does nothing for another player', async () => {
      await render({ signedIn: true });
      roster.addPlayer(guest('Bob'));
      await fixture.componentInstance.chooseDartSet(0, null);
      expect(alerts.alerts).toEqual([]);
    });
  });

  it('after a drag the player now first is the one marked active', async () => {
    await render();
    ['A', 'B', 'C'].forEach((name) => roster.addPlayer(guest(name)));
    // Gives A the active mark before the drag. Moving index 2 to 0 turns A, B, C into C, A, B, and
    // the mark has to pass from A to C.
    roster.updatePlayers();
    const complete = vi.fn();
    fixture.componentInstance.handleReorder({ detail: { from: 2, to: 0, complete } } as never);
    expect(complete).toHaveBeenCalled();
    expect(roster.players.map((p) => [p.name, p.isActive])).toEqual([
      ['C', true],
      ['A', false],
      ['B', false],
    ]);
  });

  it('sends a signed-out user to the login with the current address to come back to', async () => {
    await render();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/x01-create');
    button('COMPONENTS.PLAYERS.BUTTONS.LOGIN').click();
    expect(navigations).toEqual([{ url: '/login', options: { state: { returnUrl: '/x01-create' } } }]);
  });
});
