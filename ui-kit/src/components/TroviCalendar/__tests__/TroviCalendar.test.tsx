/* eslint-disable @typescript-eslint/no-require-imports -- the Turkish case loads the calendar afresh */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import { iconNameIn } from '../../../../test/icons';
import TroviCalendar, { type TroviCalendarProps } from '../TroviCalendar';

// Today is 10 March 2026, in the morning.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 9, 30) }));
// Puts the real clock back, so the fixed date does not carry over into code that runs after a
// test.
afterEach(() => jest.useRealTimers());

const calendar = 'TroviCalendar_calendar';
const dayCell = (day: string) => screen.getByTestId(`${calendar}.day_${day}`);
/**
 * A press on a disabled cell is dropped without an error, so tests can tap refused days and then
 * check that nothing was reported.
 */
const tap = (day: string) => fireEvent.press(dayCell(day));
// The calendar hides its header's insides from the accessibility tree.
const inHeader = (part: string) => screen.getByTestId(`${calendar}.header.${part}`, { includeHiddenElements: true });
const title = () => inHeader('title').props.children;
const nextMonth = () => fireEvent.press(inHeader('rightArrow'));
const previousMonth = () => fireEvent.press(inHeader('leftArrow'));
/**
 * Reads the marks handed to the calendar, not the drawn cells. Today is added to them when it is
 * out of range, so the key lists below equal the selection only because today is in range there.
 */
const marks = () => screen.UNSAFE_getByProps({ testID: calendar }).props.markedDates as Record<string, object>;

function setUp(props: TroviCalendarProps = {}) {
  const onChange = jest.fn();
  const utils = render(<TroviCalendar onChange={onChange} {...props} />);
  // A function, so each call reads the reports made up to that moment. A test that passed its own
  // onChange would replace the mock and leave this list empty.
  const reported = () =>
    onChange.mock.calls.map(([dates]: [Dayjs[]]) => dates.map((date) => date.format('YYYY-MM-DD')));
  return { ...utils, onChange, reported };
}

/**
 * The header also holds the month title, so the texts are filtered by shape: MON and ÇAR pass,
 * March 2026 does not. The drawn order is kept, which is how the tests see the week start on
 * Monday.
 */
const dayNames = () =>
  within(screen.getByTestId(`${calendar}.header`))
    .UNSAFE_getAllByType(Text)
    .map((text) => text.props.children)
    .filter((child) => typeof child === 'string' && /^[A-ZÇĞİÖŞÜ]{2,3}$/.test(child));

describe('TroviCalendar, its month and range', () => {
  it('opens on the current month, weeks from Monday, with the two arrows', () => {
    setUp();
    expect(screen.getByTestId('TroviCalendar')).toBeTruthy();
    expect(title()).toBe('March 2026');
    expect(dayNames()).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(iconNameIn(screen.getByTestId('leftSvg', { includeHiddenElements: true }))).toBe('LightCalendarPrevious');
    // Both arrows use the same picture; the right one is turned by its style.
    expect(iconNameIn(screen.getByTestId('rightSvg', { includeHiddenElements: true }))).toBe('LightCalendarPrevious');
    nextMonth();
    expect(title()).toBe('April 2026');
    // The first press returns to March, the second reaches February: the range limits taps, not
    // browsing.
    previousMonth();
    previousMonth();
    expect(title()).toBe('February 2026');
  });

  it('opens on the current month even when the earliest day is later, whose earlier days take no tap', () => {
    const { onChange } = setUp({ minimumDate: '2026-04-02' });
    expect(title()).toBe('March 2026');
    tap('2026-03-10');
    tap('2026-03-20');
    nextMonth();
    tap('2026-04-01');
    expect(onChange).not.toHaveBeenCalled();
    // The earliest day itself is accepted, so the lower bound is inclusive.
    tap('2026-04-02');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('takes no day before today without an earliest day, nor one after the same day five months on', () => {
    const { reported } = setUp();
    tap('2026-03-09');
    tap('2026-03-10');
    // Five presses lead from March to August, where the range ends on the 10th: the 11th is
    // refused and the 10th taken.
    for (let i = 0; i < 5; i += 1) nextMonth();
    expect(title()).toBe('August 2026');
    tap('2026-08-11');
    tap('2026-08-10');
    expect(reported()).toEqual([['2026-03-10'], ['2026-08-10']]);
  });

  it('works the range out again at each drawing, so it moves on past midnight', () => {
    const { onChange, rerender } = setUp();
    // Moving the clock draws nothing by itself. The range is worked out while drawing, so the
    // rerender below is what makes 11 March the earliest day.
    jest.setSystemTime(new Date(2026, 2, 11, 0, 5));
    rerender(<TroviCalendar onChange={onChange} />);
    tap('2026-03-10');
    expect(onChange).not.toHaveBeenCalled();
    tap('2026-03-11');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('TroviCalendar, taps', () => {
  it('one day: each tap reports that day alone and only the last stays marked', () => {
    const { reported } = setUp();
    tap('2026-03-12');
    tap('2026-03-20');
    tap('2026-03-15');
    expect(reported()).toEqual([['2026-03-12'], ['2026-03-20'], ['2026-03-15']]);
    expect(Object.keys(marks())).toEqual(['2026-03-15']);
  });

  it('a period: 10 then 14 reports [14, 10]; 14 then 10 reports [10, 14]; both mark 10 to 14', () => {
    const { reported } = setUp({ multipleSelect: true });
    tap('2026-03-10');
    tap('2026-03-14');
    expect(Object.keys(marks())).toHaveLength(5);
    // The period is complete after two taps, so this third one starts a new selection and is
    // reported alone.
    tap('2026-03-14');
    tap('2026-03-10');
    // The latest tap comes first in each pair, so a receiver cannot take the first date as the
    // start of the period.
    expect(reported()).toEqual([
      ['2026-03-10'],
      ['2026-03-14', '2026-03-10'],
      ['2026-03-14'],
      ['2026-03-10', '2026-03-14'],
    ]);
    // The keys run in date order although the 14th was tapped first.
    expect(Object.keys(marks())).toEqual(['2026-03-10', '2026-03-11', '2026-03-12', '2026-03-13', '2026-03-14']);
  });

  it('a period over a month end is one band, drawn in both months', () => {
    setUp({ multipleSelect: true });
    tap('2026-03-29');
    // The first tap has to survive the change of month for the second to complete the period.
    nextMonth();
    tap('2026-04-02');
    expect(Object.keys(marks())).toEqual(['2026-03-29', '2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02']);
    // Each end carries just its own flag, which is how the band knows where to start and stop
    // across the two months.
    expect(marks()['2026-03-29']).toMatchObject({ startingDay: true, endingDay: false });
    expect(marks()['2026-04-02']).toMatchObject({ startingDay: false, endingDay: true });
  });
});

describe('TroviCalendar on a Turkish phone', () => {
  it('names its months and weekdays in Turkish, weeks from Monday', () => {
    let Turkish: typeof TroviCalendar | undefined;
    // A fresh module registry makes the calendar's modules run again under the mocked language;
    // the copy imported at the top is already loaded.
    jest.isolateModules(() => {
      // The fresh copy must share the renderer's React, because hooks fail when a component uses a
      // second one.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => jest.requireActual('react-native'));
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'tr-TR' }] }));
      Turkish = require('../TroviCalendar').default;
    });
    const Calendar = Turkish as typeof TroviCalendar;
    render(<Calendar />);
    expect(title()).toBe('Mart 2026');
    expect(dayNames()).toEqual(['PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT', 'PAZ']);
    // The mock's registration outlasts the isolated registry, so it is lifted for later loads.
    jest.dontMock('expo-localization');
  });
});
