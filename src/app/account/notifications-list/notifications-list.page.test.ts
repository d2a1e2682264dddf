/*
 * Runs the notifications list and its dialog as plain classes against scripted overlays, an
 * in-memory preferences store and a recorded REST service. Each test calls setup(), which replaces
 * the shared doubles and returns the service once both notifications have arrived. dialogFor()
 * then builds the dialog by hand, and storedIds() reads back what was persisted. The overlay
 * double and the dialog instance are not linked, so a test that needs both makes each of them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { screenTestProviders } from '../../../testing/screen-test-providers';
import { MemoryPreferencesStore } from '../../../testing/memory-preferences.store';
import { RecordingRestService } from '../../../testing/recording-rest.service';
import { ScriptedOverlayController } from '../../../testing/scripted-overlay-controller';
import { NotificationService } from '../../core/notification.service';
import { PreferencesStore } from '../../core/platform/preferences.store';
import { RestService } from '../../core/rest.service';
import { NotificationsListPage } from './notifications-list.page';
import { ShowNotificationModal } from './show-notification-modal/show-notification.modal';

const NOTIFICATIONS = [
  { id: 1, title: 'Welcome', description: 'Hello' },
  { id: 2, title: 'News', description: 'Ten games\nHave fun' },
];

let modals: ScriptedOverlayController<{ componentProps: { notificationId: number } }>;
let store: MemoryPreferencesStore;
let backButton: { priority: number; handler: () => void; released: boolean }[];

async function setup(readIds?: number[]): Promise<NotificationService> {
  modals = new ScriptedOverlayController();
  backButton = [];
  TestBed.configureTestingModule({
    providers: [
      ...screenTestProviders(),
      { provide: ModalController, useValue: modals },
      {
        provide: Platform,
        useValue: {
          backButton: {
            subscribeWithPriority: (priority: number, handler: () => void) => {
              const entry = { priority, handler, released: false };
              backButton.push(entry);
              // Unsubscribing runs this teardown, which lets a test see that the dialog gave the
              // back button up.
              return new Subscription(() => (entry.released = true));
            },
          },
        },
      },
    ],
  });
  store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  // Stored before the service is first injected here, so the read ids are in place whenever it
  // looks them up.
  if (readIds) store.values.set('notificationsRead', JSON.stringify(readIds));
  const rest = TestBed.inject(RestService) as unknown as RecordingRestService;
  rest.respond = () => ({ data: NOTIFICATIONS });
  const service = TestBed.inject(NotificationService);
  service.getNotifications();
  // getNotifications() is not awaited, so this polls until the two entries are there.
  await vi.waitFor(() => expect(service.notifications).toHaveLength(2));
  return service;
}

/** The dialog as the list asked for it, built with the same services. */
function dialogFor(id: number): ShowNotificationModal {
  const dialog = TestBed.runInInjectionContext(() => new ShowNotificationModal());
  dialog.notificationId = id;
  // No change detection runs here, so the hook is called by hand; it registers the back button and
  // starts the read mark.
  dialog.ngOnInit();
  return dialog;
}

/**
 * A key that was never written counts as an empty list.
 */
const storedIds = () => JSON.parse(store.values.get('notificationsRead') ?? '[]');

describe('notifications list', () => {
  it('two quick taps on two cards open one dialog, and a tap after it closed opens the next', async () => {
    await setup();
    const list = TestBed.runInInjectionContext(() => new NotificationsListPage());
    // Both calls start in the same turn. The first sets modalOpen before its first await, so the
    // second returns at once and only id 1 gets a dialog.
    await Promise.all([list.readNotification(1), list.readNotification(2)]);
    expect(modals.created.map((m) => m.options.componentProps.notificationId)).toEqual([1]);
    await modals.dismiss();
    // The page clears modalOpen in a promise callback; waiting for a timer lets that run before
    // the next tap.
    await new Promise((resolve) => setTimeout(resolve));
    await list.readNotification(2);
    expect(modals.created.map((m) => m.options.componentProps.notificationId)).toEqual([1, 2]);
  });

  it('showing a notification marks it read for good; the back button closes it and is released', async () => {
    const service = await setup();
    const dialog = dialogFor(2);
    expect(dialog.notification()?.description).toBe('Ten games\nHave fun');
    // The dialog starts the read mark without awaiting it, so the result has to be polled for.
    await vi.waitFor(() => expect(service.getNotification(2)?.isRead).toBe(true));
    expect(storedIds()).toEqual([2]);

    // Gives the back button handler an open overlay to dismiss, since dialogFor() presents none.
    void modals.create({ componentProps: { notificationId: 2 } }).then((m) => m.present());
    await new Promise((resolve) => setTimeout(resolve));
    const [handler] = backButton;
    expect(handler.priority).toBe(9999);
    handler.handler();
    expect(modals.open).toHaveLength(0);
    dialog.ngOnDestroy();
    expect(handler.released).toBe(true);
    expect(service.getNotification(2)?.isRead).toBe(true);
  });

  it('mark unread waits for the read mark of the opening, then stores the list without it and closes', async () => {
    const service = await setup([1]);
    const writes = store.writes;
    const modal = await modals.create({ componentProps: { notificationId: 2 } });
    await modal.present();
    const dialog = dialogFor(2);
    await dialog.markAsUnread(2);
    // The opening adds 2 to the stored [1], then marking unread takes it out again. In the
    // opposite order the late read mark would win and 2 would stay read.
    expect(writes.filter((w) => w.key === 'notificationsRead').map((w) => JSON.parse(w.value ?? 'null'))).toEqual([
      [1, 2],
      [1],
    ]);
    expect(service.getNotification(2)?.isRead).toBe(false);
    expect(service.getNotification(1)?.isRead).toBe(true);
    expect(modal.dismissed).toBe(true);
  });
});
