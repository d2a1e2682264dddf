/*
 * Drives the dart sets segment, the add dialog and the real profile service against a REST double
 * whose calls stay unanswered until a test answers or fails them. That makes the order visible: a
 * test can look at the state between a request and its answer. open() leaves the segment's first
 * read pending, while setup() answers it and clears the recorded calls, so later counts start at
 * zero. settle() lets promise callbacks run before the next check.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { screenTestProviders } from '../../../../testing/screen-test-providers';
import { RecordedCall, RecordingRestService } from '../../../../testing/recording-rest.service';
import { RecordingToastService } from '../../../../testing/recording-toast.service';
import { ScriptedOverlayController } from '../../../../testing/scripted-overlay-controller';
import { DartSet, ProfileService } from '../../../core/profile.service';
import { RestService } from '../../../core/rest.service';
import { ToastService } from '../../../core/toast.service';
import { AddEquipmentModal } from '../add-equipment-modal/add-equipment.modal';
import { DartSetsComponent } from './dart-sets.component';

const SETS: DartSet[] = [
  { id: 10, name: 'Brass 20g', full_name: 'Targetline Brass 20g', brand: 'Targetline', weight: 20, is_current: false },
  { id: 11, name: 'Steel 23g', full_name: 'Targetline Steel 23g', brand: 'Targetline', weight: 23, is_current: true },
];

let rest: RecordingRestService;
let toasts: RecordingToastService;
let modals: ScriptedOverlayController;
let sheets: ScriptedOverlayController<{ buttons: { text: string; handler?: () => void }[] }>;

/** The segment as it opens, its own read of the dart sets left unanswered. */
function open(): DartSetsComponent {
  modals = new ScriptedOverlayController();
  sheets = new ScriptedOverlayController();
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders(),
      { provide: ModalController, useValue: modals },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  rest = TestBed.inject(RestService) as unknown as RecordingRestService;
  toasts = TestBed.inject(ToastService) as unknown as RecordingToastService;
  // The constructor itself starts reading the dart sets, so a pending call exists as soon as this
  // returns.
  return TestBed.runInInjectionContext(() => new DartSetsComponent());
}

/** The segment once its own read has answered; the calls recorded start after it. */
async function setup(): Promise<DartSetsComponent> {
  const component = open();
  pending('dart-sets').answer([]);
  await settle();
  // Empties the recorded array in place, so the opening read does not count in the tests.
  rest.calls.splice(0);
  return component;
}

/** The dialog as the modal shows it, built with the same services. */
function dialog(): AddEquipmentModal {
  const modal = TestBed.runInInjectionContext(() => new AddEquipmentModal());
  modal.ngOnInit();
  return modal;
}

/**
 * A timer fires after the queued promise callbacks, so chains started by an answer have moved on
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const dartSetFetches = () => rest.calls.filter((c) => c.method === 'GET' && c.endpoint === 'dart-sets');
/**
 * Takes the latest call to the endpoint whatever its method: after a submit, 'dart-sets' means the
 * POST, and after a resync it means the GET.
 */
const pending = (endpoint: string): RecordedCall => rest.calls.filter((c) => c.endpoint === endpoint).at(-1)!;

async function loadSets(sets: DartSet[]): Promise<void> {
  // The promise is kept and not awaited yet: the request has to be answered first, or the await
  // would never end.
  const loading = TestBed.inject(ProfileService).syncDartSets();
  pending('dart-sets').answer(sets);
  await loading;
}

describe('dart sets segment', () => {
  it('opening reads the dart sets; a failed read says so and trying again reads again', async () => {
    const component = open();
    expect(component.load.state().status).toBe('loading');
    pending('dart-sets').fail({ message: 'Server error', status: 502 });
    await settle();
    expect(component.load.state()).toMatchObject({ status: 'failed', failure: 'server', code: 502 });
    component.readDartSets();
    pending('dart-sets').answer(SETS);
    await settle();
    expect(component.load.state().status).toBe('loaded');
    // One read from opening and one from trying again; open() does not clear the recorded calls.
    expect(dartSetFetches()).toHaveLength(2);
  });

  it.each([
    { path: 'its close button', close: (modal: AddEquipmentModal) => modal.closeAddEquipmentModal() },
    // Ionic closes the dialog the same way for a tap outside and for the hardware back button.
    { path: 'a tap outside or the back button', close: () => modals.dismiss(undefined, 'backdrop') },
    {
      path: 'a successful add',
      // The answer to the POST sets off the toast and then the dialog's own dismissal, so this
      // path needs no explicit close.
      close: async (modal: AddEquipmentModal) => {
        modal.addEquipmentForm.setValue({ brand_id: 1, description: 'Steel', weight: '22' });
        modal.submit();
        pending('dart-sets').answer(null);
      },
    },
  ])('closing the add dialog by $path fetches the dart sets once', async ({ close }) => {
    const segment = await setup();
    // Brands are answered at once; other calls stay pending, so the sets are fetched without ever
    // being answered here.
    rest.respond = (call) =>
      call.endpoint === 'dart-sets/brands' ? { data: [{ id: 1, name: 'Targetline' }] } : 'pending';
    // Not awaited, because the promise resolves only after the dialog has closed.
    const opened = segment.addEquipmentModal();
    await settle();
    expect(modals.open).toHaveLength(1);
    const modal = dialog();
    expect(modal.brands()).toEqual([{ id: 1, name: 'Targetline' }]);
    expect(dartSetFetches()).toHaveLength(0);

    await close(modal);
    await opened;
    await settle();
    expect(modals.open).toHaveLength(0);
    // A successful add also calls 'dart-sets', but as a POST, which this count leaves out.
    expect(dartSetFetches()).toHaveLength(1);
  });

  it('a refused add shows the server message and keeps the dialog open with the form', async () => {
    const segment = await setup();
    void segment.addEquipmentModal();
    await settle();
    const modal = dialog();
    modal.addEquipmentForm.setValue({ brand_id: 1, description: 'Steel', weight: '22' });
    modal.submit();
    expect(modal.loading()).toBe(true);
    pending('dart-sets').fail({ message: 'The weight must be between 12 and 50 grams.' });
    await settle();
    expect(modal.loading()).toBe(false);
    expect(toasts.shown).toEqual([{ kind: 'danger', message: 'The weight must be between 12 and 50 grams.' }]);
    expect(modals.open).toHaveLength(1);
    expect(modal.addEquipmentForm.getRawValue()).toEqual({ brand_id: 1, description: 'Steel', weight: '22' });
    // The list is fetched again only on closing, and the dialog is still open.
    expect(dartSetFetches()).toHaveLength(0);
  });

  it('opens one action sheet however often the row buttons are tapped, and again once it has closed', async () => {
    const segment = await setup();
    // The first call claims the flag before it awaits anything, so the tap on the second row is
    // ignored.
    await Promise.all([segment.showDartSetOptions(10), segment.showDartSetOptions(11)]);
    expect(sheets.created).toHaveLength(1);
    await sheets.dismiss(undefined, 'cancel');
    await settle();
    await segment.showDartSetOptions(11);
    expect(sheets.created).toHaveLength(2);
  });

  it('deleting a set removes it from the list only when the sets fetched again have arrived', async () => {
    const segment = await setup();
    const profile = TestBed.inject(ProfileService);
    await loadSets(SETS);
    await segment.showDartSetOptions(10);
    sheets.created[0].options.buttons
      .find((b) => b.text === 'PAGES.PROFILE_SETTINGS.BUTTONS.DELETE_DART_SET')
      ?.handler?.();
    pending('dart-sets/10').answer(null);
    // The delete has been answered and the new fetch is under way, yet the old sets remain until
    // that fetch is answered.
    expect(profile.dartSets.map((s) => s.id)).toEqual([10, 11]);
    pending('dart-sets').answer([SETS[1]]);
    await settle();
    expect(profile.dartSets.map((s) => s.id)).toEqual([11]);
    expect(rest.calls.find((c) => c.endpoint === 'dart-sets/10')?.method).toBe('DELETE');
  });

  it('making a set the default posts without a body and follows the set the backend marks current', async () => {
    const segment = await setup();
    const profile = TestBed.inject(ProfileService);
    await loadSets(SETS);
    segment.setAsDefaultDartSet(10);
    const call = pending('dart-sets/10/default');
    expect([call.method, call.body]).toEqual(['POST', undefined]);
    call.answer(null);
    // The new default comes from this answer, where only set 10 is current; the profile then shows
    // its full_name, not its short name.
    pending('dart-sets').answer(SETS.map((set) => ({ ...set, is_current: set.id === 10 })));
    await settle();
    expect(profile.profile.dart_set).toEqual({ id: 10, name: 'Targetline Brass 20g' });
  });

  // A fraction, a NaN and a text passed off as a number. Each would otherwise become part of the
  // request path.
  it.each([{ id: 1.5 }, { id: Number.NaN }, { id: '10/../profile' as unknown as number }])(
    'sends nothing for the id $id, which is no whole number',
    async ({ id }) => {
      const segment = await setup();
      segment.deleteDartSet(id);
      segment.setAsDefaultDartSet(id);
      // setup() cleared the calls, so an empty list proves that neither method sent anything.
      expect(rest.calls).toEqual([]);
    },
  );

  it('a failed delete changes nothing and fetches nothing', async () => {
    const segment = await setup();
    await loadSets(SETS);
    segment.deleteDartSet(11);
    pending('dart-sets/11').fail({ message: 'This dart set does not exist.' });
    await settle();
    // The single fetch is the one made by loadSets(); a failed delete starts no resync.
    expect(dartSetFetches()).toHaveLength(1);
    expect(TestBed.inject(ProfileService).dartSets).toHaveLength(2);
    expect(toasts.shown).toEqual([]);
  });
});
