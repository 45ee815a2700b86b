import { languageOfLocaleTag } from '@trovi/common';
import { getLocales } from 'expo-localization';

/** "tr" when the phone's first preferred language is Turkish, "en" for every other. */
export function getCurrentLocaleLanguageCode(): 'tr' | 'en' {
  return languageOfLocaleTag(getLocales()[0]?.languageTag);
}
