import { locales, type CalendarLocale } from '@trovi/app-resources';
import { LocaleConfig } from 'react-native-calendars';

import { kitDateLanguage } from './dateLanguage';

const writable = (locale: CalendarLocale) => ({
  monthNames: [...locale.monthNames],
  monthNamesShort: [...locale.monthNamesShort],
  dayNames: [...locale.dayNames],
  dayNamesShort: [...locale.dayNamesShort],
  today: locale.today,
});

// The calendar library's month and weekday names are one setting for all its calendars: the
// kit's calendars register both languages and speak the phone's, as its dates do.
LocaleConfig.locales.tr = writable(locales.tr);
LocaleConfig.locales.en = writable(locales.en);
LocaleConfig.defaultLocale = kitDateLanguage;

export { kitDateLanguage as calendarLanguage };
