import * as referenceTablesIndex from '../reference/referenceTablesIndex';
import * as commonHelpersIndex from './commonHelpersIndex';
import { DateUtils } from './dates/DateUtils';
import { calculateTimeDistance, splitDate } from './dates/walkTimes';
import { telephone } from './masks';
import { parseParams, parseUrl } from './parseUrl';
import { emailRegex, identityRegex, isURL, passwordRegex, phoneRegex } from './regex';
import * as validators from './validators';

/**
 * The one point through which the apps reach the common package's tables and utilities: the
 * reference tables, the date helpers, the patterns and validators, the phone mask, the web
 * address test and link reader (the walker app's scheme), and the small helpers.
 */
export const CommonUtils = Object.freeze({
  ...referenceTablesIndex,
  DateUtils,
  splitDate,
  calculateTimeDistance,
  emailRegex,
  passwordRegex,
  phoneRegex,
  identityRegex,
  ...validators,
  telephone,
  isURL,
  parseParams,
  parseUrl,
  ...commonHelpersIndex,
});

export { commonHelpersIndex };
