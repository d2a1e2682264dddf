/*
 * Renders the guest picker over an in-memory store and checks what it shows, what it stores and
 * what it closes with. open resets the shared variables, puts the stored text in place before the
 * component exists, because ngOnInit reads it at once, and waits for the list to be drawn. The
 * tests then call the picker's methods directly; dismissed collects each closing value and
 * backButtonHandlers each registration on the back button.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { PreferencesStore } from '../../../../core/platform/preferences.store';
import { provideFakePlatform } from '../../../../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../../../../testing/memory-preferences.store';
import { AddGuestModalComponent } from './add-guest-modal.component';

let fixture: ComponentFixture<AddGuestModalComponent>;
let store: MemoryPreferencesStore;
let dismissed: unknown[];
let backButtonHandlers: { priority: number; press: () => void; released: boolean }[];

/**
 * storedGuests is the raw text, not a list, so broken JSON can be stored too. Leaving it out keeps
 * the key unset, which differs from storing the text null.
 */
async function open(storedGuests?: string): Promise<AddGuestModalComponent> {
  dismissed = [];
  backButtonHandlers = [];
  TestBed.configureTestingModule({
    imports: [AddGuestModalComponent],
    providers: [
      provideFakePlatform(),
      provideTranslateService(),
      { provide: ModalController, useValue: { dismiss: async (data: unknown) => void dismissed.push(data) } },
      {
        provide: Platform,
        useValue: {
          backButton: {
            // Keeps the callback so that a test can press the button, and returns a real
            // Subscription whose teardown sets released, which makes unsubscribing visible.
            subscribeWithPriority: (priority: number, press: () => void) => {
              const handler = { priority, press, released: false };
              backButtonHandlers.push(handler);
              return new Subscription(() => (handler.released = true));
            },
          },
        },
      },
    ],
  });
  store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  if (storedGuests !== undefined) store.values.set('guests', storedGuests);
  fixture = TestBed.createComponent(AddGuestModalComponent);
  await settle();
  return fixture.componentInstance;
}

/**
 * The picker starts its storage reads and writes without awaiting them. The timeout lets those
 * promises finish first; whenStable then waits for the view to show their result.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
}

function text(): string {
  return (fixture.nativeElement as HTMLElement).textContent ?? '';
}

/**
 * Undefined means the key was never written, as opposed to an empty list.
 */
function stored(): unknown {
  const value = store.values.get('guests');
  return value === undefined ? undefined : JSON.parse(value);
}

/** Types into the form as the user would. */
function fill(picker: AddGuestModalComponent, guestName: string, saveGuest: boolean): void {
  // The form is protected, hence the cast. setValue needs a value for both controls and throws if
  // one is missing.
  (picker as unknown as { form: { setValue(v: object): void } }).form.setValue({ guestName, saveGuest });
}

describe('AddGuestModalComponent', () => {
  it.each([
    { stored: undefined, why: 'nothing stored' },
    { stored: 'not json', why: 'text that is not JSON' },
    { stored: '{"a":1}', why: 'JSON that is not a list' },
    { stored: 'null', why: 'null' },
  ])('shows no favourites with $why', async ({ stored: value }) => {
    await open(value);
    expect(text()).toContain('COMPONENTS.ADD_GUEST.NO_FAVORITE_GUESTS');
  });

  // A name saved twice is listed twice, and spaces are kept as typed. An empty name still closes
  // the picker but is not stored. Unreadable stored text counts as an empty list, which the next
  // save replaces.
  it.each([
    { name: 'Ann', save: true, before: undefined, after: ['Ann'] },
    { name: 'Ann', save: true, before: '["Ann"]', after: ['Ann', 'Ann'] },
    { name: 'Ann', save: false, before: undefined, after: undefined },
    { name: '', save: true, before: undefined, after: undefined },
    { name: ' Ann ', save: true, before: 'garbage', after: [' Ann '] },
  ])('adding "$name" with saving $save stores $after', async ({ name, save, before, after }) => {
    const picker = await open(before);
    fill(picker, name, save);
    picker.submit();
    await settle();
    expect(dismissed).toEqual([{ guestName: name }]);
    expect(stored()).toEqual(after);
  });

  it('closes with a favourite chosen from the list', async () => {
    const picker = await open('["Ann","Bob"]');
    expect(text()).toContain('Bob');
    picker.addGuest(1);
    // Past the end of the two names, so it must not close the picker a second time.
    picker.addGuest(5);
    expect(dismissed).toEqual([{ guestName: 'Bob' }]);
  });

  it('deletes a favourite at once and stays open', async () => {
    const picker = await open('["Ann","Bob","Cleo"]');
    picker.deleteGuest(1);
    // Two names are left after the first deletion, so 3 and -1 both miss the list and change
    // nothing.
    picker.deleteGuest(3);
    picker.deleteGuest(-1);
    await settle();
    expect(stored()).toEqual(['Ann', 'Cleo']);
    expect(text()).not.toContain('Bob');
    expect(dismissed).toEqual([]);
  });

  it('of ten thousand stored favourites lists and keeps only the 50 latest saved', async () => {
    const names = Array.from({ length: 10_000 }, (_, n) => `Guest ${n}`);
    const picker = await open(JSON.stringify(names));
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item ion-label')];
    expect(lines.map((line) => line.textContent?.trim())).toEqual(names.slice(-50));

    fill(picker, 'Newest', true);
    picker.submit();
    await settle();
    // The list was cut to Guest 9950 to Guest 9999 on reading. Saving one more drops Guest 9950,
    // leaving 49 old names and the new one.
    expect(stored()).toEqual([...names.slice(-49), 'Newest']);
  });

  it('closes with an empty record from its close button', async () => {
    const picker = await open();
    picker.close();
    // No guestName at all, unlike submitting an empty name, which gives guestName as empty text.
    expect(dismissed).toEqual([{}]);
  });

  it('closes with an empty record on the hardware back button, which it releases when closed', async () => {
    await open();
    expect(backButtonHandlers).toEqual([{ priority: 9999, press: expect.any(Function), released: false }]);
    backButtonHandlers[0].press();
    expect(dismissed).toEqual([{}]);
    // Destroying the component stands for the modal going away; the handler must not outlive it.
    fixture.destroy();
    expect(backButtonHandlers[0].released).toBe(true);
  });
});
