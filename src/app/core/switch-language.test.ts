/*
 * Tries switchLanguage with a real translator and language service over fake storage, a loader
 * that fails for German, and a toast service that only collects its texts. The setup first brings
 * the stored and the shown language to the same starting point. Each test then switches once and
 * compares the result, the toasts, the translator, the service and the store, so a switch that was
 * only half carried out is noticed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, TranslationObject, provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';
import { LanguageService } from './language.service';
import { PreferencesStore } from './platform/preferences.store';
import { switchLanguage } from './switch-language';
import { ToastService } from './toast.service';

/** The dictionaries this device can load: English and Polish; German is not on it and the network is gone. */
class DeviceDictionaries implements TranslateLoader {
  /**
   * The failure text differs between the dictionaries, so a toast reveals which language was in
   * use when it was made. The name of the wanted language fills the placeholder.
   */
  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === 'de') return throwError(() => new Error('offline'));
    const text = lang === 'pl' ? 'Nie udało się: {{language}}' : 'Not loaded: {{language}}';
    return of({ COMPONENTS: { LANGUAGE: { NOT_LOADED: text } }, HELLO: lang === 'pl' ? 'Cześć' : 'Hello' });
  }
}

async function setup(current: string) {
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(),
      provideTranslateService({ loader: { provide: TranslateLoader, useClass: DeviceDictionaries } }),
      { provide: ToastService, useValue: { warningToast: async (text: string) => void toasts.push(text) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const language = TestBed.inject(LanguageService);
  const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
  const toast = TestBed.inject(ToastService);
  // Stores the starting language as well, so that "keeps everything" has a value in the store to
  // compare with.
  await language.storeLanguage(current);
  // Waits for the dictionary to arrive; before that the translator would have no texts for a
  // toast.
  await new Promise((resolve) => translate.use(current).subscribe(resolve));
  return {
    translate,
    language,
    store,
    toasts,
    switchTo: (code: string) => switchLanguage(language, translate, toast, code),
  };
}

vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('switching the language', () => {
  // With Polish in use the placeholder text "Nie udało się: {{language}}" must come out as "Nie
  // udało się: Deutsch (German)": the sentence in the current language, the name as the language
  // list gives it.
  it.each([
    { current: 'en', said: 'Not loaded: Deutsch (German)' },
    { current: 'pl', said: 'Nie udało się: Deutsch (German)' },
  ])('to one whose texts cannot be loaded says so in $current and keeps everything', async ({ current, said }) => {
    const { translate, language, store, toasts, switchTo } = await setup(current);
    expect(await switchTo('de')).toBe(false);
    expect(toasts).toEqual([said]);
    expect(translate.getCurrentLang()).toBe(current);
    expect(language.currentLanguage).toBe(current);
    expect(store.values.get('currentLanguage')).toBe(current);
  });

  it('to one whose texts load stores it and shows them, without a word', async () => {
    const { translate, language, store, toasts, switchTo } = await setup('en');
    expect(await switchTo('pl')).toBe(true);
    // `instant` does not wait for a dictionary, so the Polish texts must already be in place when
    // the switch resolves.
    expect(translate.instant('HELLO')).toBe('Cześć');
    expect(language.currentLanguage).toBe('pl');
    expect(store.values.get('currentLanguage')).toBe('pl');
    expect(toasts).toEqual([]);
  });
});
