import { getLocales } from 'expo-localization';

/** The phone's first preferred language: its tag and the direction its texts run in. */
export interface FirstLocale {
  languageTag: string | undefined;
  textDirection: 'ltr' | 'rtl' | null;
}

/** The first of the phone's preferred languages, asked anew at each call; none when it reports none. */
export function firstLocale(): FirstLocale {
  const first = getLocales()[0];
  return { languageTag: first?.languageTag, textDirection: first?.textDirection ?? null };
}
