import {
  addDayToUnix,
  convertDateToString,
  dateToUnix,
  getDateFromString,
  getDayDifference,
  getTime,
  makeSureDateFormatIsDateObject,
  nowAsDate,
  nowUnix,
} from './conversions';
import {
  getDate,
  getDateAndDay,
  getDayAndNightAsText,
  getDayFromUnix,
  getDayName,
  getFormattedDate,
  getHourAndMinutes,
  getMonthFromUnix,
  getTimeToService,
  getYearFromUnix,
} from './texts';

/**
 * The date and time helpers of every screen. Times are Unix seconds (fraction kept) but for
 * `getHourAndMinutes` and `getTime`, which take epoch milliseconds. None throws: a missing or
 * malformed argument gives a result of the usual kind.
 */
export const DateUtils = Object.freeze({
  nowUnix,
  nowAsDate,
  dateToUnix,
  getTime,
  addDayToUnix,
  getDayDifference,
  getDateFromString,
  convertDateToString,
  makeSureDateFormatIsDateObject,
  getFormattedDate,
  getDate,
  getDateAndDay,
  getHourAndMinutes,
  getDayFromUnix,
  getMonthFromUnix,
  getYearFromUnix,
  getTimeToService,
  getDayAndNightAsText,
  getDayName,
});
