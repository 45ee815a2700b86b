import { getLocales } from 'expo-localization';

/** "tr" when the phone's first preferred language is Turkish, "en" for every other. */
export function getCurrentLocaleLanguageCode(): 'tr' | 'en' {
  const tag = getLocales()[0]?.languageTag ?? '';
  return tag.slice(0, 2) === 'tr' ? 'tr' : 'en';
}
