import { TranslateService } from '@ngx-translate/core';
import { LanguageService } from './language.service';

/**
 * Stores the chosen language (English when none is given), then shows every text in it. When the
 * choice cannot be stored the texts stay as they are.
 */
export async function switchLanguage(
  languageService: LanguageService,
  translate: TranslateService,
  code?: string | null,
): Promise<void> {
  const language = code || 'en';
  try {
    await languageService.storeLanguage(language);
  } catch {
    return;
  }
  translate.use(language);
}
