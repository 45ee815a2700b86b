import dayjs from 'dayjs';

import type { Clock } from '../ruleClock';

// Times are written as local wall-clock texts; the tests run in İstanbul's time zone.

/** The local date-time of "YYYY-MM-DD HH:mm[:ss[.SSS]]". */
export const local = (text: string): Date => {
  const date = dayjs(text);
  if (!date.isValid()) throw new Error(`not a date: ${text}`);
  return date.toDate();
};

/** A clock that always reads `text`. */
export const clockAt =
  (text: string): Clock =>
  () =>
    local(text).getTime();

/** A result as a local text to the millisecond, the form the tables expect. */
export const shown = (date: Date): string => dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
