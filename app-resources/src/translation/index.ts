export { locales } from './locales';
export { translation } from './translation';
export { ownerTranslationsEn, ownerTranslationsTr } from './tables';
export type { CalendarLocale, TextTable, TranslateOptions, Translation } from './types';
