/*
 * Exercises the language service against an in-memory preference store: the starting language, a
 * write followed by a read, and which stored texts are accepted. Stored values are put straight
 * into the map behind the fake store, so reading is tested apart from writing. Each case
 * configures its own injector and so starts with an empty store.
 */
import { TestBed } from '@angular/core/testing';
import { LanguageService } from './language.service';
import { PreferencesStore } from './platform/preferences.store';
import { provideFakePlatform } from '../../testing/fake-platform';
import { MemoryPreferencesStore } from '../../testing/memory-preferences.store';

describe('LanguageService', () => {
  it('starts in English, stores a choice as the plain code and reads it back', async () => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    const service = TestBed.inject(LanguageService);
    const store = TestBed.inject(PreferencesStore) as MemoryPreferencesStore;
    expect(service.currentLanguage).toBe('en');
    expect(await service.getLanguageFromStorage()).toEqual({ value: null });
    const stored = service.storeLanguage('pl');
    // Checked before the write is awaited: the signal is set ahead of the first await in
    // storeLanguage, so the new language shows at once.
    expect(service.currentLanguage).toBe('pl');
    await stored;
    expect(store.values.get('currentLanguage')).toBe('pl');
    expect(await service.getLanguageFromStorage()).toEqual({ value: 'pl' });
  });

  // A rejected text reads back as null, the same result as an absent one, so callers have a single
  // case to handle.
  it.each([
    { what: 'a code not offered', stored: 'pt' },
    { what: 'an offered code in capitals', stored: 'EN' },
    { what: 'an offered code with a blank', stored: ' en' },
    { what: 'empty text', stored: '' },
    { what: 'a 1 MB text', stored: 'x'.repeat(1_000_000) },
    { what: 'an offered code as JSON text', stored: '"de"' },
  ])('counts $what as no stored language', async ({ stored }) => {
    TestBed.configureTestingModule({ providers: provideFakePlatform() });
    (TestBed.inject(PreferencesStore) as MemoryPreferencesStore).values.set('currentLanguage', stored);
    expect(await TestBed.inject(LanguageService).getLanguageFromStorage()).toEqual({ value: null });
  });

  // These codes match LANGUAGE_CHOICES; a language added there needs a row here to be covered.
  it.each(['da', 'de', 'en', 'es', 'fi', 'fr', 'it', 'hu', 'nl', 'pl'])(
    'reads back the offered code %s',
    async (code) => {
      TestBed.configureTestingModule({ providers: provideFakePlatform() });
      (TestBed.inject(PreferencesStore) as MemoryPreferencesStore).values.set('currentLanguage', code);
      expect(await TestBed.inject(LanguageService).getLanguageFromStorage()).toEqual({ value: code });
    },
  );
});
