import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGE_CHOICES } from './language-choices';
import { LanguageService } from './language.service';
import { ToastService } from './toast.service';

/**
 * Stores the chosen language (English when none is given), then shows every text in it. When its
 * dictionary cannot be loaded (offline, and not yet on the device) a toast says so in the language
 * in use and nothing changes; when the choice cannot be stored the texts stay as they are. True
 * once the texts are in the new language.
 */
export async function switchLanguage(
  languageService: LanguageService,
  translate: TranslateService,
  toast: ToastService,
  code?: string | null,
): Promise<boolean> {
  const language = code || 'en';
  if (!(await dictionaryLoaded(translate, language))) {
    const label = LANGUAGE_CHOICES.find((choice) => choice.code === language)?.label ?? language;
    void toast.warningToast(translate.instant('COMPONENTS.LANGUAGE.NOT_LOADED', { language: label }));
    return false;
  }
  try {
    await languageService.storeLanguage(language);
  } catch {
    return false;
  }
  translate.use(language);
  return true;
}

/** Loads the language's dictionary unless it is held already; false when it cannot be loaded. */
async function dictionaryLoaded(translate: TranslateService, language: string): Promise<boolean> {
  // Undefined at run time for a language not loaded yet, whatever the declared type says.
  if ((translate.getTranslations(language) as object | undefined) !== undefined) return true;
  try {
    await firstValueFrom(translate.reloadLang(language));
    return true;
  } catch {
    return false;
  }
}
