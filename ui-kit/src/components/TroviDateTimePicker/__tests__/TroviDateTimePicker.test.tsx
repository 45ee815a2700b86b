/*
 * Drives the picker as a user would: tap the field, turn a wheel column or press a sheet button,
 * then look at what was reported, checked and shown. Most tests of the reporting go through a
 * small stateful caller that feeds each reported date back as the value; others render the picker
 * bare to see what happens when the value stays put. The helpers look elements up by test id at
 * the moment they are called, so they follow each new drawing. Wheel rows are found by their
 * accessibility label and pressed by their position.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { loadAfresh } from '../../../../test/loadAfresh';
import TroviDateTimePicker, { type TroviDateTimePickerProps } from '../TroviDateTimePicker';

// With fake timers, a pending timer cannot fire in the middle of a test; the real ones are put
// back after each.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds a new mock on each call, so call counts are not shared between tests. A date is valid and
 * no date is invalid, which makes the outcome visible in the field's tick.
 */
const checker = () =>
  jest.fn((value: Date | undefined, setValid: () => void, setInvalid: () => void) =>
    value ? setValid() : setInvalid(),
  );

/** A caller that keeps what the picker reports, as the screens do. */
function Keeper({ initial, ...props }: TroviDateTimePickerProps & { initial?: Date }) {
  // `initial` only seeds the state; from then on the date changes through reports alone.
  const [value, setValue] = useState(initial);
  // `value` and `onChange` follow the spread so that they win over the test's own.
  return (
    <TroviDateTimePicker
      {...props}
      value={value}
      onChange={(date) => {
        // The test's callback has to be called by hand, since the handler around it replaces the
        // one from the spread.
        props.onChange?.(date);
        setValue(date);
      }}
    />
  );
}

const field = () => screen.getByTestId('TroviDateTimePicker_field');
const shownText = () => screen.getByTestId('TroviDateTimePicker_value');
/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so a
 * closed sheet can be asserted.
 */
const sheetOpen = () => screen.queryByTestId('Container') !== null;
const sheet = () => within(screen.getByTestId('TroviDateTimePicker_sheet'));
const column = (id: string) => screen.getByTestId(`DateTimeWheel_${id}`);
/**
 * Gives the labels in drawing order, or an empty list when the column has no rows. The anchored
 * pattern matches the rows' ids and not that of the column.
 */
const columnLabels = (id: string) =>
  within(column(id))
    .queryAllByTestId(new RegExp(`^DateTimeWheel_${id}_item_`))
    .map((row) => row.props.accessibilityLabel);
/**
 * The position of the label doubles as the number in the row's test id, so rows must be drawn in
 * order from 0. A label that is absent gives -1, and the lookup of that row then throws instead of
 * pressing a wrong one.
 */
const turn = (id: string, label: string) => {
  const index = columnLabels(id).indexOf(label);
  fireEvent.press(screen.getByTestId(`DateTimeWheel_${id}_item_${index}`));
};
/**
 * `LeftText` is the sheet's "clean" and `RightText` its "select".
 */
const press = (id: 'LeftText' | 'RightText') => fireEvent.press(sheet().getByTestId(id));

describe('TroviDateTimePicker', () => {
  it('reports and checks each turn of the wheel at once, and shows it', () => {
    const onChange = jest.fn();
    const isValidChecker = checker();
    render(
      <Keeper
        initial={new Date(2020, 4, 17)}
        onChange={onChange}
        isValidChecker={isValidChecker}
        customMomentFormat="DD/MM/YYYY"
      />,
    );
    fireEvent.press(field());
    turn('year', '2019');
    // Months count from 0, so 4 is May. Only the year moves: 17 May 2020 becomes 17 May 2019.
    expect(onChange).toHaveBeenLastCalledWith(new Date(2019, 4, 17));
    // Matches any of the calls, because the checker has also run for the initial date.
    expect(isValidChecker).toHaveBeenCalledWith(new Date(2019, 4, 17), expect.any(Function), expect.any(Function));
    expect(shownText()).toHaveTextContent('17/05/2019');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('validImage')).toBeTruthy();
  });

  it('"select" with no date takes 3 August 1996, 06:00, reports and checks it, closes, then calls rightOnClick', () => {
    // Both callbacks write into one list, which is how the test sees their order and not just that
    // they ran.
    const order: string[] = [];
    const onChange = jest.fn(() => order.push('onChange'));
    const isValidChecker = checker();
    render(
      <Keeper onChange={onChange} isValidChecker={isValidChecker} rightOnClick={() => order.push('rightOnClick')} />,
    );
    fireEvent.press(field());
    press('RightText');
    // With no date held, "select" reports the earliest date; no `minimumDate` is given, so that is
    // the default one, month 7 being August.
    expect(onChange).toHaveBeenCalledWith(new Date(1996, 7, 3, 6, 0, 0));
    expect(isValidChecker).toHaveBeenCalledWith(
      new Date(1996, 7, 3, 6, 0, 0),
      expect.any(Function),
      expect.any(Function),
    );
    expect(order).toEqual(['onChange', 'rightOnClick']);
    expect(sheetOpen()).toBe(false);
    expect(shownText()).toHaveTextContent('03/08/1996');
  });

  // A held date was already reported when it was chosen, so confirming it must not report it a
  // second time; only the closing and `rightOnClick` remain.
  it('"select" with a date held reports nothing', () => {
    const onChange = jest.fn();
    const rightOnClick = jest.fn();
    render(<Keeper initial={new Date(2021, 0, 2)} onChange={onChange} rightOnClick={rightOnClick} />);
    fireEvent.press(field());
    press('RightText');
    expect(onChange).not.toHaveBeenCalled();
    expect(rightOnClick).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  // Each row holds a name, a way to close the sheet and the number of `leftOnClick` calls
  // expected. The ways are functions because the elements they press do not exist until the sheet
  // is open.
  it.each([
    ['"clean"', () => press('LeftText'), 1],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('Backdrop')), 0],
  ])('%s reports no date and shows the placeholder; only "clean" calls leftOnClick', (_, close, leftCalls) => {
    const onChange = jest.fn();
    const leftOnClick = jest.fn();
    const rightOnClick = jest.fn();
    render(
      <Keeper
        initial={new Date(2021, 0, 2)}
        placeholder="enterBirthday"
        onChange={onChange}
        leftOnClick={leftOnClick}
        rightOnClick={rightOnClick}
      />,
    );
    fireEvent.press(field());
    close();
    // Compares the whole call list: exactly one report, whose single argument is undefined. A
    // second report would fail here.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(leftOnClick).toHaveBeenCalledTimes(leftCalls);
    expect(rightOnClick).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId('TroviDateTimePicker_placeholder')).toBeTruthy();
  });

  it('a caller that does not keep the date sees the field and the wheel return to its value', () => {
    const isValidChecker = checker();
    // No `onChange` is given, so the turn to 2019 is reported to nobody and `value` stays in 2020.
    render(
      <TroviDateTimePicker
        value={new Date(2020, 4, 17)}
        customMomentFormat="DD/MM/YYYY"
        isValidChecker={isValidChecker}
      />,
    );
    fireEvent.press(field());
    turn('year', '2019');
    expect(shownText()).toHaveTextContent('17/05/2020');
    expect(column('year').props['aria-valuetext']).toBe('2020');
    // The turn checks 2019 first; the effect that runs after each reported change then checks the
    // held 2020 again. Without that second check the tick would go on describing a date that is
    // not shown.
    expect(isValidChecker).toHaveBeenLastCalledWith(new Date(2020, 4, 17), expect.any(Function), expect.any(Function));
  });

  it('follows its value, and checks it when first shown and when it changes', () => {
    // One mock serves all three drawings, because a different checker function would itself cause
    // another check.
    const isValidChecker = checker();
    const { rerender } = render(<TroviDateTimePicker isValidChecker={isValidChecker} placeholder="enterBirthday" />);
    // The first check runs on mount with no date, which this checker calls invalid, so the field
    // shows `validTick` and not `validImage`.
    expect(isValidChecker).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('validTick')).toBeTruthy();
    // A caller that rebuilds the same date on each drawing is not a change.
    rerender(<TroviDateTimePicker isValidChecker={isValidChecker} value={new Date(2022, 1, 3)} />);
    // A new `Date` object for the same instant: the effect depends on the time in milliseconds, so
    // the count stays at 2.
    rerender(<TroviDateTimePicker isValidChecker={isValidChecker} value={new Date(2022, 1, 3)} />);
    expect(isValidChecker).toHaveBeenCalledTimes(2);
    expect(shownText()).toHaveTextContent('03/02/2022');
    expect(screen.getByTestId('validImage')).toBeTruthy();
  });

  describe('opening', () => {
    it('a tap opens the sheet only while editable', () => {
      const { rerender } = render(<TroviDateTimePicker editable={false} />);
      fireEvent.press(field());
      expect(sheetOpen()).toBe(false);
      // `editable` is left out here and falls back to true.
      rerender(<TroviDateTimePicker />);
      fireEvent.press(field());
      expect(sheetOpen()).toBe(true);
    });

    it('isModalVisible opens it on each turn to true, even when not editable, and never closes it', () => {
      const { rerender } = render(<TroviDateTimePicker editable={false} isModalVisible />);
      expect(sheetOpen()).toBe(true);
      // "select" closes the sheet while the flag is still true. The next drawing with the same
      // flag must not open it again, since only a change of the flag counts.
      press('RightText');
      rerender(<TroviDateTimePicker editable={false} isModalVisible />);
      expect(sheetOpen()).toBe(false);
      // The flag has to pass through false before true counts as a new turn.
      rerender(<TroviDateTimePicker editable={false} isModalVisible={false} />);
      rerender(<TroviDateTimePicker editable={false} isModalVisible />);
      expect(sheetOpen()).toBe(true);
      // Turning the flag off leaves an open sheet open; closing belongs to the sheet's own
      // controls.
      rerender(<TroviDateTimePicker editable={false} isModalVisible={false} />);
      expect(sheetOpen()).toBe(true);
    });
  });

  describe('what the field shows', () => {
    // 10 March 2026, 18:45: an evening hour tells the 24-hour form, 18:45, from the 12-hour one,
    // 6:45 PM.
    const evening = new Date(2026, 2, 10, 18, 45);
    // The first two rows show each mode's own pattern. The last gives a date pattern in time mode,
    // to show that the caller's pattern wins over the mode.
    it.each([
      ['time', undefined, '18:45'],
      ['datetime', undefined, 'March 10, 2026 6:45 PM'],
      ['date', 'DD/MM/YYYY', '10/03/2026'],
      ['time', 'DD.MM', '10.03'],
    ] as const)('in %p mode with %p: %p', (mode, customMomentFormat, text) => {
      render(<TroviDateTimePicker mode={mode} value={evening} customMomentFormat={customMomentFormat} />);
      expect(shownText()).toHaveTextContent(text);
    });

    it('the age in whole years, 0 for no date', () => {
      const { rerender } = render(<TroviDateTimePicker displayMode="age" />);
      expect(shownText()).toHaveTextContent('0');
      const now = new Date();
      // The first of the month 30 months back lies between 30 and 31 months ago, about 2.5 years,
      // so the whole years are 2 on whichever day the test runs. A negative month rolls back into
      // earlier years.
      rerender(<TroviDateTimePicker displayMode="age" value={new Date(now.getFullYear(), now.getMonth() - 30, 1)} />);
      expect(shownText()).toHaveTextContent('2');
    });

    it('the label and the tick place under their ids', () => {
      render(<TroviDateTimePicker header="dateOfBirth" />);
      expect(screen.getByTestId('TroviDateTimePicker_input')).toBeTruthy();
      expect(screen.getByTestId('headerTitle_input')).toBeTruthy();
      expect(screen.getByTestId('validTick')).toBeTruthy();
    });

    it('the button: its lead text and the date, else the placeholder; never a tick', () => {
      const { rerender } = render(
        <TroviDateTimePicker containerType="button" mode="time" placeholder="select" isValidChecker={checker()} />,
      );
      // A function, so that the label is looked up again after the second drawing.
      const label = () => within(screen.getByTestId('TroviDateTimePicker_button')).getByTestId('TroviButton_text');
      // The placeholder is a text key, "select", and is shown translated; `selectedText` below
      // appears just as written.
      expect(label()).toHaveTextContent('Select');
      rerender(
        <TroviDateTimePicker
          containerType="button"
          mode="time"
          value={evening}
          selectedText="Walk: "
          isValidChecker={checker()}
        />,
      );
      expect(label()).toHaveTextContent('Walk: 18:45');
      expect(screen.queryByTestId('validImage')).toBeNull();
      expect(screen.queryByTestId('validTick')).toBeNull();
    });
  });

  describe('the wheel', () => {
    // With no value the wheel stands on the earliest date, 3 August. The last year offered is the
    // year of loading plus 5, so 2026 would give 2031.
    it('opens at the earliest date, in the run’s language, up to 3 August five years after the kit loaded', () => {
      render(<TroviDateTimePicker />);
      fireEvent.press(field());
      expect(column('month').props['aria-valuetext']).toBe('August');
      expect(column('day').props['aria-valuetext']).toBe('3');
      expect(columnLabels('year').at(-1)).toBe(String(new Date().getFullYear() + 5));
    });

    it('names the months in Turkish in a Turkish run, unless a caller names another language', () => {
      // The picker settles its wheel language once, as its module is evaluated. The language
      // therefore has to be replaced before a fresh copy of the module loads; changing it
      // afterwards would have no effect.
      const languages = require.resolve('../../../utils/dateLanguage');
      const { default: TurkishRunPicker } = loadAfresh(
        () => jest.requireActual<typeof import('../TroviDateTimePicker')>('../TroviDateTimePicker'),
        { [languages]: () => ({ ...jest.requireActual(languages), kitDateLanguage: 'tr' }) },
      );
      render(<TurkishRunPicker />);
      fireEvent.press(field());
      expect(column('month').props['aria-valuetext']).toBe('Ağustos');
      screen.unmount();
      // The fresh copy still defaults to Turkish, so an English month name proves that the
      // `locale` property wins.
      render(<TurkishRunPicker locale="en" />);
      fireEvent.press(field());
      expect(column('month').props['aria-valuetext']).toBe('August');
    });

    it('offers quarter hours by default in time mode, on the 24-hour clock in English too', () => {
      render(<TroviDateTimePicker mode="time" value={new Date(2026, 2, 10, 18, 45)} />);
      fireEvent.press(field());
      // The default step of 15 minutes gives 60 / 15 = 4 rows.
      expect(columnLabels('minute')).toEqual(['00', '15', '30', '45']);
      // An hour labelled 18 exists only on a 24-hour clock, which the default English locale,
      // `en-GB`, uses.
      expect(columnLabels('hour')).toContain('18');
    });
  });
});
