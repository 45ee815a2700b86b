/*
 * Checks that a check-in time joins the calendar date of the chosen day with the hour and minute
 * of the chosen time, dropping that time's own date, seconds and milliseconds.
 */
import { local, shown } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import { checkInTimeOf } from '../walkBookingDraft';

describe('checkInTimeOf', () => {
  it.each([
    ['2026-03-15 00:00', '2026-03-15 09:30:00', '2026-03-15 09:30:00.000'],
    ['2026-03-15 00:00', '2026-03-10 12:15:42.250', '2026-03-15 12:15:00.000'],
    ['2026-12-31 00:00', '2026-12-31 23:45:00', '2026-12-31 23:45:00.000'],
  ])('day %s at the hour and minute of %s is %s', (day, time, expected) => {
    expect(shown(new Date(checkInTimeOf(local(day), local(time))))).toBe(expected);
  });
});
