/*
 * Renders the planned walk's date screen on a fake clock and drives it by test IDs: a day tapped
 * in the calendar opens the time picker, the chosen time fills the cells and enables continue, and
 * continue pushes the note screen with both joined into `checkInTime`. The thread through the
 * middle tests is the screen's request for the picker, which a chosen day raises and a deferred
 * step withdraws after the picker closes. Tests that care about that step replace the delay and
 * run it by hand, so the order of tap, `settle` and `due` decides what they prove.
 */
import { translation } from '@trovi/app-resources';
import { Delay } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { openScreen, recordNavigation } from '../../../testing/bookingHarness';
import { iconOf } from '../../../testing/shown';
import { local, shown } from '../../../helpers/bookingRules/__fixtures__/ruleTimes';
import WalkingPlannedDateScreen, { type WalkingPlannedDateScreenProps } from '../WalkingPlannedDateScreen';

type Props = Omit<WalkingPlannedDateScreenProps, 'componentId'>;

/**
 * The cast lets a test leave out required properties, as the one that opens the screen with `{}`
 * does.
 */
const open = (props: Record<string, unknown> = { serviceType: 'Planned', walkDuration: 45 }) =>
  openScreen(<WalkingPlannedDateScreen componentId="planned" {...(props as unknown as Props)} />);

/** The steps the screen defers, run by the test when it wants them to be due. */
function recordDeferredSteps() {
  const steps: { ms: number; run: () => void; cancel: jest.Mock }[] = [];
  jest.spyOn(Delay, 'delayedFunction').mockImplementation((ms, run) => {
    const cancel = jest.fn();
    steps.push({ ms, run, cancel });
    return cancel;
  });
  // `splice(0)` empties the list before the steps run, so each runs once and a step asked for
  // meanwhile waits for the next `due`. Assertions about `steps` therefore have to come before it.
  return {
    steps,
    /** Runs every step asked for so far. */
    due: () => act(() => steps.splice(0).forEach((step) => step.run())),
  };
}

const dayCell = (day: string) => screen.getByTestId(`PlannedDateCalendar_calendar.day_${day}`);
const tapDay = (day: string) => fireEvent.press(dayCell(day));
const pickerOpen = () => screen.queryByTestId('DateTimeWheel') !== null;
const sheet = () => within(screen.getByTestId('TroviDateTimePicker_sheet'));
/**
 * Reads a wheel's rows from top to bottom. A label's place in this list is also the number in its
 * row's test ID, which is how the tests below find the row for an hour.
 */
const labels = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^DateTimeWheel_${id}_item_`)).map((row) => row.props.accessibilityLabel);
const timeButton = () => screen.getByTestId('PlannedTimeButton');
/**
 * A control without an accessibility state counts as enabled here.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const cell = (testID: string) => screen.getByTestId(`${testID}_text`);
/**
 * Gives the sheet time to finish closing, since `pickerOpen` looks for the mounted wheel.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

// The odd 42 seconds are deliberate input: they show up in the earliest start, 12:15:42, and have
// to be gone from the time handed on.
beforeEach(() => jest.useFakeTimers({ now: local('2026-03-10 10:07:42') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WalkingPlannedDateScreen before a day is chosen', () => {
  it('shows its header, a passive time button and continue, and the walk length', () => {
    open();
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(
      translation.t('plannedWalkUpper'),
    );
    expect(timeButton()).toHaveTextContent(translation.t('selectHour'));
    expect(iconOf('LeftSvg')).toBe('PrimaryTimeIcon');
    expect(iconOf('RightSvg')).toBe('PrimaryDownIcon');
    expect(disabled('PlannedTimeButton')).toBe(true);
    // Pressing the disabled button must have no effect: without a day there are no bounds to pick
    // a time within.
    fireEvent.press(timeButton());
    expect(pickerOpen()).toBe(false);
    expect(disabled('PlannedDateContinue')).toBe(true);
    expect(cell('PlannedWalkingDate')).toHaveTextContent('', { exact: true });
    expect(cell('PlannedReceiving')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('PlannedWalkLength_title')).toHaveTextContent(translation.t('plannedWalkingService'));
    expect(cell('PlannedWalkLength')).toHaveTextContent('45 Minutes');
    expect(iconOf('PlannedWalkLength_icon')).toBe('TimeSvg45DK');
  });

  // The two rows sit on either side of the last minute that still allows today. The numbers fit
  // two hours' notice rounded up to a quarter: 20:00 leads to 22:00, the latest start, while 20:01
  // would lead to 22:15.
  it.each([
    ['2026-03-10 20:00:59', '2026-03-10'],
    ['2026-03-10 20:01:00', '2026-03-11'],
  ])('opened at %s, its calendar starts on %s', (now, first) => {
    jest.setSystemTime(local(now));
    open();
    // Days before the first one are tapped first, while the date cell is still blank, so a tap
    // wrongly accepted would show up there.
    tapDay('2026-03-09');
    if (first === '2026-03-11') tapDay('2026-03-10');
    expect(cell('PlannedWalkingDate')).toHaveTextContent('', { exact: true });
    tapDay(first);
    expect(cell('PlannedWalkingDate')).toHaveTextContent(first === '2026-03-10' ? 'March 10, 2026' : 'March 11, 2026');
  });
});

describe('choosing a day and a time', () => {
  it('a day opens the picker by itself, on the day’s bounds; "select" unmoved takes the earliest start', async () => {
    const { steps, due } = recordDeferredSteps();
    open();
    tapDay('2026-03-10');
    expect(pickerOpen()).toBe(true);
    expect(sheet().getByTestId('Title')).toHaveTextContent(translation.t('chooseTimeRange'));
    // Today at 10:07:42 the earliest start is 12:15:42, the latest 22:00.
    expect(labels('hour')).toEqual(['12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22']);
    // The minutes belong to the selected hour. At 12 the quarter 00 is missing because it lies
    // before 12:15.
    expect(labels('minute')).toEqual(['15', '30', '45']);
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    expect(pickerOpen()).toBe(false);
    expect(timeButton()).toHaveTextContent(`${translation.t('walkingHour')}: 12:15`);
    expect(cell('PlannedWalkingDate')).toHaveTextContent('March 10, 2026');
    expect(cell('PlannedReceiving')).toHaveTextContent('12:15');
    expect(disabled('PlannedDateContinue')).toBe(false);
    // Confirming asks for one step, 100 ms later, that withdraws the request for the picker.
    expect(steps.map((step) => step.ms)).toEqual([100]);
    await due();
  });

  it('another day clears the time, disables continue and opens the picker again, on that day’s bounds', async () => {
    const { due } = recordDeferredSteps();
    open();
    tapDay('2026-03-10');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    // The request has to be withdrawn before the next day is tapped; while it still stands, a new
    // day does not open the picker, as the backdrop test shows.
    await due();
    tapDay('2026-03-12');
    expect(timeButton()).toHaveTextContent(translation.t('selectHour'));
    expect(disabled('PlannedDateContinue')).toBe(true);
    expect(pickerOpen()).toBe(true);
    expect(labels('hour')[0]).toBe('06');
    expect(labels('hour').at(-1)).toBe('22');
    // The first hour is cut off as well: on a later day the earliest start is 06:30, so hour 06
    // offers 30 and 45 only.
    expect(labels('minute')).toEqual(['30', '45']);
  });

  it('a tap outside clears the time and keeps the request, so the next day does not open the picker', async () => {
    recordDeferredSteps();
    open();
    tapDay('2026-03-11');
    // The hours start at 06 on this day, so 09 is row 3. Moving the hour keeps the minute at 30,
    // and the cell shows 09:30 before anything is confirmed.
    fireEvent.press(screen.getByTestId(`DateTimeWheel_hour_item_${labels('hour').indexOf('09')}`));
    expect(cell('PlannedReceiving')).toHaveTextContent('09:30');
    fireEvent.press(sheet().getByTestId('Backdrop'));
    await settle();
    expect(pickerOpen()).toBe(false);
    expect(cell('PlannedReceiving')).toHaveTextContent('', { exact: true });
    tapDay('2026-03-12');
    await settle();
    expect(pickerOpen()).toBe(false);
    // The time button is the way back to the picker while the request still stands.
    fireEvent.press(timeButton());
    expect(pickerOpen()).toBe(true);
  });

  it('"clean" clears the time; once the request is withdrawn the next day opens the picker again', async () => {
    const { steps, due } = recordDeferredSteps();
    open();
    tapDay('2026-03-11');
    fireEvent.press(screen.getByTestId(`DateTimeWheel_hour_item_${labels('hour').indexOf('09')}`));
    fireEvent.press(sheet().getByTestId('LeftText'));
    await settle();
    expect(pickerOpen()).toBe(false);
    expect(cell('PlannedReceiving')).toHaveTextContent('', { exact: true });
    expect(steps.map((step) => step.ms)).toEqual([100]);
    await due();
    tapDay('2026-03-11');
    expect(pickerOpen()).toBe(true);
  });

  // Here the picker was opened by the button after the request had been withdrawn. Clearing then
  // leaves a day without a time and no standing request, so the screen raises one itself. In the
  // test above the request still stood when the time was cleared, and the picker stayed closed.
  it('a time cleared while the request is withdrawn asks for the picker again: a day wants a time', async () => {
    const { due } = recordDeferredSteps();
    open();
    tapDay('2026-03-11');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    await due();
    fireEvent.press(timeButton());
    fireEvent.press(sheet().getByTestId('LeftText'));
    await settle();
    expect(cell('PlannedReceiving')).toHaveTextContent('', { exact: true });
    expect(pickerOpen()).toBe(true);
  });

  it('the same day tapped again with the request withdrawn opens the picker again', async () => {
    const { due } = recordDeferredSteps();
    open();
    tapDay('2026-03-11');
    fireEvent.press(sheet().getByTestId('LeftText'));
    await settle();
    await due();
    tapDay('2026-03-11');
    expect(pickerOpen()).toBe(true);
  });

  it('withdraws nothing once it is gone: its deferred step is cancelled with it', async () => {
    const { steps } = recordDeferredSteps();
    const { unmount } = open();
    tapDay('2026-03-11');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    unmount();
    // `due` is not called, so the step is still pending when the screen goes; its cancel function
    // must be called then, or it would run for an unmounted screen.
    expect(steps).toHaveLength(1);
    expect(steps[0].cancel).toHaveBeenCalled();
  });
});

describe('continuing', () => {
  it.each([
    [
      { serviceType: 'Planned', walkDuration: 45 },
      { serviceType: 'Planned', walkDuration: 45 },
    ],
    [
      { serviceType: 'Planned', walkDuration: 30, promocodeId: 'YAZ2025' },
      { serviceType: 'Planned', walkDuration: 30, promocodeId: 'YAZ2025' },
    ],
  ])('with %j hands on the day at the chosen time, 00 seconds', async (props, handed) => {
    recordDeferredSteps();
    const { push } = recordNavigation();
    open(props);
    tapDay('2026-03-10');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    fireEvent.press(screen.getByTestId('PlannedDateContinue'));
    // The earliest start is 12:15:42, but the time handed on is 12:15:00.000.
    expect(push.mock.calls).toEqual([
      ['planned', 'WalkingNoteScreen', { ...handed, checkInTime: local('2026-03-10 12:15:00').getTime() }, false],
    ]);
  });

  it('late in the day hands on the earliest start though it lies past the latest', async () => {
    // From 19:50:20 the earliest start comes to 22:00:20, which is 20 seconds past the latest,
    // 22:00:00. The day can still be booked, and dropping the seconds brings the result back to
    // 22:00:00.
    jest.setSystemTime(local('2026-03-10 19:50:20'));
    recordDeferredSteps();
    const { push } = recordNavigation();
    open();
    tapDay('2026-03-10');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    expect(cell('PlannedReceiving')).toHaveTextContent('22:00');
    fireEvent.press(screen.getByTestId('PlannedDateContinue'));
    expect(shown(new Date((push.mock.calls[0][2] as { checkInTime: number }).checkInTime))).toBe(
      '2026-03-10 22:00:00.000',
    );
  });

  it('goes back with its header arrow', () => {
    const { pop } = recordNavigation();
    open();
    fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('LeftIcon'));
    expect(pop.mock.calls).toEqual([['planned']]);
  });

  it('opened with no properties still books a planned walk, handing on what it has', async () => {
    recordDeferredSteps();
    const { push } = recordNavigation();
    open({});
    expect(cell('PlannedWalkLength')).toHaveTextContent('', { exact: true });
    tapDay('2026-03-11');
    fireEvent.press(sheet().getByTestId('RightText'));
    await settle();
    fireEvent.press(screen.getByTestId('PlannedDateContinue'));
    // The service type is filled in by the screen. `toEqual` treats an undefined property as
    // absent, so this does not tell a missing `walkDuration` from an undefined one.
    expect(push.mock.calls[0][2]).toEqual({ serviceType: 'Planned', checkInTime: local('2026-03-11 06:30').getTime() });
  });
});
