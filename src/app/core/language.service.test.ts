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
    expect(service.currentLanguage).toBe('pl');
    await stored;
    expect(store.values.get('currentLanguage')).toBe('pl');
    expect(await service.getLanguageFromStorage()).toEqual({ value: 'pl' });
  });
});
