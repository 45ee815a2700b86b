import { firstLocale, languageOfLocaleTag } from '@trovi/common';

/** "tr" when the phone's first preferred language is Turkish, "en" for every other. */
export function getCurrentLocaleLanguageCode(): 'tr' | 'en' {
  return languageOfLocaleTag(firstLocale().languageTag);
}
