import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../../../testing/memory-preferences.store';
import { RecordingRestService } from '../../../../testing/recording-rest.service';
import { LanguageService } from '../../../core/language.service';
import { PreferencesStore } from '../../../core/platform/preferences.store';
import { RestService } from '../../../core/rest.service';
import { HeaderComponent } from './header.component';
import { ACCOUNT_POPOVER } from './account-popover';

function setup() {
  const navigations: string[] = [];
  // Does nothing until a popover's `onDidDismiss` is called, which swaps in the function that
  // resolves that popover's promise.
  let dismiss: () => void = () => undefined;
  const created: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideTranslateService(),
      { provide: RestService, useClass: RecordingRestService },
      { provide: ACCOUNT_POPOVER, useValue: async () => class AccountPopoverStub {} },
      {
        provide: NavController,
        useValue: {
          navigateBack: async (url: string) => navigations.push(`back ${url}`),
          back: () => navigations.push('back'),
        },
      },
      {
        provide: PopoverController,
        useValue: {
          // Records the options of each popover, so the length of `created` tells how many were
          // opened.
          create: async (options: unknown) => {
            created.push(options);
            return {
              present: async () => undefined,
              // Stays pending until the test calls `dismiss`, which keeps the popover open as far
              // as the header can tell.
              onDidDismiss: () => new Promise<void>((resolve) => (dismiss = resolve)),
            };
          },
        },
      },
    ],
  });
  // The header calls `inject` in its field initializers, which works only inside an injection
  // context.
  const header = TestBed.runInInjectionContext(() => new HeaderComponent());
  const translate = TestBed.inject(TranslateService);
  // Gives the translations a known starting language, so a switch that does not happen can be seen
  // as 'en'.
  translate.use('en');
  return {
    header,
    translate,
    navigations,
    created,
    // The wrapper looks the variable up when called; returning `dismiss` itself would hand out the
    // initial function that does nothing.
    dismiss: () => dismiss(),
    language: TestBed.inject(LanguageService),
    store: TestBed.inject(PreferencesStore) as MemoryPreferencesStore,
  };
}

describe('HeaderComponent', () => {
  it.each([
    { chosen: 'fi', used: 'fi' },
    { chosen: 'pl', used: 'pl' },
    { chosen: undefined, used: 'en' },
    { chosen: '', used: 'en' },
  ])('choosing $chosen stores and applies $used', async ({ chosen, used }) => {
    const { header, translate, language, store } = setup();
    await header.setLanguage(chosen);
    expect(store.values.get('currentLanguage')).toBe(used);
    expect(language.currentLanguage).toBe(used);
    expect(translate.getCurrentLang()).toBe(used);
  });

  it('keeps the texts when the choice cannot be stored, while the button shows the new code', async () => {
    const { header, translate, language, store } = setup();
    // The failed write leaves the language service on 'de' while the translations stay on 'en', so
    // the two values are checked apart.
    store.failNext();
    await header.setLanguage('de');
    expect(language.currentLanguage).toBe('de');
    expect(translate.getCurrentLang()).toBe('en');
  });

  it('opens one popover however often the user area is tapped, and again once it has closed', async () => {
    const { header, created, dismiss } = setup();
    const tap = new Event('click');
    // Both calls start before either has awaited anything to its end. The first sets
    // `popoverActive` synchronously, so the second returns at once and one popover is created.
    await Promise.all([header.popoverProfile(tap), header.popoverProfile(tap)]);
    expect(created).toHaveLength(1);
    dismiss();
    // The header clears `popoverActive` in a promise callback, so one microtask turn must pass
    // before the next tap can open a popover.
    await Promise.resolve();
    await header.popoverProfile(tap);
    expect(created).toHaveLength(2);
  });

  it('goes back to the start address when there is nothing to go back to', () => {
    const { header, navigations } = setup();
    // No redirect is set and no router outlet is provided, so the handler reaches its last branch
    // and navigates back to '/'.
    header.handleBackButton();
    expect(navigations).toEqual(['back /']);
  });
});
