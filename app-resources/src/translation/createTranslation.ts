import { Applications } from '@trovi/common';
import { createInstance } from 'i18next';

import { ownerTranslationsEn, ownerTranslationsTr } from './tables';
import type { TextTable, TranslateOptions, Translation } from './types';
import { walkerTranslations } from './walkerTranslations';

/** The display name of the companion walker app. */
const WALKER_APPLICATION_NAME = Applications.walker;

const DEFAULT_LANGUAGE = 'en';

export type TranslationTables = Readonly<{ en: TextTable; tr: TextTable }>;

/** The pair of tables in force for an installed application; the walker app reads its one table in both languages. */
export function chooseTables(applicationName: string | null | undefined): TranslationTables {
  if (applicationName === WALKER_APPLICATION_NAME) return { en: walkerTranslations, tr: walkerTranslations };
  return { en: ownerTranslationsEn, tr: ownerTranslationsTr };
}

// Whatever follows "[missing" is free; the key and the locale help whoever reads the screen.
const missingMarker = (locale: string, key: string) => `[missing "${locale}.${key}" translation]`;

/**
 * Builds the lookup for one run. The chain is the locale tag, its shorter forms, then English:
 * tr-TR reads the Turkish table and falls back to English; any other language reads English.
 */
export function createTranslation(languageTag: string | null | undefined, tables: TranslationTables): Translation {
  const currentLocale = languageTag || DEFAULT_LANGUAGE;
  const instance = createInstance();
  void instance.init({
    resources: { en: { translation: tables.en }, tr: { translation: tables.tr } },
    lng: currentLocale,
    fallbackLng: DEFAULT_LANGUAGE,
    load: 'all',
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    // React escapes what it draws; the library's own start-up notice has no place in the app's console.
    interpolation: { escapeValue: false },
    showSupportNotice: false,
    parseMissingKeyHandler: (key: string, defaultValue?: string) => defaultValue ?? missingMarker(currentLocale, key),
  });

  const t = (key: string, options?: TranslateOptions): string => {
    const { defaultValue, ...values } = options ?? {};
    // Placeholder values travel apart from the lookup's own options, so that a placeholder
    // such as `count` never switches on plural forms; nesting is off so that a backend message
    // shown through its default value is never read as a reference to another key.
    const text: unknown = instance.t(key, {
      ...(defaultValue !== undefined ? { defaultValue } : {}),
      replace: values,
      nest: false,
    });
    return String(text);
  };

  // Both languages tell one from other counts, and a table may word a count of 0 apart; the
  // forms are picked here rather than by the library, whose plural rules need an `Intl` that
  // not every phone's engine has.
  const tCount = (key: string, count: number, options?: TranslateOptions): string => {
    const form = count === 0 ? `${key}_zero` : count === 1 ? `${key}_one` : undefined;
    const chosen = form !== undefined && instance.exists(form) ? form : key;
    return t(chosen, { count, ...options });
  };

  return { t, translate: t, tCount, currentLocale };
}
