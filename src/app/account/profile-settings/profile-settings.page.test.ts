/*
 * Drives the page class directly, without rendering its template, against fakes for the backend,
 * toasts, alerts, sheets, camera, push and device. A test calls setup first, scripts the answers
 * through rest.respond or on a recorded call, then runs a page method and looks at the requests
 * sent, the toasts shown and the form values. Most of the cases circle around one rule: an update
 * may go out only after the profile and the settings have been read, since the body is built from
 * the whole form. The fakes live in module variables that setup replaces, so nothing recorded in
 * one test reaches the next.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeCameraAdapter } from '../../../testing/fake-camera.adapter';
import { FakeDeviceInfoSource } from '../../../testing/fake-device-info.source';
import { screenTestProviders } from '../../../testing/screen-test-providers';
import { FakePushAdapter } from '../../../testing/fake-push.adapter';
import { RecordedCall, RecordingRestService } from '../../../testing/recording-rest.service';
import { RecordingToastService } from '../../../testing/recording-toast.service';
import { ScriptedAlertController } from '../../../testing/scripted-alert-controller';
import { ScriptedOverlayController } from '../../../testing/scripted-overlay-controller';
import { AuthService } from '../../core/auth.service';
import { CameraAdapter, NotAPictureError } from '../../core/platform/camera.adapter';
import { DeviceInfoSource } from '../../core/platform/device-info.source';
import { PushAdapter } from '../../core/platform/push.adapter';
import { ProfileService } from '../../core/profile.service';
import { RestService } from '../../core/rest.service';
import { ToastService } from '../../core/toast.service';
import { ProfileSettingsPage } from './profile-settings.page';

/**
 * An answer in the backend's spelling: it has user_id, while the page reads userId from the
 * profile the service holds.
 */
const PROFILE = { user_id: 1, username: 'anna', firstname: 'Anna', lastname: 'Arrow', pin: '1111', image: null };
/**
 * The score announcer and the throw time are left out on purpose of the defaults: the form must
 * then show false and 2.
 */
const SETTINGS = { newsletter: { value: '1' }, privacy: { value: 2 }, privacy_details: { value: 3 } };

/**
 * Filled by setup, so these may be read only after it has run in the same test.
 */
let rest: RecordingRestService;
let toasts: RecordingToastService;
let alerts: ScriptedAlertController;
let navigations: string[];
let sheets: ScriptedOverlayController;

/**
 * Builds the page on fresh fakes. The runtime has to be given here, because the page decides in
 * its field initializers which device toggles are disabled.
 */
function setup(runtime: 'web' | 'android' = 'web'): ProfileSettingsPage {
  navigations = [];
  alerts = new ScriptedAlertController();
  sheets = new ScriptedOverlayController();
  // For the same token a later provider wins, so these three must stand after the shared ones.
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders(),
      { provide: AlertController, useValue: alerts },
      { provide: ModalController, useValue: sheets },
      { provide: NavController, useValue: { navigateRoot: async (url: string) => navigations.push(url) } },
    ],
  });
  // Set before the page is constructed: isNative is read once, and a later change would not reach
  // the form controls.
  (TestBed.inject(DeviceInfoSource) as FakeDeviceInfoSource).runtime = runtime;
  rest = TestBed.inject(RestService) as unknown as RecordingRestService;
  toasts = TestBed.inject(ToastService) as unknown as RecordingToastService;
  // The page calls inject() in its fields, which throws outside an injection context.
  return TestBed.runInInjectionContext(() => new ProfileSettingsPage());
}

/**
 * A timer callback runs after the queued microtasks, so promise chains that wait for nothing else
 * have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The newest call to an endpoint, or undefined if there was none. The profile is read and updated
 * at the same endpoint, so after submitProfile this is the POST, before it the GET.
 */
const last = (endpoint: string): RecordedCall | undefined => rest.calls.filter((c) => c.endpoint === endpoint).at(-1);

/** Answers the entry's fetches as the backend would. */
function answerAll(answers: Record<string, unknown>): void {
  // Only GETs are answered. A POST to 'profile' stays pending even though that key is present, so
  // the test decides when and how it ends.
  rest.respond = (call) =>
    call.method === 'GET' && call.endpoint in answers ? { data: answers[call.endpoint] } : 'pending';
}

describe('profile settings screen', () => {
  it('entering without held records fetches the profile, then the settings, and fills the forms from them', async () => {
    const page = setup();
    answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
    await page.ionViewWillEnter();
    // The order shows that the settings are asked for after the profile, not beside it.
    expect(rest.calls.map((c) => c.endpoint)).toEqual(['profile', 'profile/settings']);
    expect(page.formProfile.getRawValue()).toMatchObject({
      username: 'anna',
      firstName: 'Anna',
      lastName: 'Arrow',
      newsLetter: true,
      scoreAnnouncer: false,
      botThrowingSpeed: 2,
    });
    // The held levels are the numbers 2 and 3, the choices are texts; the PIN comes from the
    // profile, not from the settings.
    expect(page.formPrivacy.getRawValue()).toEqual({ profile: '2', details: '3', pin: '1111' });
  });

  it('a failed fetch on entering leaves the forms as they were and says so, without a toast', async () => {
    const page = setup();
    // A typed value makes the difference visible between a form left alone and one filled again
    // with empty names.
    page.formProfile.controls.username.setValue('typed');
    rest.respond = (call) => (call.endpoint === 'profile' ? { message: 'Server error', status: 500 } : 'pending');
    await page.ionViewWillEnter();
    expect(page.formProfile.controls.username.value).toBe('typed');
    // The profile's failure ends the reading, so the settings are not requested.
    expect(rest.calls.map((c) => c.endpoint)).toEqual(['profile']);
    expect(page.load.state()).toMatchObject({ status: 'failed', failure: 'server', code: 500 });
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    { case: 'fails', settings: { message: 'Server error', status: 500 }, failure: 'server' },
    { case: 'holds no setting', settings: { data: {} }, failure: 'unreadable' },
    {
      case: 'is no JSON',
      settings: { message: 'The server sent an answer that could not be read.', status: 200 },
      failure: 'unreadable',
    },
  ])(
    'while the settings read $case, Update sends nothing; once read, it sends what the server holds',
    async ({ settings, failure }) => {
      const page = setup();
      // The responder reads this variable at each call, so assigning it later changes what the
      // next read of the settings gets.
      let answer: { data?: unknown } | { message: string; status: number } = settings;
      rest.respond = (call) => {
        if (call.method !== 'GET') return 'pending';
        return call.endpoint === 'profile' ? { data: PROFILE } : answer;
      };
      await page.ionViewWillEnter();
      expect(page.load.state()).toMatchObject({ status: 'failed', failure });
      // All three updates share the same guard, so none may post while the reading has failed,
      // though the profile itself has arrived.
      page.submitProfile();
      page.submitPrivacy();
      page.submitUpdateEmail();
      expect(rest.posts()).toEqual([]);

      answer = { data: { ...SETTINGS, score_announcer: { value: 1 } } };
      // The profile is already held from the first attempt, so this second reading fetches just
      // the settings.
      await page.readAccount();
      expect(page.load.state().status).toBe('loaded');
      page.submitProfile();
      // The announcer was switched on at the server in the second answer; sending true proves the
      // form was filled before the body was built.
      expect(last('profile')?.body).toMatchObject({ username: 'anna', firstname: 'Anna', score_announcer: true });
    },
  );

  it('Update waits for a profile still on its way, so it never sends empty names', async () => {
    const page = setup();
    rest.respond = (call) => (call.endpoint === 'profile/settings' ? { data: SETTINGS } : 'pending');
    // Not awaited yet: entering cannot finish until the profile is answered below.
    const entering = page.ionViewWillEnter();
    await settle();
    page.submitProfile();
    expect(rest.posts()).toEqual([]);
    // Here the last 'profile' call is still the pending GET; answering it lets the settings follow
    // and the forms fill.
    last('profile')?.answer(PROFILE);
    await entering;
    page.submitProfile();
    expect(last('profile')?.body).toMatchObject({ username: 'anna', firstname: 'Anna', lastname: 'Arrow' });
  });

  it('the reset-date button shows the confirmed day, and "Select date" again after Cancel', async () => {
    const page = setup();
    answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
    await page.ionViewWillEnter();
    expect(page.resetDateShown()).toBeNull();
    // The picker's promise ends only when its sheet closes. The sheet must first be created and
    // presented, hence settle before close and the await after it.
    const pick = async (close: () => void) => {
      const picking = page.openResetDatePicker();
      await settle();
      close();
      await picking;
    };
    await pick(() => void sheets.dismiss('2025-06-01', 'confirm'));
    expect(page.resetDateShown()).toBe('2025-06-01');
    // Runs after a day was confirmed, so null here means that Cancel cleared it and not that it
    // was empty from the start.
    await pick(() => void sheets.dismiss(undefined, 'cancel'));
    expect(page.resetDateShown()).toBeNull();
  });

  it('in a browser the device toggles are disabled and the update sends push off', async () => {
    const page = setup('web');
    answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
    await page.ionViewWillEnter();
    expect(page.formProfile.controls.pushNotifications.disabled).toBe(true);
    expect(page.formProfile.controls.keepAwake.disabled).toBe(true);
    page.submitProfile();
    // A disabled control is missing from a form group's value but present in its raw value, which
    // is why push_notifications is still sent, as false.
    expect(last('profile')?.body).toMatchObject({ push_notifications: false, newsletter: true, bot_throw_time: 2 });
  });

  it('the push toggle shows whether the phone really registered: off again when permission is refused', async () => {
    const page = setup('android');
    await TestBed.inject(AuthService).setTokensInStorage('token-a', 1, 'anna');
    const push = TestBed.inject(PushAdapter) as FakePushAdapter;
    push.permission = 'denied';
    // Puts the control on, as a tap on the toggle would, so that false afterwards can only come
    // from the page setting it back.
    page.formProfile.controls.pushNotifications.setValue(true);
    await page.togglePushNotifications(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.formProfile.controls.pushNotifications.value).toBe(false);

    push.permission = 'granted';
    await page.togglePushNotifications(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(page.formProfile.controls.pushNotifications.value).toBe(true);
    answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
    // Entering fills the form from the backend's records, which say nothing here about push; the
    // toggle must keep following the phone's registration.
    await page.ionViewWillEnter();
    expect(page.formProfile.controls.pushNotifications.value).toBe(true);
  });

  it('an update sends the held reset date back; the picker sets, clears or keeps it by how it closed', async () => {
    const page = setup();
    answerAll({ profile: PROFILE, 'profile/settings': { ...SETTINGS, profile_reset: { value: '2025-02-03' } } });
    await page.ionViewWillEnter();
    page.submitProfile();
    expect(last('profile')?.body).toMatchObject({ profile_reset: '2025-02-03' });

    // Opens the sheet, closes it in the given way, submits, and returns the reset date that the
    // update carried.
    const pick = async (close: () => void) => {
      const picking = page.openResetDatePicker();
      await settle();
      expect(sheets.open.at(-1)?.options).toMatchObject({ componentProps: { max: page.maxDate } });
      close();
      await picking;
      page.submitProfile();
      return (last('profile')?.body as { profile_reset: unknown }).profile_reset;
    };
    // The three closings build on each other: confirm sets 2025-06-01, the backdrop must leave
    // that day in place, and cancel then turns it into null.
    expect(await pick(() => void sheets.dismiss('2025-06-01', 'confirm'))).toBe('2025-06-01');
    expect(await pick(() => void sheets.dismiss(undefined, 'backdrop'))).toBe('2025-06-01');
    expect(await pick(() => void sheets.dismiss(undefined, 'cancel'))).toBeNull();
  });

  it.each([
    { name: 'profile', submit: (p: ProfileSettingsPage) => p.submitProfile(), endpoint: 'profile' },
    { name: 'privacy', submit: (p: ProfileSettingsPage) => p.submitPrivacy(), endpoint: 'profile/privacy' },
    {
      name: 'email',
      // The email form is not touched here; the request goes out because the account has been
      // read.
      submit: (p: ProfileSettingsPage) => p.submitUpdateEmail(),
      endpoint: 'profile/change-email-request',
    },
  ] as const)(
    'a refused $name update shows the server message and clears its busy flag',
    async ({ name, submit, endpoint }) => {
      const page = setup();
      answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
      await page.ionViewWillEnter();
      submit(page);
      // The flag has to be up as soon as submit returns, while the request is still pending.
      expect(page.loading()[name]).toBe(true);
      last(endpoint)?.fail({ message: 'The username field is required.' });
      await settle();
      expect(page.loading()[name]).toBe(false);
      expect(toasts.shown).toEqual([{ kind: 'danger', message: 'The username field is required.' }]);
      // Holds for all three rows: a refused email request must not look like one that was
      // accepted.
      expect(page.emailChangeRequested()).toBe(false);
    },
  );

  it('a privacy update fetches settings and profile once its toast is shown, so the new PIN is held', async () => {
    const page = setup();
    answerAll({ profile: PROFILE, 'profile/settings': SETTINGS });
    await page.ionViewWillEnter();
    // setValue demands a value for every control of the group, unlike patchValue.
    page.formPrivacy.setValue({ profile: '1', details: '2', pin: '4321' });
    page.submitPrivacy();
    expect(last('profile/privacy')?.body).toEqual({ profile: '1', details: '2', pin: '4321' });
    // The new PIN must be in place before the update is answered, because the page reads the
    // records again right after its success toast.
    answerAll({ profile: { ...PROFILE, pin: '4321' }, 'profile/settings': SETTINGS });
    last('profile/privacy')?.answer(null);
    await settle();
    expect(toasts.shown).toEqual([{ kind: 'success', message: 'PAGES.PROFILE_SETTINGS.TOAST.PRIVACY_UPDATED' }]);
    expect(TestBed.inject(ProfileService).profile.pin).toBe('4321');
  });

  it('deactivating signs the account out, then opens home; a refusal keeps it signed in', async () => {
    const page = setup();
    const auth = TestBed.inject(AuthService);
    // Anna is stored last and so is the active account; Ben stays behind her as the one to fall
    // back to.
    await auth.setTokensInStorage('token-b', 2, 'ben');
    await auth.setTokensInStorage('token-a', 1, 'anna');

    await page.confirmDeactivation();
    const alert = await alerts.shown();
    expect(alert.options.message).toBe('PAGES.PROFILE_SETTINGS.ALERTS.DEACTIVATE_ACCOUNT.MESSAGE.');
    // Ok runs the button's handler, which sends the delete request; presenting the alert alone
    // sends nothing.
    await alert.tap('Ok');
    last('profile/deactivate')?.fail({ message: 'Try again later.' });
    await settle();
    expect(auth.authToken).toBe('token-a');
    expect(navigations).toEqual([]);

    // Called directly this time, since the way through the alert was covered by the refusal above.
    page.deActiveAccount();
    last('profile/deactivate')?.answer(null);
    await settle();
    // Only Anna's entry is gone, and Ben has become the active account.
    expect(auth.tokens.map((t) => [t.username, t.active])).toEqual([['ben', true]]);
    expect(toasts.shown.at(-1)).toEqual({
      kind: 'success',
      message: 'PAGES.PROFILE_SETTINGS.TOAST.ACCOUNT_DEACTIVATED',
    });
    expect(navigations).toEqual(['/home']);
  });

  describe('profile picture', () => {
    let camera: FakeCameraAdapter;
    let errors: unknown[][];

    beforeEach(() => {
      errors = [];
      // Keeps the expected errors out of the test output and collects their arguments for the
      // assertions.
      vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
    });

    function pictureSetup(): ProfileSettingsPage {
      const page = setup();
      // Read after setup, because that is what configures the injector the fake comes from.
      camera = TestBed.inject(CameraAdapter) as FakeCameraAdapter;
      return page;
    }

    it('a cancelled picker shows nothing and sends nothing', async () => {
      const page = pictureSetup();
      camera.failure = new Error('User cancelled photos app');
      await page.updateProfilePicture();
      expect(rest.calls).toEqual([]);
      expect(toasts.shown).toEqual([]);
      // The second entry is the page's own. The first is logged before the error reaches the
      // page's catch block.
      expect(errors.map((args) => args[0])).toEqual(['Error capturing image:', 'Error capturing or uploading image:']);
    });

    it('a file that is no picture is refused with its reason and sends nothing', async () => {
      const page = pictureSetup();
      camera.failure = new NotAPictureError();
      await page.updateProfilePicture();
      expect(rest.calls).toEqual([]);
      expect(toasts.shown).toEqual([{ kind: 'warning', message: 'REFUSALS.NOT_A_PICTURE' }]);
    });

    it('uploads the picture as a JPEG data address and shows it at once', async () => {
      const page = pictureSetup();
      camera.photo = 'aGVsbG8=';
      await page.updateProfilePicture();
      // The page passes on the bare base64 text; the data prefix is added on the way to the
      // request.
      expect(last('profile/image')?.body).toEqual({ image: 'data:image/jpeg;base64,aGVsbG8=' });
      last('profile/image')?.answer({ profile_picture_url: 'https://img.test/anna.jpg' });
      await settle();
      expect(TestBed.inject(ProfileService).profile.image).toBe('https://img.test/anna.jpg');
      expect(toasts.shown).toEqual([
        { kind: 'success', message: 'PAGES.PROFILE_SETTINGS.TOAST.PROFILE_PICTURE_UPDATED' },
      ]);
    });

    it.each([
      {
        outcome: 'an answer without an address',
        // A successful answer with a null address still counts as an uploaded picture, so the
        // toast is a success though the image stays.
        reply: (call: RecordedCall) => call.answer({ profile_picture_url: null }),
        toast: { kind: 'success', message: 'PAGES.PROFILE_SETTINGS.TOAST.PROFILE_PICTURE_UPDATED' },
      },
      {
        outcome: 'a failed upload',
        reply: (call: RecordedCall) => call.fail({ message: 'Too large.' }),
        toast: { kind: 'warning', message: 'PAGES.PROFILE_SETTINGS.TOAST.PROFILE_PICTURE_UPLOAD_FAILED' },
      },
    ])('$outcome keeps the old picture and shows $toast.kind', async ({ reply, toast }) => {
      const page = pictureSetup();
      await page.updateProfilePicture();
      // The non-null assertion relies on the fake camera giving a picture by default; without one
      // there would be no upload to reply to.
      reply(last('profile/image')!);
      await settle();
      expect(TestBed.inject(ProfileService).profile.image).toBeNull();
      expect(toasts.shown).toEqual([toast]);
    });
  });
});
