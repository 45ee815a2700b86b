/*
 * Exercises the package date step, where a start day and one or two daily times set the number of
 * walks, the price requested and the props handed to the note screen. The clock is fixed before
 * the screen opens, since the hours and days offered depend on it. Choosing a day queues a
 * deferred step that opens the time picker, so the helpers run due steps and flush replies between
 * presses. Price replies can be held back to test the order in which they arrive.
 */
import { translation } from '@trovi/app-resources';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { deferred, type Deferred } from '../../../store/testing/deferred';
import type { FakeAnswer } from '../../../store/testing/fakeTransport';
import { closeScreens, recordDialogs, recordNavigation } from '../../../testing/bookingScreens';
import {
  at,
  cellText,
  chooseOption,
  chooseStartDay,
  disabled,
  flush,
  openPlan,
  planPriceOf,
  press,
  priceQueries,
  pricingBackend,
  recordDeferredSteps,
  timeSheet,
  timeSheetOpen,
  turnHourTo,
  wheelLabels,
} from '../../../testing/planScreens';
import { iconOf } from '../../../testing/shown';
import WalkingPackageDateScreen from '../WalkingPackageDateScreen';

// Thursday 11 April 2030, 15:00. The tests speak English, whose week begins on Sunday.
const NOW = new Date(2030, 3, 11, 15, 0);

let navigation: ReturnType<typeof recordNavigation>;
let dialogs: ReturnType<typeof recordDialogs>;
let deferredSteps: ReturnType<typeof recordDeferredSteps>;
beforeEach(() => {
  // The fake clock must be set before anything renders, because the start days and first hours are
  // worked out from the current time.
  jest.useFakeTimers({ now: NOW });
  navigation = recordNavigation();
  dialogs = recordDialogs();
  deferredSteps = recordDeferredSteps();
});
// The screens are closed while the fake clock is still in place, and real timers return only
// afterwards.
afterEach(() => {
  closeScreens();
  jest.useRealTimers();
});

/**
 * Held replies are used up in the order the screen sends its price requests, the single price
 * being first. queries is a function, so each call reads the requests sent up to that moment.
 */
async function open(held: Deferred<FakeAnswer>[] = []) {
  const opened = openPlan(
    <WalkingPackageDateScreen componentId="package" serviceType="Package" />,
    pricingBackend(held),
  );
  await flush();
  return { ...opened, queries: () => priceQueries(opened.sent) };
}

const total = () => screen.getByTestId('PlanTotal_value');
/**
 * A count of "1" is the request for the single-walk price. Dropping it leaves the requests for the
 * whole package.
 */
const fullQueries = (queries: Record<string, string>[]) => queries.filter(({ walkCount }) => walkCount !== '1');

/** Chooses the start day and lets the first time picker open; `hour` turns its wheel first. */
async function startOn(day: string, hour?: string) {
  // Picking the day doesn't open the time sheet directly; running the due steps does. Without an
  // hour the wheel stays where it opens, and selecting confirms that time. The closing flush and
  // due calls let the price request and any follow-up step finish before the test goes on.
  chooseStartDay(day);
  await deferredSteps.due();
  expect(timeSheetOpen()).toBe(true);
  if (hour) turnHourTo(hour);
  fireEvent.press(timeSheet().getByTestId('RightText'));
  await flush();
  await deferredSteps.due();
}

/**
 * RightText confirms the time and LeftText clears it, so the same helper adds or removes the
 * second daily walk. Nothing is deferred here, because the sheet opens with the press itself.
 */
async function secondAt(hour: string | undefined, button: 'RightText' | 'LeftText' = 'RightText') {
  press('SecondWalkButton');
  if (hour) turnHourTo(hour);
  fireEvent.press(timeSheet().getByTestId(button));
  await flush();
}

describe('WalkingPackageDateScreen as it opens', () => {
  it('shows the five package days as inert chips, 45 minutes, and asks only the single price', async () => {
    const { queries } = await open();
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(
      translation.t('packageWalkUpper'),
    );
    const chips = [0, 1, 2, 3, 4].map((id) => screen.getByTestId(`PackageDay_${id}`));
    ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'].forEach((day, id) => expect(chips[id]).toHaveTextContent(day));
    expect(screen.queryByTestId('DayItem_Check')).toBeNull();
    // The chips only display the days. A check mark after this press would mean that they had
    // become selectable.
    fireEvent.press(chips[0]);
    expect(screen.queryByTestId('DayItem_Check')).toBeNull();
    expect(screen.getByTestId('WalkLengthButton')).toHaveTextContent(translation.t('45 Minute'));
    expect(disabled('FirstWalkButton')).toBe(true);
    expect(disabled('PackageDateContinue')).toBe(true);
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 0 }));
    // Until a time is chosen there is no walk count to price, so only the one-walk price is
    // requested, for the default length of 45 minutes.
    expect(queries()).toEqual([{ walkCount: '1', serviceType: 'Package', duration: '45' }]);
    expect(screen.queryByTestId('PlanPerWalk')).toBeNull();
    // An exact match on " TL" means that no amount stands before the currency.
    expect(total()).toHaveTextContent(' TL', { exact: true });
  });

  // Each row gives the clock, the start day and the first hour offered. Opening late, at 22:30,
  // moves the next day's first hour from 06 to 17, while the day after that begins at 06 again.
  it.each([
    ['15:00', '2030-04-12', '06'],
    ['22:30', '2030-04-12', '17'],
    ['22:30', '2030-04-13', '06'],
  ])('at %s with %s as the start, the pickers begin at %s:00 and end at 22:00', async (clock, day, first) => {
    // A date-time string without a zone is read as local time, which agrees with NOW. It replaces
    // the clock set in beforeEach and has to come before open().
    jest.setSystemTime(new Date(`2030-04-11T${clock}:00`));
    await open();
    chooseStartDay(day);
    await deferredSteps.due();
    expect(wheelLabels('hour')[0]).toBe(first);
    expect(wheelLabels('hour').at(-1)).toBe('22');
    fireEvent.press(timeSheet().getByTestId('RightText'));
    await flush();
    expect(screen.getByTestId('FirstWalkButton')).toHaveTextContent(`${first}:00`);
  });

  it('offers start days from tomorrow on', async () => {
    await open();
    press('TroviCalendarPicker_button');
    // Presses today's date under the fixed clock. The save button staying disabled shows that the
    // day wasn't accepted.
    fireEvent.press(screen.getByTestId('TroviCalendarPicker_calendar.item_2030-04.day_2030-04-11'));
    expect(disabled('TroviCalendarPicker_save')).toBe(true);
  });
});

describe('the package price', () => {
  it('asks for 20 walks with one time a day and 40 with two; clearing the second asks for 20 again', async () => {
    const { queries } = await open();
    await startOn('2030-04-15', '09');
    // Confirming the first time triggers the first package request. One time a day makes 20 walks,
    // and a second one doubles that to 40.
    expect(fullQueries(queries())).toEqual([{ walkCount: '20', serviceType: 'Package', duration: '45' }]);
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 20 }));
    // The total is the per-walk price times the count: 180.5 × 20 = 3610, shown as "3610.00 TL".
    expect(total()).toHaveTextContent(`${(180.5 * 20).toFixed(2)} TL`);
    await secondAt('18');
    expect(fullQueries(queries()).at(-1)).toEqual({ walkCount: '40', serviceType: 'Package', duration: '45' });
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 40 }));
    expect(iconOf('PlanDailyCount_icon')).toBe('PrimaryTwoWalkIcon');
    await secondAt(undefined, 'LeftText');
    expect(fullQueries(queries()).at(-1)).toEqual({ walkCount: '20', serviceType: 'Package', duration: '45' });
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 20 }));
  });

  it('a new length asks for both prices again with it', async () => {
    const { queries } = await open();
    await startOn('2030-04-15');
    // Remembering the count lets the slice below show only the requests caused by the new length.
    // Both prices depend on the duration, so the single one is asked for again as well, and before
    // the package one.
    const before = queries().length;
    chooseOption('WalkLengthButton', 'WalkLengthPicker', 2);
    await flush();
    expect(queries().slice(before)).toEqual([
      { walkCount: '1', serviceType: 'Package', duration: '60' },
      { walkCount: '20', serviceType: 'Package', duration: '60' },
    ]);
    expect(iconOf('PlanWalkLength_icon')).toBe('TimeSvg60DK');
  });

  it('clearing the first time keeps the walks and the price, and makes continue passive', async () => {
    const { queries } = await open();
    await startOn('2030-04-15');
    const before = queries().length;
    press('FirstWalkButton');
    fireEvent.press(timeSheet().getByTestId('LeftText'));
    await flush();
    // Clearing the first time sends no request. The count of 20 and the total of 3610.00 TL stay
    // on display, and only the continue button reacts.
    expect(queries()).toHaveLength(before);
    expect(disabled('PackageDateContinue')).toBe(true);
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 20 }));
    expect(total()).toHaveTextContent(`${(180.5 * 20).toFixed(2)} TL`);
  });

  it('shows only the reply to the latest request; a failure changes nothing and says nothing', async () => {
    // The three replies match the requests in order: the single price, then 20 walks, then 40
    // walks.
    const [single, late, failed] = [deferred<FakeAnswer>(), deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    await open([single, late, failed]);
    single.resolve({
      body: planPriceOf([
        ['walkCount', '1'],
        ['duration', '45'],
      ]),
    });
    await startOn('2030-04-15');
    await secondAt('18');
    // The replies are settled in reverse: the latest request fails first, then the outdated one
    // succeeds. Accepting the outdated reply would show a total for 20 walks while 40 are chosen.
    failed.resolve({ status: 500 });
    late.resolve({
      body: planPriceOf([
        ['walkCount', '20'],
        ['duration', '45'],
      ]),
    });
    await flush();
    // The reply to 20 walks came after 40 were asked for, and the 40 failed.
    expect(total()).toHaveTextContent(' TL', { exact: true });
    expect(dialogs.shown()).toEqual([]);
    // Continue depends on the chosen times and not on the price, so it stays enabled although no
    // total is shown.
    expect(disabled('PackageDateContinue')).toBe(false);
  });
});

describe('continuing', () => {
  it('hands on the start day’s walks in the order chosen, the start day at 00:00 and the five days', async () => {
    await open();
    // The later hour is chosen first on purpose: walkTimes must come out as 18:00 then 09:00, so
    // sorting them would fail the test.
    await startOn('2030-04-15', '18');
    await secondAt('09');
    press('PackageDateContinue');
    const [[from, name, props, tabBar]] = navigation.push.mock.calls;
    expect([from, name, tabBar]).toEqual(['package', 'WalkingNoteScreen', false]);
    const handed = props as Record<string, unknown> & {
      walkTimes: number[];
      selectedDays: { day: string; id: number }[];
    };
    expect(handed.walkTimes.map(at)).toEqual(['2030-04-15 18:00', '2030-04-15 09:00']);
    // walkTimes was compared above in readable form, so it is blanked here, and each selected day
    // is reduced to its ID and name. checkInTime is midnight of the start day, not the first
    // walk's time. singleWalkPrice is the one-walk price of 200, not the package's 180.5 per walk.
    expect({
      ...handed,
      walkTimes: undefined,
      selectedDays: handed.selectedDays.map(({ id, day }) => [id, day]),
    }).toEqual({
      serviceType: 'Package',
      walkTimes: undefined,
      walkDuration: 45,
      checkInTime: new Date(2030, 3, 15).getTime(),
      firstWalktime: new Date(2030, 3, 15, 18, 0).getTime(),
      secondWalktime: new Date(2030, 3, 15, 9, 0).getTime(),
      selectedDays: [
        [0, 'Mon'],
        [1, 'Tue'],
        [2, 'Wed'],
        [3, 'Thu'],
        [4, 'Fri'],
      ],
      singleWalkPrice: 200,
    });
  });

  it('a new start day moves the walks to it', async () => {
    await open();
    await startOn('2030-04-15', '09');
    // Changing the day opens the time picker again, so the sheet has to be confirmed once more
    // before continuing. The 09:00 chosen earlier survives and moves from 15 to 22 April, and
    // checkInTime moves with it.
    chooseStartDay('2030-04-22');
    await deferredSteps.due();
    // The picker opens on the time held; "select" keeps it.
    fireEvent.press(timeSheet().getByTestId('RightText'));
    await flush();
    press('PackageDateContinue');
    const handed = navigation.push.mock.calls[0][2] as { walkTimes: number[]; checkInTime: number };
    expect(handed.walkTimes.map(at)).toEqual(['2030-04-22 09:00']);
    expect(at(handed.checkInTime)).toBe('2030-04-22 00:00');
  });

  it('back pops the screen', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('LeftIcon'));
    expect(navigation.pop).toHaveBeenCalledWith('package');
  });
});
