export { colors } from './colors';
export type { ColorName } from './colors';
export { locales, translation } from './translation';
export type { CalendarLocale, TextTable, TranslateOptions, Translation } from './translation';
