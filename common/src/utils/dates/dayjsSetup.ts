import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/tr';

import { appLanguage } from '../appLanguage';

// The date library as the helpers use it: patterns for reading ("DD/MM/YYYY", "ll"), localized
// forms for writing, and Turkish names. Each date is put in the app's language on its own, so
// another user of the library changing its global language changes nothing here.
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export { dayjs };
export const dateLanguage = appLanguage;
