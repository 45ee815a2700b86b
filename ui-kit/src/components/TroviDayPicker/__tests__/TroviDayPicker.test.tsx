/*
 * Renders the picker and the single chip and checks what they report and draw. The clock is frozen
 * on one Wednesday, so the expected dates can be written out. A picker case sets its locale before
 * rendering, because the week is worked out once, on the first render; it then presses chips by
 * index and reads the recorded onChange calls back as short strings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { iconNameIn } from '../../../../test/icons';
import TroviDayItem from '../../TroviDayItem';
import TroviDayPicker from '../TroviDayPicker';
import type { WeekdayItem } from '../weekdays';

// A Wednesday afternoon.
const NOW = new Date(2026, 2, 11, 15, 20);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// The locale is global to the date library, so a case that chose 'tr' would otherwise pass Monday
// weeks on to the cases that expect Sunday first.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

/**
 * Turns each day into plain text such as '2:Çar:2026-03-11 15:20', so that position, label, date
 * and time of day are compared together without comparing Dayjs objects.
 */
const brief = (items: WeekdayItem[]) =>
  items.map(({ id, day, date }) => `${id}:${day}:${date.format('YYYY-MM-DD HH:mm')}`);

/**
 * The reports are rebuilt from the mock at each call, so calling reports() again after a tap
 * includes the newer entries.
 */
function setUp(weekdaysSelected?: boolean) {
  const onChange = jest.fn();
  render(<TroviDayPicker weekdaysSelected={weekdaysSelected} onChange={onChange} />);
  return { onChange, reports: () => onChange.mock.calls.map(([items]: [WeekdayItem[]]) => brief(items)) };
}
const chips = () => screen.getAllByTestId('TroviDayItem');
/**
 * Reads the label as the second child of the rendered text, so it depends on how TroviText
 * arranges its children.
 */
const labels = () => chips().map((chip) => within(chip).getByTestId('DayItem_Text').props.children[1]);

describe('TroviDayPicker', () => {
  it('with weekdaysSelected reports Monday to Friday of this week at once, where weeks begin on Monday', () => {
    dayjs.locale('tr');
    const { reports } = setUp(true);
    expect(reports()).toEqual([
      [
        '0:Pts:2026-03-09 15:20',
        '1:Sal:2026-03-10 15:20',
        '2:Çar:2026-03-11 15:20',
        '3:Per:2026-03-12 15:20',
        '4:Cum:2026-03-13 15:20',
      ],
    ]);
    expect(labels()).toEqual(['Pts', 'Sal', 'Çar', 'Per', 'Cum', 'Cts', 'Paz']);
  });

  it('begins the week on Sunday where the locale does, and then preselects Sunday to Thursday', () => {
    const { reports } = setUp(true);
    expect(reports()[0].map((entry) => entry.slice(0, 5))).toEqual(['0:Sun', '1:Mon', '2:Tue', '3:Wed', '4:Thu']);
    // Wednesday is day 3 and the week starts on day 0, so the picker steps back (3 - 0 + 7) % 7 =
    // 3 days, from the 11th to the 8th.
    expect(reports()[0][0]).toBe('0:Sun:2026-03-08 15:20');
  });

  it('without weekdaysSelected reports none at first; taps toggle and report in week order', () => {
    dayjs.locale('tr');
    const { reports } = setUp();
    expect(reports()).toEqual([[]]);
    fireEvent.press(chips()[5]);
    fireEvent.press(chips()[1]);
    fireEvent.press(chips()[5]);
    // The first report, made on mount, is cut off. Chip 5 was tapped before chip 1, yet 1 comes
    // first, because the selection is filtered from the week-ordered list.
    expect(
      reports()
        .slice(1)
        .map((entries) => entries.map((entry) => entry.slice(0, 5))),
    ).toEqual([['5:Cts'], ['1:Sal', '5:Cts'], ['1:Sal']]);
  });

  it('reports [] once every chip is off, and that one entry when one comes back', () => {
    const { reports } = setUp(true);
    // The chips are looked up anew for each press, since every toggle starts from the items of the
    // latest render.
    for (const index of [0, 1, 2, 3, 4]) fireEvent.press(chips()[index]);
    expect(reports().at(-1)).toEqual([]);
    fireEvent.press(chips()[2]);
    expect(
      reports()
        .at(-1)
        ?.map((entry) => entry.slice(0, 1)),
    ).toEqual(['2']);
  });

  it('draws chosen chips on the primary colour with the check mark, the others on the light orange', () => {
    setUp(true);
    // The chip's style is a nested array, so it is flattened to see which values win.
    const first = StyleSheet.flatten(chips()[0].props.style);
    const last = StyleSheet.flatten(chips()[6].props.style);
    expect(first).toMatchObject({ backgroundColor: '#FA7659', height: 45, borderWidth: 0 });
    expect(last).toMatchObject({ backgroundColor: '#FFE4C5' });
    expect(iconNameIn(chips()[0])).toBe('WhiteCheckmarkIcon');
    expect(within(chips()[6]).queryByTestId('DayItem_Check')).toBeNull();
  });
});

describe('TroviDayItem', () => {
  it('shows its text as given and calls onPress with nothing; disabled, a tap does nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TroviDayItem text="Pzt" onPress={onPress} />);
    expect(screen.getByText('Pzt')).toBeTruthy();
    expect(screen.queryByTestId('DayItem_Check')).toBeNull();
    fireEvent.press(screen.getByTestId('TroviDayItem'));
    expect(onPress).toHaveBeenCalledWith();
    rerender(<TroviDayItem text="Pzt" onPress={onPress} disabled isSelected />);
    fireEvent.press(screen.getByTestId('TroviDayItem'));
    // Still one call, the one made before the chip was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconNameIn(screen.getByTestId('TroviDayItem'))).toBe('WhiteCheckmarkIcon');
  });
});
