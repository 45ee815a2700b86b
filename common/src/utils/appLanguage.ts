import { firstLocale } from './firstLocale';

/** The two languages of the app's texts. */
export type AppLanguage = 'tr' | 'en';

/** "tr" when a language tag begins with "tr" ("tr", "tr-TR"), "en" for every other or none. */
export function languageOfLocaleTag(tag: string | null | undefined): AppLanguage {
  return typeof tag === 'string' && tag.slice(0, 2) === 'tr' ? 'tr' : 'en';
}

function readPhoneLanguage(): AppLanguage {
  try {
    return languageOfLocaleTag(firstLocale().languageTag);
  } catch {
    // A platform without locale information runs in English.
    return 'en';
  }
}

/** The language of this run, from the phone's first preferred language; fixed until the app restarts. */
export const appLanguage: AppLanguage = readPhoneLanguage();
