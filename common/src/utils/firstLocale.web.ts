import type { FirstLocale } from './firstLocaleTypes';

export type { FirstLocale } from './firstLocaleTypes';

interface TextInfoLocale extends Intl.Locale {
  getTextInfo?: () => { direction?: string };
  textInfo?: { direction?: string };
}

function directionOf(tag: string): FirstLocale['textDirection'] {
  try {
    const locale = new Intl.Locale(tag) as TextInfoLocale;
    const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
    return direction === 'rtl' || direction === 'ltr' ? direction : null;
  } catch {
    // A tag the browser cannot read (a grandfathered one) runs left to right.
    return null;
  }
}

/**
 * The browser's first preferred language. Read straight from the navigator: the platform's
 * locale list also formats numbers in every language, which costs the start tens of milliseconds.
 */
export function firstLocale(): FirstLocale {
  const languageTag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  if (!languageTag) return { languageTag: undefined, textDirection: null };
  return { languageTag, textDirection: directionOf(languageTag) };
}
