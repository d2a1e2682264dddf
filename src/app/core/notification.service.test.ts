/*
 * Tests how the server's notifications are joined with the read ids kept on the device, and how
 * marking changes both. The setup helper seeds the store, starts one fetch and waits until it is
 * handled, so each test begins with a settled list. Tests then compare the isRead flags in memory
 * with the stored text and the number of writes. Several start two changes together to prove that
 * the service runs them in turn.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { PreferencesStore } from './platform/preferences.store';
import { NotificationService } from './notification.service';
import { RestService } from './rest.service';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';

const SERVER = [
  { id: 1, title: 'One', description: 'first', extra: 'kept' },
  { id: 2, title: 'Two', description: 'second' },
  { id: 3, title: 'Three', description: 'third' },
];

/**
 * The seed is written before the service exists, and the rest client is replaced by an object
 * whose get returns the given observable.
 */
async function setup(stored: string | null, answer: Observable<unknown> = of({ data: SERVER })) {
  const store = new MemoryPreferencesStore();
  if (stored !== null) await store.set('notificationsRead', stored);
  // The seed may itself count as a write; remembering the length lets writes() report just what
  // the service stored.
  const seeded = store.writes.length;
  TestBed.configureTestingModule({
    providers: [
      { provide: PreferencesStore, useValue: store },
      { provide: RestService, useValue: { get: () => answer } },
    ],
  });
  const service = TestBed.inject(NotificationService);
  service.getNotifications();
  // The id -1 is in no seeded list, so this step stores nothing and changes no flag.
  await service.markAsUnread(-1); // waits for the fetch's handling, which runs in the same queue
  const readState = () => service.notifications.map((n) => n.isRead);
  const writes = () => store.writes.slice(seeded).map((w) => w.value);
  return { service, store, writes, readState };
}

describe('NotificationService', () => {
  // Ids are compared without conversion: in '["2", 3]' the text "2" does not match the number 2,
  // so just the third entry is read. Broken JSON and a record both count as an empty read list.
  it.each([
    { stored: null, read: [false, false, false] },
    { stored: '[2]', read: [false, true, false] },
    { stored: '["2", 3]', read: [false, false, true] },
    { stored: 'not json', read: [false, false, false] },
    { stored: '{"2": true}', read: [false, false, false] },
  ])('takes the stored read list $stored when the list arrives', async ({ stored, read }) => {
    const { service, readState } = await setup(stored);
    expect(readState()).toEqual(read);
    expect(service.load.state().status).toBe('loaded');
    expect(service.notifications[0]['extra']).toBe('kept');
  });

  it.each([
    { answer: throwError(() => ({ message: 'offline' })), failure: 'unreachable' },
    { answer: of({ data: { id: 1 } }), failure: 'unreadable' },
  ])('keeps an empty list and says $failure when the fetch gives no list', async ({ answer, failure }) => {
    const { service, writes } = await setup(null, answer);
    expect(service.notifications).toEqual([]);
    expect(service.load.state()).toMatchObject({ status: 'failed', failure });
    // With nothing loaded there are no ids to add, so even this call leaves the store untouched.
    await service.markAllAsRead();
    expect(writes()).toEqual([]);
  });

  it('writes once when the same notification is marked read twice', async () => {
    const { service, writes, readState } = await setup('[3]');
    // The second call runs after the first has stored [3,1], finds id 1 there and returns without
    // writing.
    await Promise.all([service.markAsRead(1), service.markAsRead(1)]);
    expect(writes()).toEqual(['[3,1]']);
    expect(readState()).toEqual([true, false, true]);
  });

  it('keeps both ids of two quick reads', async () => {
    const { service, store, readState } = await setup(null);
    // Without the queue both calls could read the empty list, and the later write would lose the
    // other id.
    await Promise.all([service.markAsRead(1), service.markAsRead(2)]);
    expect(await store.get('notificationsRead')).toBe('[1,2]');
    expect(readState()).toEqual([true, true, false]);
  });

  it('starts from an empty list when the stored one is corrupt', async () => {
    const { service, store } = await setup('{broken');
    await service.markAsRead(2);
    expect(await store.get('notificationsRead')).toBe('[2]');
  });

  // In the second row id 2 is not stored, so the list stays [1] and no write happens.
  it.each([
    { stored: '[1,2]', id: 2, after: '[1]', read: [true, false, false] },
    { stored: '[1]', id: 2, after: '[1]', read: [true, false, false] },
  ])('marking $id unread with $stored stored leaves $after', async ({ stored, id, after, read }) => {
    const { service, store, writes, readState } = await setup(stored);
    await service.markAsUnread(id);
    expect(await store.get('notificationsRead')).toBe(after);
    expect(writes().length).toBe(stored === after ? 0 : 1);
    expect(readState()).toEqual(read);
  });

  it('marks every loaded notification read, keeping ids of others', async () => {
    // Id 77 belongs to no loaded notification. The stored ids come first and the missing ones
    // follow in list order, which gives 2, 77, 1, 3.
    const { service, store, readState } = await setup('[2, 77]');
    await service.markAllAsRead();
    expect(JSON.parse((await store.get('notificationsRead')) ?? '')).toEqual([2, 77, 1, 3]);
    expect(readState()).toEqual([true, true, true]);
  });

  it('writes nothing when all are read already', async () => {
    const { service, writes } = await setup('[1,2,3]');
    await service.markAllAsRead();
    expect(writes()).toEqual([]);
  });

  it('leaves the flag unchanged when the write fails, and later changes still run', async () => {
    const { service, store, readState } = await setup(null);
    const set = store.set;
    // The flag is changed after the write succeeds, so a rejected write leaves it alone. The
    // caller sees the rejection, while the queue continues from a copy that swallows it, so the
    // next change can run.
    store.set = () => Promise.reject(new Error('disk full'));
    await expect(service.markAsRead(1)).rejects.toThrow('disk full');
    expect(readState()).toEqual([false, false, false]);
    store.set = set;
    await service.markAsRead(2);
    expect(readState()).toEqual([false, true, false]);
  });

  it('finds a loaded notification by its id as the server sent it', async () => {
    const { service } = await setup(null);
    expect(service.getNotification(2)?.title).toBe('Two');
    // The lookup uses strict equality, so the text '2' does not find the numeric id 2.
    expect(service.getNotification('2')).toBeUndefined();
  });
});
