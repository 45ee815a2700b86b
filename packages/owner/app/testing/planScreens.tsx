// The package date screens' tests: a screen over the app's store and a fake backend that prices
// by the query (or holds an answer back when a test wants it late), on the fake clock.
import { Delay } from '@trovi/ui-kit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import type { Deferred } from '../store/testing/deferred';
import type { FakeAnswer, SentRequest } from '../store/testing/fakeTransport';
import { openScreen, routes } from './bookingScreens';

export const PRICE = 'GET payment/calculate';

/** The price of `walkCount` walks: a walk alone costs 200 for 45 minutes, less within a plan. */
export function planPriceOf(query: [string, string][]) {
  const params = Object.fromEntries(query);
  const walks = Number(params.walkCount);
  const perWalk = (Number(params.duration) / 45) * (walks > 1 ? 180.5 : 200);
  return { amountOfWalking: perWalk * walks, amountOfPerWalk: perWalk, discount: 0, extraDogPrice: 0 };
}

/** Answers to hold back: each price request is answered by the first one left, else at once. */
export function pricingBackend(held: Deferred<FakeAnswer>[] = []) {
  return routes({
    [PRICE]: (request) => held.shift()?.promise ?? { body: planPriceOf(request.query) },
  });
}

export function openPlan(ui: ReactElement, backend = pricingBackend()) {
  return openScreen(ui, { backend });
}

/** Lets the backend and the screen go on, on the fake clock, without running deferred steps. */
export const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The price requests sent, each as its query. */
export const priceQueries = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => `${method} ${path}` === PRICE).map(({ query }) => Object.fromEntries(query));

/** The steps the screen defers, run by the test when it wants them to be due. */
export function recordDeferredSteps() {
  const steps: { ms: number; run: () => void; cancel: jest.Mock }[] = [];
  jest.spyOn(Delay, 'delayedFunction').mockImplementation((ms, run) => {
    const cancel = jest.fn();
    steps.push({ ms, run, cancel });
    return cancel;
  });
  return {
    steps,
    /** Runs every step asked for so far. */
    due: () => act(() => steps.splice(0).forEach((step) => step.run())),
  };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
export const cellText = (testID: string) => screen.getByTestId(`${testID}_text`);

/** Opens the start calendar, taps `day` ("YYYY-MM-DD") and saves. */
export function chooseStartDay(day: string): void {
  press('TroviCalendarPicker_button');
  const month = day.slice(0, 7);
  fireEvent.press(screen.getByTestId(`TroviCalendarPicker_calendar.item_${month}.day_${day}`));
  press('TroviCalendarPicker_save');
}

export const timeSheetOpen = () => screen.queryByTestId('DateTimeWheel') !== null;
/** The open one of the two time pickers' sheets. */
export function timeSheet() {
  const open = screen
    .getAllByTestId('TroviDateTimePicker_sheet')
    .find((sheet) => within(sheet).queryByTestId('DateTimeWheel') !== null);
  if (!open) throw new Error('no time picker is open');
  return within(open);
}
/** The hours (or minutes) the open time wheel offers. */
export const wheelLabels = (column: 'hour' | 'minute') =>
  screen
    .queryAllByTestId(new RegExp(`^DateTimeWheel_${column}_item_`))
    .map((row) => row.props.accessibilityLabel as string);
/** Turns the open time wheel's hour to `hour` ("09"). */
export const turnHourTo = (hour: string) =>
  fireEvent.press(screen.getByTestId(`DateTimeWheel_hour_item_${wheelLabels('hour').indexOf(hour)}`));

/** Chooses option `index` of the option picker whose sheet has `sheetID`, opened by `buttonID`. */
export function chooseOption(buttonID: string, sheetID: string, index?: number): void {
  press(buttonID);
  if (index !== undefined) fireEvent.press(screen.getByTestId(`TroviPicker_wheel_item_${index}`));
  fireEvent.press(within(screen.getByTestId(sheetID)).getByTestId('RightText'));
}

/** The local date-time of an instant, "YYYY-MM-DD HH:mm". */
export const at = (instant: number) => dayjs(instant).format('YYYY-MM-DD HH:mm');
