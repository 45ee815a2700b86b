import { applicationName } from 'expo-application';
import { I18nManager } from 'react-native';
import { firstLocale as readFirstLocale } from '@trovi/common/src/utils/firstLocale';

import { chooseTables, createTranslation } from './createTranslation';

// The language is chosen once, while this module loads, before any module builds a table of
// looked-up texts; a change of the phone's language shows at the next start.
const firstLocale = readFirstLocale();

// A right-to-left language turns the layout around even though its texts stay English.
I18nManager.forceRTL(firstLocale.textDirection === 'rtl');

// The web build reports no application name and so reads the owner tables.
export const translation = createTranslation(firstLocale.languageTag, chooseTables(applicationName));
