/*
 * Renders the picker and works it through presses, then reads back what `onChange` received, the
 * button's text, whether the sheet is shown and what the calendar was given. A test calls `setUp`
 * or renders first, since the helpers query the current screen, and opens the sheet before it taps
 * days. The days are taken from the current month, because the list opens there, so expected
 * values are computed rather than written out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import TroviCalendarPicker, { type TroviCalendarPickerProps } from '../TroviCalendarPicker';

// Timers started during a test wait instead of running on their own; the real ones return
// afterwards, so no test leaves its clock to the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Days of the current month, which the calendar draws when it opens.
const month = dayjs().startOf('month');
/**
 * Keep `n` within 1 to 28, which every month has; a larger number can roll over into the next
 * month.
 */
const day = (n: number) => month.date(n).format('YYYY-MM-DD');
/**
 * Uses the same "LL" pattern as `choiceText`, so the expected text follows the month of the run.
 */
const long = (n: number) => month.date(n).format('LL');
const calendar = 'TroviCalendarPicker_calendar';

/**
 * `minDate` is set to the 1st because the default is today: on the 20th, a tap on day 3 would
 * otherwise be ignored. `props` is spread last, so a test can replace any of these values.
 */
function setUp(props: TroviCalendarPickerProps = {}) {
  const onChange = jest.fn();
  const onSavePress = jest.fn();
  render(<TroviCalendarPicker minDate={day(1)} onChange={onChange} onSavePress={onSavePress} {...props} />);
  // `reported` is a function so that it reads the calls made up to that moment, not those at
  // render time.
  return { onChange, onSavePress, reported: () => onChange.mock.calls.map(([dates]) => dates.map(formatted)) };
}
const formatted = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

const openSheet = () => fireEvent.press(screen.getByTestId('TroviCalendarPicker_button'));
/**
 * Uses the query that gives null for a missing element, since a closed sheet is an expected result
 * here and not an error.
 */
const sheetOpen = () => screen.queryByTestId('Container') !== null;
/**
 * The id holds both the month drawn and the full day: in March 2026, `tap(10)` presses the element
 * ending in "item_2026-03.day_2026-03-10".
 */
const tap = (n: number) =>
  fireEvent.press(screen.getByTestId(`${calendar}.item_${month.format('YYYY-MM')}.day_${day(n)}`));
/**
 * Reads the second child of the button's text element, so it depends on the order in which
 * `TroviButton` places its children.
 */
const buttonText = () =>
  within(screen.getByTestId('TroviCalendarPicker_button')).getByTestId('TroviButton_text').props.children[1];
const saveButton = () => screen.getByTestId('TroviCalendarPicker_save');

describe('TroviCalendarPicker, a period', () => {
  it('reports the first day, then the later day first on completion, and shows both in the long form', () => {
    const { reported } = setUp();
    openSheet();
    expect(buttonText()).toBe('Start Date - End Date');
    tap(10);
    expect(reported()).toEqual([[day(10)]]);
    expect(buttonText()).toBe(`${long(10)} - End Date`);
    // One tap leaves one mark, and a period needs at least two before it can be saved.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    // The second tap lies before the first, so the two orders part: the report gives the later day
    // first, [10, 7], while the text runs from 7 to 10.
    tap(7);
    expect(reported()[1]).toEqual([day(10), day(7)]);
    expect(buttonText()).toBe(`${long(7)} - ${long(10)}`);
    expect(within(screen.getByTestId('Container_header')).getByText(`${long(7)} - ${long(10)}`)).toBeTruthy();
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('tapping the start again reports nothing', () => {
    const { onChange } = setUp();
    openSheet();
    tap(10);
    tap(10);
    // For the repeated day `setDay` returns no report, and the picker's handler then stops before
    // it sets state or calls `onChange`.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('"saveUpper" closes, then tells the caller, and the choice stays', () => {
    const { onSavePress, onChange } = setUp();
    openSheet();
    tap(3);
    tap(5);
    fireEvent.press(saveButton());
    expect(sheetOpen()).toBe(false);
    expect(onSavePress).toHaveBeenCalledTimes(1);
    // The two calls are the two taps; saving adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(buttonText()).toBe(`${long(3)} - ${long(5)}`);
    openSheet();
    const calendarList = screen.UNSAFE_getByProps({ testID: calendar });
    // Day 4 was not tapped but is marked as part of the band. The marks are still there on
    // reopening because saving only closes the sheet and leaves the choice in state.
    expect(Object.keys(calendarList.props.markedDates)).toEqual([day(3), day(4), day(5)]);
  });

  it('"cleanUpper" reports [] and brings the placeholder back, the sheet staying open', () => {
    const { reported } = setUp({ multipleSelectPlaceholder: 'Check-in - Check-out' });
    openSheet();
    tap(3);
    fireEvent.press(screen.getByTestId('TroviCalendarPicker_clean'));
    expect(reported().at(-1)).toEqual([]);
    expect(buttonText()).toBe('Check-in - Check-out');
    expect(sheetOpen()).toBe(true);
  });

  it('the backdrop reports [], throws the choice away and closes', () => {
    const { reported } = setUp();
    openSheet();
    tap(3);
    tap(6);
    fireEvent.press(screen.getByTestId('Backdrop'));
    // A completed period is dropped too: the backdrop clears the choice, which reports [], and
    // then closes.
    expect(reported().at(-1)).toEqual([]);
    expect(sheetOpen()).toBe(false);
    expect(buttonText()).toBe('Start Date - End Date');
  });
});

describe('TroviCalendarPicker, one day', () => {
  it('every tap replaces the choice and may be saved at once', () => {
    const { reported } = setUp({ multipleSelect: false });
    expect(buttonText()).toBe('Choose Start Date');
    openSheet();
    tap(4);
    // One mark is enough in this mode, so the button is enabled after the first tap.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    tap(9);
    expect(reported()).toEqual([[day(4)], [day(9)]]);
    expect(buttonText()).toBe(long(9));
  });
});

describe('the calendar', () => {
  it('ignores days before the earliest one', () => {
    const { onChange } = setUp({ minDate: day(5) });
    openSheet();
    // Checks both sides of the limit: day 4 is refused, while day 5, equal to `minDate`, is
    // accepted.
    tap(4);
    expect(onChange).not.toHaveBeenCalled();
    tap(5);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('lists one month before to the range after, and starts its weeks on Monday', () => {
    setUp({ futureScrollRange: 6 });
    openSheet();
    const months = screen
      .getByTestId(`${calendar}.list`)
      .props.data.map((m: { toString(f: string): string }) => m.toString('yyyy-MM'));
    // One past month, the current one and six after it make 8, so index 0 is the previous month
    // and index 7 the last.
    expect(months).toHaveLength(8);
    expect(months[0]).toBe(month.subtract(1, 'month').format('YYYY-MM'));
    expect(months[7]).toBe(month.add(6, 'month').format('YYYY-MM'));
    const header = screen.getByTestId(`${calendar}.item_${month.format('YYYY-MM')}.header`);
    // Keeps only texts of exactly three capitals, which sorts the weekday names out from the other
    // texts in the header.
    const names = within(header)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string' && /^[A-Z]{3}$/.test(c));
    expect(names).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
  });
});

describe('the containers', () => {
  it('the button opens the sheet even when not editable', () => {
    // `editable` is read only by the custom container, so it has no effect on the button.
    setUp({ editable: false, header: 'checkInDate' });
    expect(screen.getByTestId('TroviCalendarPicker_title')).toBeTruthy();
    openSheet();
    expect(sheetOpen()).toBe(true);
  });

  it('a custom container opens it only while editable', () => {
    const custom = <Text>pick</Text>;
    const { rerender } = render(
      <TroviCalendarPicker containerType="custom" customContainer={custom} editable={false} />,
    );
    fireEvent.press(screen.getByText('pick'));
    expect(sheetOpen()).toBe(false);
    // Leaving `editable` out brings back its default, true.
    rerender(<TroviCalendarPicker containerType="custom" customContainer={custom} />);
    fireEvent.press(screen.getByText('pick'));
    expect(sheetOpen()).toBe(true);
  });
});
