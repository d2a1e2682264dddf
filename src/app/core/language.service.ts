/*
 * Holds the current language in a signal and keeps a copy of the choice in storage. Reading
 * storage leaves the signal alone, so a caller has to assign the code it gets back.
 */
import { Injectable, inject, signal } from '@angular/core';
import { StorageService, StoredValue } from './storage.service';
import { readStoredLanguage } from './stored-language';

const LANGUAGE_KEY = 'currentLanguage';

/** The chosen language, remembered across starts. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly storageService = inject(StorageService);
  private readonly language = signal('en');

  /** The two-letter code of the language in use. */
  get currentLanguage(): string {
    return this.language();
  }

  set currentLanguage(code: string) {
    this.language.set(code);
  }

  /**
   * The signal changes before the write, so a failed write rejects while the new language stays in
   * use.
   */
  async storeLanguage(code: string): Promise<void> {
    this.currentLanguage = code;
    await this.storageService.setInStorage(LANGUAGE_KEY, code);
  }

  async getLanguageFromStorage(): Promise<StoredValue> {
    const { value } = await this.storageService.getFromStorage(LANGUAGE_KEY);
    return { value: readStoredLanguage(value) };
  }
}
