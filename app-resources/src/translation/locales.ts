import { locales as domainLocales } from '@trovi/common';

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
  // The Turkish set is the domain package's calendar texts, so the two cannot differ.
  tr: domainLocales.tr,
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
