/* eslint-disable @typescript-eslint/no-require-imports -- each language loads the helpers afresh */
import { calculateTimeDistance, DateUtils, msToSeconds, splitDate } from '../..';

type Helpers = { DateUtils: typeof DateUtils; splitDate: typeof splitDate };

/** The helpers as a phone whose first language has this tag loads them. */
function helpersIn(languageTag: string): Helpers {
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    helpers = require('../..') as Helpers;
  });
  return helpers!;
}

const turkish = helpersIn('tr-TR');
const english = helpersIn('en-US');

// The tests run in Europe/Istanbul (UTC+3, no summer time): 06:05 UTC is 09:05 there.
const MONDAY_0905_MS = Date.UTC(2024, 0, 15, 6, 5, 30, 250);
const MONDAY_0905 = MONDAY_0905_MS / 1000;
const DAY = 86400;

describe('texts in local time and in the language of the run', () => {
  it.each([
    ['getFormattedDate', (u: Helpers) => u.DateUtils.getFormattedDate(MONDAY_0905), '15 Ocak 2024', 'January 15, 2024'],
    ['getDate', (u: Helpers) => u.DateUtils.getDate(MONDAY_0905), '15.01.2024', '15.01.2024'],
    [
      'getDateAndDay',
      (u: Helpers) => u.DateUtils.getDateAndDay(MONDAY_0905, 1),
      '16 Ocak 2024, Salı',
      '16 January 2024, Tuesday',
    ],
    ['getHourAndMinutes', (u: Helpers) => u.DateUtils.getHourAndMinutes(MONDAY_0905_MS), '09:05', '09:05'],
    ['getDayFromUnix', (u: Helpers) => u.DateUtils.getDayFromUnix(MONDAY_0905), '15', '15'],
    ['getMonthFromUnix', (u: Helpers) => u.DateUtils.getMonthFromUnix(MONDAY_0905), 'Ocak', 'January'],
    ['getYearFromUnix', (u: Helpers) => u.DateUtils.getYearFromUnix(MONDAY_0905), '2024', '2024'],
    [
      'getDayName (ms)',
      (u: Helpers) => u.DateUtils.getDayName(MONDAY_0905_MS),
      '15 Ocak 2024 Pazartesi, 09:05',
      '15 January 2024 Monday, 09:05',
    ],
    [
      'getDayName (s)',
      (u: Helpers) => u.DateUtils.getDayName(MONDAY_0905),
      '15 Ocak 2024 Pazartesi, 09:05',
      '15 January 2024 Monday, 09:05',
    ],
    [
      'convertDateToString "ll"',
      (u: Helpers) => u.DateUtils.convertDateToString(MONDAY_0905_MS, 'll'),
      '15 Oca 2024',
      'Jan 15, 2024',
    ],
  ])('%s', (_, make, inTurkish, inEnglish) => {
    expect(make(turkish)).toBe(inTurkish);
    expect(make(english)).toBe(inEnglish);
  });

  it('splitDate gives the tile of the check-in time by default, or of the time asked for', () => {
    const walk = { timeDetails: { checkInTime: MONDAY_0905_MS, checkOutTime: MONDAY_0905_MS + 40 * DAY * 1000 } };
    expect(turkish.splitDate(walk)).toEqual({ day: '15', mounth: 'Ocak', year: '2024', hour: '09:05' });
    expect(turkish.splitDate(walk, 'default')).toEqual(turkish.splitDate(walk, 'checkInTime'));
    expect(english.splitDate(walk, 'checkOutTime')).toEqual({
      day: '24',
      mounth: 'February',
      year: '2024',
      hour: '09:05',
    });
  });

  it('a fraction of a second gives the texts of the whole second it falls in', () => {
    const whole = Math.floor(MONDAY_0905);
    const texts = (seconds: number) => [
      DateUtils.getFormattedDate(seconds),
      DateUtils.getDateAndDay(seconds),
      DateUtils.getHourAndMinutes(seconds * 1000),
    ];
    expect(texts(MONDAY_0905)).toEqual(texts(whole));
    // 23:59:59.999 is still the same day.
    const lastMoment = (Date.UTC(2024, 0, 15, 20, 59, 59) + 999) / 1000;
    expect(DateUtils.getDate(lastMoment)).toBe(DateUtils.getDate(Math.floor(lastMoment)));
  });
});

describe('numbers', () => {
  it('keep the fraction of Unix seconds', () => {
    expect(DateUtils.getTime(MONDAY_0905_MS)).toBe(MONDAY_0905);
    expect(DateUtils.dateToUnix(new Date(MONDAY_0905_MS))).toBe(MONDAY_0905);
    expect(DateUtils.addDayToUnix(MONDAY_0905, 1) - MONDAY_0905).toBe(DAY);
  });

  it.each([
    [MONDAY_0905_MS, MONDAY_0905],
    [1500, 1.5],
    [0, 0],
    [undefined, undefined],
    [null, undefined],
  ])("msToSeconds(%p) is %p: a record's milliseconds as the helpers take them", (ms, seconds) => {
    expect(msToSeconds(ms)).toBe(seconds);
  });

  it('addDayToUnix(first, 27) keeps the time of day', () => {
    const last = DateUtils.addDayToUnix(MONDAY_0905, 27);
    expect(DateUtils.getDate(last)).toBe('11.02.2024');
    expect(DateUtils.getHourAndMinutes(last * 1000)).toBe('09:05');
    expect(DateUtils.getDayDifference(MONDAY_0905, last)).toBe(27);
  });

  it.each([
    ['one day later', MONDAY_0905, MONDAY_0905 + DAY, 1],
    ['one day earlier', MONDAY_0905 + DAY, MONDAY_0905, -1],
    ['the same day', Date.UTC(2024, 0, 14, 21, 30) / 1000, Date.UTC(2024, 0, 15, 20, 30) / 1000, 0],
    ['past local midnight', Date.UTC(2024, 0, 15, 20, 30) / 1000, Date.UTC(2024, 0, 15, 21, 30) / 1000, 1],
  ])('getDayDifference: %s', (_, first, second, days) => {
    expect(DateUtils.getDayDifference(first, second)).toBe(days);
  });

  it('getDayAndNightAsText: night is the whole days, day one more', () => {
    expect(DateUtils.getDayAndNightAsText(MONDAY_0905, MONDAY_0905 + 3 * DAY)).toEqual({ day: 4, night: 3 });
    expect(DateUtils.getDayAndNightAsText(MONDAY_0905, MONDAY_0905 + 3600)).toEqual({ day: 1, night: 0 });
  });

  it('nowUnix and nowAsDate read the clock', () => {
    const before = Date.now();
    const now = DateUtils.nowUnix();
    expect(now * 1000).toBeGreaterThanOrEqual(before);
    expect(now * 1000).toBeLessThanOrEqual(Date.now());
    expect(Math.abs(DateUtils.nowAsDate().getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('getTimeToService', () => {
  it.each([
    [DAY + 2 * 3600 + 5 * 60, '1 Gün 2 Saat 5 Dk'],
    [2 * 3600 + 5 * 60 + 59, '2 Saat 5 Dk'],
    [5 * 60, '5 Dk'],
    [DAY + 5 * 60, '1 Gün 0 Saat 5 Dk'],
    [-60, '0 Dk'],
  ])('counts %d seconds with the three words given', (left, text) => {
    expect(DateUtils.getTimeToService('Gün', 'Saat', 'Dk', MONDAY_0905, MONDAY_0905 + left)).toBe(text);
  });

  it('uses the words it is given, whatever the language', () => {
    expect(turkish.DateUtils.getTimeToService('Day', 'Hours', 'Min', 0, DAY + 7200 + 300)).toBe('1 Day 2 Hours 5 Min');
  });
});

describe('patterns', () => {
  it('"DD/MM/YYYY" round-trips a chosen day', () => {
    const chosen = new Date(2019, 1, 28, 15, 45);
    const text = DateUtils.convertDateToString(chosen, 'DD/MM/YYYY');
    expect(text).toBe('28/02/2019');
    const read = DateUtils.getDateFromString(text, 'DD/MM/YYYY');
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2019, 1, 28]);
  });

  it.each([
    ['MMDDYYYY', '02282019'],
    ['YYYYMMDD', '20190228'],
  ])('reads %s', (pattern, text) => {
    const read = DateUtils.getDateFromString(text, pattern);
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2019, 1, 28]);
  });

  it('reads "ll" in the language of the run', () => {
    const read = turkish.DateUtils.getDateFromString('15 Oca 2024', 'll');
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2024, 0, 15]);
  });

  it('reads a birthday stored as "DD/MM/YYYY" even when asked for "MMDDYYYY"', () => {
    const read = DateUtils.getDateFromString('28/02/2019', 'MMDDYYYY');
    expect([read.getFullYear(), read.getMonth(), read.getDate()]).toEqual([2019, 1, 28]);
  });

  it('makeSureDateFormatIsDateObject gives the same day for the text and for the date', () => {
    const day = new Date(2021, 6, 4);
    const fromText = DateUtils.makeSureDateFormatIsDateObject('04/07/2021');
    expect(DateUtils.makeSureDateFormatIsDateObject(day)).toBe(day);
    expect(DateUtils.convertDateToString(fromText, 'DD/MM/YYYY')).toBe('04/07/2021');
  });
});

describe('no time, or a malformed one, never throws', () => {
  const odd: unknown[] = [undefined, null, '', 'soon', NaN, Infinity];
  const seconds = (value: unknown) => value as number;

  const texts = (value: unknown) => [
    DateUtils.getFormattedDate(seconds(value)),
    DateUtils.getDate(seconds(value)),
    DateUtils.getDateAndDay(seconds(value), 2),
    DateUtils.getHourAndMinutes(seconds(value), 1),
    DateUtils.getDayFromUnix(seconds(value)),
    DateUtils.getMonthFromUnix(seconds(value)),
    DateUtils.getYearFromUnix(seconds(value)),
    DateUtils.getDayName(seconds(value)),
  ];

  it.each(odd)('%p gives texts of the usual kind', (value) => {
    expect(texts(value)).toEqual(['', '', '', '', '', '', '', '']);
    expect(DateUtils.convertDateToString(seconds(value), 'DD/MM/YYYY')).toBe('');
    expect(DateUtils.getTimeToService('Gün', 'Saat', 'Dk', seconds(value), seconds(value))).toBe('0 Dk');
    expect(splitDate({ timeDetails: { checkInTime: seconds(value) } })).toEqual({
      day: '',
      mounth: '',
      year: '',
      hour: '',
    });
    expect(calculateTimeDistance(seconds(value))).toEqual({ text: '00:00:00' });
  });

  it.each(odd)('%p gives numbers and dates of the usual kind', (value) => {
    expect(Number.isFinite(DateUtils.getTime(seconds(value)))).toBe(true);
    expect(Number.isFinite(DateUtils.addDayToUnix(seconds(value), 27))).toBe(true);
    expect(DateUtils.getDayDifference(seconds(value), MONDAY_0905)).toBe(0);
    expect(DateUtils.getDayAndNightAsText(seconds(value), seconds(value))).toEqual({ day: 1, night: 0 });
  });

  it('0, which a record holds when it lacks a time, is shown as no time', () => {
    expect(texts(0)).toEqual(['', '', '', '', '', '', '', '']);
    expect(splitDate({ timeDetails: { checkInTime: 0 } })).toEqual({ day: '', mounth: '', year: '', hour: '' });
    expect(calculateTimeDistance(0)).toEqual({ text: '00:00:00' });
  });

  it('records without times, and texts that follow no pattern, give results too', () => {
    expect(splitDate(undefined)).toEqual({ day: '', mounth: '', year: '', hour: '' });
    expect(splitDate({ timeDetails: null }, 'checkOutTime')).toEqual({ day: '', mounth: '', year: '', hour: '' });
    expect(DateUtils.getDateFromString('not a date', 'DD/MM/YYYY')).toBeInstanceOf(Date);
    expect(DateUtils.getDateFromString(undefined, 'll').getTime()).not.toBeNaN();
    expect(DateUtils.makeSureDateFormatIsDateObject(undefined).getTime()).not.toBeNaN();
    expect(DateUtils.makeSureDateFormatIsDateObject(new Date(NaN)).getTime()).not.toBeNaN();
    expect(DateUtils.dateToUnix(undefined)).toBe(0);
    expect(DateUtils.dateToUnix(new Date('garbage'))).toBe(0);
  });
});

describe('calculateTimeDistance', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the time passed since a start in milliseconds', () => {
    jest.useFakeTimers({ now: MONDAY_0905_MS });
    expect(calculateTimeDistance(MONDAY_0905_MS - (3600 + 5 * 60 + 9) * 1000)).toEqual({ text: '01:05:09' });
    expect(calculateTimeDistance(MONDAY_0905_MS - 26 * 3600 * 1000)).toEqual({ text: '26:00:00' });
    expect(calculateTimeDistance(MONDAY_0905_MS + 60_000)).toEqual({ text: '00:00:00' });
  });
});
