/*
 * Checks how a chosen start day, weekdays and daily times become concrete walk times, for
 * customised plans and for fixed packages. The two differ: a customised plan lists every walk in
 * ascending order, while a package hands on only its first day's times, in the order given. The
 * remaining tests cover the weekdays a package displays, the day of its last walk, and the reading
 * of option keys. Inputs carry deliberately unrelated dates or hours, so a part that should be
 * dropped would show up in the results.
 */
import dayjs from 'dayjs';

import { local, shown } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import {
  customizedWalkTimes,
  minutesOfKey,
  packageDaysOf,
  packageLastWalkDay,
  packageWalkTimes,
  weeksOfKey,
  type DailyTimes,
} from '../walkPlan';

// 8 April 2024 is a Monday.
const weekday = (text: string) => ({ date: dayjs(local(`${text} 15:20`)) });
const MON = weekday('2024-04-08');
const TUE = weekday('2024-04-09');
const WED = weekday('2024-04-10');
const FRI = weekday('2024-04-12');
const SUN = weekday('2024-04-14');
/**
 * The 2030 date must not reach any result: only the hour and minute of a daily time count.
 */
const at = (time: string) => local(`2030-01-01 ${time}`);
/**
 * Cuts the shown text after the minutes, as in "2024-04-10 09:00".
 */
const times = (list: number[]) => list.map((t) => shown(new Date(t)).slice(0, 16));

describe('the walks of a customised plan', () => {
  it('lays each chosen weekday from the start day on, then week after week, ascending', () => {
    // Monday the 8th lies before the start, so its first walk is on the 15th; Wednesday is the
    // start day itself and counts. The second week adds 7 days to each, giving the 17th and the
    // 22nd.
    const walks = customizedWalkTimes(local('2024-04-10'), [MON, WED], { first: at('09:00') }, 2);
    expect(times(walks)).toEqual(['2024-04-10 09:00', '2024-04-15 09:00', '2024-04-17 09:00', '2024-04-22 09:00']);
  });

  it.each<[string, DailyTimes, string[]]>([
    [
      'a second time adds a walk each day',
      { first: at('09:00'), second: at('18:30') },
      ['2024-04-10 09:00', '2024-04-10 18:30', '2024-04-12 09:00', '2024-04-12 18:30'],
    ],
    [
      'a second time equal to the first makes every walk stand twice',
      { first: at('09:00'), second: at('09:00') },
      ['2024-04-10 09:00', '2024-04-10 09:00', '2024-04-12 09:00', '2024-04-12 09:00'],
    ],
    [
      'a second time earlier than the first still comes out ascending',
      { first: at('18:30'), second: at('07:15') },
      ['2024-04-10 07:15', '2024-04-10 18:30', '2024-04-12 07:15', '2024-04-12 18:30'],
    ],
  ])('%s', (_, daily, expected) => {
    // Friday is passed before Wednesday on purpose: the result is sorted by time, not by the order
    // of choice. Sorting must also keep equal times, as duplicates stand for separate walks.
    expect(times(customizedWalkTimes(local('2024-04-10'), [FRI, WED], daily, 1))).toEqual(expected);
  });

  it('moves chosen weekdays before the start day to the next week; a start day not chosen is skipped', () => {
    // Thursday 11 April: Monday and Tuesday fall in the next week, Friday and Sunday in this one.
    const walks = customizedWalkTimes(local('2024-04-11'), [MON, TUE, FRI, SUN], { first: at('10:45') }, 1);
    expect(times(walks)).toEqual(['2024-04-12 10:45', '2024-04-14 10:45', '2024-04-15 10:45', '2024-04-16 10:45']);
  });

  it('sets only hour and minute of each time: seconds and the time’s own date are dropped', () => {
    const [walk] = customizedWalkTimes(local('2024-04-10'), [WED], { first: local('2031-07-02 09:15:42.123') }, 1);
    // Uses the full text rather than the times helper, which would cut off the very seconds being
    // checked.
    expect(shown(new Date(walk))).toBe('2024-04-10 09:15:00.000');
  });

  // The count is a plain product: 5 days × 4 weeks is 20, and 2 days × 3 weeks × 2 times is 12.
  // With no day chosen the list is empty.
  it.each([
    ['one day once a day for 1 week', 1, [MON], false, 1],
    ['five days once a day for 4 weeks', 4, [MON, TUE, WED, FRI, SUN], false, 20],
    ['two days twice a day for 3 weeks', 3, [MON, WED], true, 12],
    ['no day', 2, [], true, 0],
  ])('%s makes weekdays × weeks (× 2) walks', (_, weeks, days, twice, count) => {
    const daily = twice ? { first: at('08:00'), second: at('20:00') } : { first: at('08:00') };
    expect(customizedWalkTimes(local('2024-04-10'), days, daily, weeks)).toHaveLength(count);
  });

  it('steps weeks by calendar days, across a month and a year end', () => {
    const walks = customizedWalkTimes(local('2024-12-25'), [WED], { first: at('06:00') }, 3);
    expect(times(walks)).toEqual(['2024-12-25 06:00', '2025-01-01 06:00', '2025-01-08 06:00']);
  });
});

describe('the walks a fixed package hands on', () => {
  it('are the start day at the first time, then at the second, in that order', () => {
    const start = local('2024-04-15');
    expect(times(packageWalkTimes(start, { first: at('09:00') }))).toEqual(['2024-04-15 09:00']);
    // The later time stays first: unlike a customised plan, this list is not sorted.
    expect(times(packageWalkTimes(start, { first: at('18:30'), second: at('09:00') }))).toEqual([
      '2024-04-15 18:30',
      '2024-04-15 09:00',
    ]);
  });

  it.each([
    ['a Thursday', '2024-04-11'],
    ['a Sunday, which begins the English week', '2024-04-14'],
    ['a Monday', '2024-04-08'],
  ])('on %s the package days are Monday to Friday of its week, at the current time, none ticked', (_, today) => {
    // The tests speak English, whose week begins on Sunday.
    const days = packageDaysOf(dayjs(local(`${today} 15:00:20`)));
    // Sunday the 14th must still give the 8th to the 12th, so the week has to be counted from
    // Monday whatever the language's own first day is.
    expect(days.map(({ id, day, isSelected }) => [id, day, isSelected])).toEqual([
      [0, 'Mon', false],
      [1, 'Tue', false],
      [2, 'Wed', false],
      [3, 'Thu', false],
      [4, 'Fri', false],
    ]);
    expect(days.map(({ date }) => shown(date.toDate()))).toEqual(
      ['08', '09', '10', '11', '12'].map((day) => `2024-04-${day} 15:00:20.000`),
    );
  });

  // A package spans 20 weekdays. From Wednesday 6 January that is 3 in the first week, 15 in the
  // next three, then Monday and Tuesday, ending on 2 February. A weekend start counts from the
  // following Monday.
  it.each([
    ['a Monday: the Friday of the fourth week', '2027-01-04', '2027-01-29'],
    ['a Wednesday: the Tuesday four weeks on', '2027-01-06', '2027-02-02'],
    ['a Saturday: the walks begin on Monday', '2027-01-02', '2027-01-29'],
    ['a Sunday across a month end', '2024-03-31', '2024-04-26'],
  ])('a package starting on %s has its last walk on %s', (_, start, last) => {
    expect(shown(new Date(packageLastWalkDay(local(start).getTime())))).toBe(`${last} 00:00:00.000`);
  });
});

describe('the package days in Turkish', () => {
  it('are named from the Turkish texts, with the kit’s date language never set', () => {
    let build!: (typeof import('../walkPlan'))['packageDaysOf'];
    // The isolated registry makes the plan module load again and read the mocked locale. doMock is
    // needed because it is not hoisted, so the mock takes effect just before the require and
    // leaves the imports above in English.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'tr-TR' }] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the plan loads afresh in Turkish
      build = require('../walkPlan').packageDaysOf;
    });
    jest.dontMock('expo-localization');
    const days = build(dayjs(local('2024-04-14 15:00')));
    expect(days.map(({ day }) => day)).toEqual(['Pzt', 'Sal', 'Çar', 'Per', 'Cum']);
  });
});

describe('the option keys', () => {
  // Only offered keys are recognised: "5 Week" gives undefined although it starts with a number,
  // so callers must handle a missing result.
  it.each([
    ['1 Week', 1],
    ['4 Week', 4],
    ['5 Week', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the week key %j names %j weeks', (key, weeks) => {
    expect(weeksOfKey(key)).toBe(weeks);
  });

  it.each([
    ['30 Minute', 30],
    ['60 Minute', 60],
    ['15 Minute', undefined],
    [undefined, undefined],
  ])('the length key %j names %j minutes', (key, minutes) => {
    expect(minutesOfKey(key)).toBe(minutes);
  });
});
