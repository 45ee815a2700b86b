import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/tr';

import { getCurrentLocaleLanguageCode } from './getCurrentLocaleLanguageCode';

dayjs.extend(localizedFormat);

/** The phone's language code, which the kit's dates and calendars speak for the whole run. */
export const kitDateLanguage = getCurrentLocaleLanguageCode();

// The date library's language is one global setting: every date text of the app that uses a
// localised pattern ("LL", "LLL") or month and day names follows it from here on.
dayjs.locale(kitDateLanguage);

export { dayjs };
