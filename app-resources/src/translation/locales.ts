import type { CalendarLocale } from './types';

const frozen = (locale: CalendarLocale): CalendarLocale =>
  Object.freeze({
    monthNames: Object.freeze([...locale.monthNames]),
    monthNamesShort: Object.freeze([...locale.monthNamesShort]),
    dayNames: Object.freeze([...locale.dayNames]),
    dayNamesShort: Object.freeze([...locale.dayNamesShort]),
    today: locale.today,
  });

/** Month and weekday names for the calendars, per language code; days start on Sunday. */
export const locales: Readonly<Record<'tr' | 'en', CalendarLocale>> = Object.freeze({
  tr: frozen({
    monthNames: [
      'Ocak',
      'Şubat',
      'Mart',
      'Nisan',
      'Mayıs',
      'Haziran',
      'Temmuz',
      'Ağustos',
      'Eylül',
      'Ekim',
      'Kasım',
      'Aralık',
    ],
    monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
    dayNamesShort: ['PAZ', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT'],
    today: 'Bugün',
  }),
  en: frozen({
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
    today: 'Today',
  }),
});
