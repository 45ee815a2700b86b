/** The phone's first preferred language: its tag and the direction its texts run in. */
export interface FirstLocale {
  languageTag: string | undefined;
  textDirection: 'ltr' | 'rtl' | null;
}
