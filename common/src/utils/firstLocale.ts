import { getLocales } from 'expo-localization';

import type { FirstLocale } from './firstLocaleTypes';

export type { FirstLocale } from './firstLocaleTypes';

/** The first of the phone's preferred languages, asked anew at each call; none when it reports none. */
export function firstLocale(): FirstLocale {
  const first = getLocales()[0];
  return { languageTag: first?.languageTag, textDirection: first?.textDirection ?? null };
}
