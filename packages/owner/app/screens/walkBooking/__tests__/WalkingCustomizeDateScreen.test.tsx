/*
 * Tests the screen that plans a customized walk package: its opening state, the building of the
 * walks, the prices and the way back. Each test draws the screen through open over a pricing
 * backend on a fake clock, mostly fills in a plan with planFrom, then reads the screen, the price
 * requests sent and the recorded navigation. Two kinds of waiting are kept apart: flush moves the
 * clock for replies and workers, while deferredSteps.due runs the steps the screen has put off,
 * such as opening the first time picker. Held answers let a test choose when a price arrives.
 */
import { colors, translation } from '@trovi/app-resources';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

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
import { recordAnalytics } from '../../../testing/bookingHarness';
import { iconOf } from '../../../testing/shown';
import WalkingCustomizeDateScreen from '../WalkingCustomizeDateScreen';

// Monday 11 March 2030. The tests speak English, whose week begins on Sunday: the day row is
// Sunday 10 to Saturday 16 March, Sunday to Thursday chosen.
const NOW = new Date(2030, 2, 11, 12, 0);

/**
 * Filled anew before each test; the tests read from them what was pushed or popped, which dialogs
 * were shown and which steps the screen deferred.
 */
let navigation: ReturnType<typeof recordNavigation>;
let dialogs: ReturnType<typeof recordDialogs>;
let deferredSteps: ReturnType<typeof recordDeferredSteps>;
beforeEach(() => {
  // The fake clock has to stand at NOW before the screen is drawn, because the start days on offer
  // are counted from the current day.
  jest.useFakeTimers({ now: NOW });
  navigation = recordNavigation();
  dialogs = recordDialogs();
  deferredSteps = recordDeferredSteps();
});
afterEach(() => {
  // The screens are closed while the fake timers are still in place, so their cleanup meets the
  // same clock they were drawn under.
  closeScreens();
  jest.useRealTimers();
});

/**
 * Draws the screen and lets its opening request be answered. Held answers are used up in the order
 * of the price requests: the first goes to the single price asked at opening, the second to the
 * first whole plan. The returned queries function reads the sent list at each call, so later
 * requests show up in it.
 */
async function open(held: Deferred<FakeAnswer>[] = []) {
  const opened = openPlan(
    <WalkingCustomizeDateScreen componentId="customize" serviceType="Customize" />,
    pricingBackend(held),
  );
  await flush();
  return { ...opened, queries: () => priceQueries(opened.sent) };
}

const dayChips = () => screen.getAllByTestId('TroviDayItem');
/**
 * The index counts from Sunday, so 5 is Friday and 6 Saturday, the two that start out not chosen;
 * a press on one of the others takes it away.
 */
const toggleDay = (index: number) => fireEvent.press(dayChips()[index]);
const total = () => screen.getByTestId('PlanTotal_value');

/** Chooses the start day, lets the first time picker open, and takes its time ("select" unmoved: 06:00). */
async function planFrom(day: string, hour?: string) {
  // The order matters. Saving the day only defers the picker's opening, so due must run before the
  // sheet is touched, and the wheel must turn before "select" reads it. The flush lets the plan's
  // price come in, and the last due runs the step that "select" deferred, which withdraws the
  // picker's request.
  chooseStartDay(day);
  await deferredSteps.due();
  expect(timeSheetOpen()).toBe(true);
  if (hour) turnHourTo(hour);
  fireEvent.press(timeSheet().getByTestId('RightText'));
  await flush();
  await deferredSteps.due();
}

async function addSecondTime(hour: string) {
  // Needs a first time already chosen, since the button is passive without one. Unlike the first
  // picker after a saved day, this one opens at the press, with no deferred step to run.
  press('SecondWalkButton');
  turnHourTo(hour);
  fireEvent.press(timeSheet().getByTestId('RightText'));
  await flush();
}

describe('WalkingCustomizeDateScreen as it opens', () => {
  it('draws the walk length’s white arrow on a coloured ground, not on its white button alone', async () => {
    await open();
    const button = screen.getByTestId('WalkLengthButton');
    const arrow = within(button).getByTestId('RightSvg');
    let drawing = arrow.parent;
    // The node found by its test ID does not carry the icon's name, so the loop climbs to the
    // nearest ancestor with an image property. Should there be none, drawing ends as null and the
    // next check fails.
    while (drawing && !('image' in drawing.props)) drawing = drawing.parent;
    expect(drawing?.props.image).toBe('WhitePopUpDownIcon');
    const ground = StyleSheet.flatten(arrow.props.style).backgroundColor;
    // A white arrow shows only on a ground that exists, is not white and differs from the button
    // around it, so each of the three is checked.
    expect(ground).toBeDefined();
    expect(ground).not.toBe(colors.white);
    expect(ground).not.toBe(StyleSheet.flatten(button.props.style).backgroundColor);
  });

  it('starts with five weekdays, 4 weeks, 45 minutes, no start day and no times; only the single price is asked', async () => {
    const { queries } = await open();
    expect(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('Title')).toHaveTextContent(
      translation.t('customizedPackageWalkUpper'),
    );
    expect(dayChips().map((chip) => chip.props.accessibilityState.selected)).toEqual([
      true, true, true, true, true, false, false,
    ]); // prettier-ignore
    expect(screen.getByTestId('WeekCountButton')).toHaveTextContent(translation.t('4 Week'));
    expect(screen.getByTestId('WalkLengthButton')).toHaveTextContent(translation.t('45 Minute'));
    expect(screen.getByTestId('FirstWalkButton')).toHaveTextContent(translation.t('selectHour'));
    expect(screen.getByTestId('SecondWalkButton')).toHaveTextContent(translation.t('optional'));
    expect(disabled('FirstWalkButton')).toBe(true);
    expect(disabled('SecondWalkButton')).toBe(true);
    expect(disabled('CustomizeDateContinue')).toBe(true);
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 0 }));
    // The daily count already reads 1 though no time is chosen, while the walk count is still 0.
    expect(cellText('PlanDailyCount')).toHaveTextContent(translation.t('occurrenceTime', { number: 1 }));
    expect(iconOf('PlanDailyCount_icon')).toBe('PrimaryOneWalkIcon');
    expect(cellText('PlanWalkLength')).toHaveTextContent(translation.t('xMinutes', { number: 45 }));
    expect(iconOf('PlanWalkLength_icon')).toBe('TimeSvg45DK');
    // The price of one walk does not depend on the plan, so it can be asked at once; it is later
    // set against the plan's per-walk price. The plan's own price has to wait for a start day and
    // a time.
    expect(queries()).toEqual([{ walkCount: '1', serviceType: 'Customize', duration: '45' }]);
    expect(screen.queryByTestId('PlanPerWalk')).toBeNull();
    // With no total yet the cell holds the currency alone; the exact match would fail on any
    // number before it.
    expect(total()).toHaveTextContent(' TL', { exact: true });
  });

  it('offers start days from tomorrow on', async () => {
    await open();
    press('TroviCalendarPicker_button');
    // The clock stands on 11 March, so a tap on that day selects nothing and leaves save passive;
    // the 12th is the first day that can be saved.
    fireEvent.press(screen.getByTestId('TroviCalendarPicker_calendar.item_2030-03.day_2030-03-11'));
    expect(disabled('TroviCalendarPicker_save')).toBe(true);
    fireEvent.press(screen.getByTestId('TroviCalendarPicker_calendar.item_2030-03.day_2030-03-12'));
    expect(disabled('TroviCalendarPicker_save')).toBe(false);
  });
});

describe('planning the walks', () => {
  it('saving a start day opens the first time picker 100 ms later, on 06:00 to 22:00; "select" unmoved takes 06:00', async () => {
    const { queries } = await open();
    chooseStartDay('2030-03-13');
    expect(timeSheetOpen()).toBe(false);
    // The sheet is still closed and its opening waits as the one recorded step, which due then
    // runs and takes off the list.
    expect(deferredSteps.steps.map(({ ms }) => ms)).toEqual([100]);
    await deferredSteps.due();
    expect(timeSheetOpen()).toBe(true);
    expect(timeSheet().getByTestId('Title')).toHaveTextContent(translation.t('chooseTimeRange'));
    expect(wheelLabels('hour')[0]).toBe('06');
    expect(wheelLabels('hour').at(-1)).toBe('22');
    fireEvent.press(timeSheet().getByTestId('RightText'));
    await flush();
    expect(screen.getByTestId('FirstWalkButton')).toHaveTextContent('06:00');
    // This is a new step, not the one seen above: "select" has deferred the withdrawal of the
    // picker's request.
    expect(deferredSteps.steps.map(({ ms }) => ms)).toEqual([100]);
    // Five weekdays for four weeks.
    expect(queries().at(-1)).toEqual({ walkCount: '20', serviceType: 'Customize', duration: '45' });
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 20 }));
    // The backend charges 180.5 a walk for this plan, so 20 walks of 45 minutes come to 3610.00
    // TL.
    expect(total()).toHaveTextContent(`${(180.5 * 20).toFixed(2)} TL`);
    expect(disabled('CustomizeDateContinue')).toBe(false);
  });

  it('a second time doubles the walks and the count asked for; the continue hands on the whole plan', async () => {
    const { queries } = await open();
    // Wednesday 13 March, 09:00: Sunday to Tuesday fall in the next week.
    await planFrom('2030-03-13', '09');
    await addSecondTime('18');
    // Five weekdays over four weeks give 20 days, and two times on each make 40 walks.
    expect(queries().at(-1)).toEqual({ walkCount: '40', serviceType: 'Customize', duration: '45' });
    expect(cellText('PlanDailyCount')).toHaveTextContent(translation.t('occurrenceTime', { number: 2 }));
    expect(iconOf('PlanDailyCount_icon')).toBe('PrimaryTwoWalkIcon');
    press('CustomizeDateContinue');
    // The first push is taken apart into the component it came from, the screen's name, the handed
    // properties and the tab bar flag.
    const [[from, name, props, tabBar]] = navigation.push.mock.calls;
    expect([from, name, tabBar]).toEqual(['customize', 'WalkingNoteScreen', false]);
    const handed = props as Record<string, unknown> & { walkTimes: number[]; selectedDays: { day: string }[] };
    expect(handed.walkTimes).toHaveLength(40);
    expect(handed.walkTimes.slice(0, 4).map(at)).toEqual([
      '2030-03-13 09:00', '2030-03-13 18:00', '2030-03-14 09:00', '2030-03-14 18:00',
    ]); // prettier-ignore
    expect([...handed.walkTimes].sort((a, b) => a - b)).toEqual(handed.walkTimes);
    // The plan has 20 walking days, counted from the start day. Wednesday 13 and Thursday 14 March
    // are two, the three full weeks from 17 March add fifteen, and 7, 8 and 9 April complete them.
    expect(handed.walkTimes.map(at).at(-1)).toBe('2030-04-09 18:00');
    // The walk times were checked above, so they are blanked on both sides, and the days are cut
    // down to their names. The single price handed on is the 200 asked for one walk, not the
    // plan's 180.5.
    expect({ ...handed, walkTimes: undefined, selectedDays: handed.selectedDays.map(({ day }) => day) }).toEqual({
      serviceType: 'Customize',
      walkTimes: undefined,
      walkDuration: 45,
      checkInTime: handed.walkTimes[0],
      firstWalktime: new Date(2030, 2, 13, 9, 0).getTime(),
      secondWalktime: new Date(2030, 2, 13, 18, 0).getTime(),
      selectedDays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu'],
      singleWalkPrice: 200,
    });
  });

  it('a start day whose weekday is not chosen starts the walks on the next chosen one', async () => {
    await open();
    // Friday 15 March is not chosen; the next chosen day is Sunday 17.
    await planFrom('2030-03-15', '10');
    press('CustomizeDateContinue');
    const handed = navigation.push.mock.calls[0][2] as { checkInTime: number; firstWalktime: number };
    // The check-in time follows the first real walk, while firstWalktime keeps the start day as it
    // was saved. The two agree only when the start day's own weekday is among the chosen ones.
    expect(at(handed.checkInTime)).toBe('2030-03-17 10:00');
    expect(at(handed.firstWalktime)).toBe('2030-03-15 10:00');
  });

  // Each row alters one factor of 5 weekdays × 4 weeks at 45 minutes. The third week option gives
  // 5 × 3 = 15 walks, the third length keeps 20 walks but asks for 60 minutes, and adding Friday
  // gives 6 × 4 = 24.
  it.each([
    [
      'the week count',
      () => chooseOption('WeekCountButton', 'WeekCountPicker', 2),
      { walkCount: '15', duration: '45' },
    ],
    [
      'the walk length',
      () => chooseOption('WalkLengthButton', 'WalkLengthPicker', 2),
      { walkCount: '20', duration: '60' },
    ],
    ['the weekdays', () => toggleDay(5), { walkCount: '24', duration: '45' }],
  ])('a change of %s rebuilds the walks and asks again', async (_, change, asked) => {
    const { queries } = await open();
    await planFrom('2030-03-13');
    const before = queries().length;
    change();
    await flush();
    // Only requests sent after the change count. Those for one walk are left out, because a new
    // length also asks for the single price again.
    expect(
      queries()
        .slice(before)
        .filter(({ walkCount }) => walkCount !== '1'),
    ).toEqual([{ serviceType: 'Customize', ...asked }]);
    expect(cellText('PlanWalkCount')).toHaveTextContent(
      translation.t('occurrenceWalk', { number: Number(asked.walkCount) }),
    );
  });

  it('a new length also asks for the single price again, with the new length', async () => {
    const { queries } = await open();
    chooseOption('WalkLengthButton', 'WalkLengthPicker', 0);
    await flush();
    // There is no start day or time here, so the new length leads to no request for a plan, and
    // the list holds the two single prices alone.
    expect(queries()).toEqual([
      { walkCount: '1', serviceType: 'Customize', duration: '45' },
      { walkCount: '1', serviceType: 'Customize', duration: '30' },
    ]);
    expect(screen.getByTestId('WalkLengthButton')).toHaveTextContent(translation.t('30 Minute'));
    expect(iconOf('PlanWalkLength_icon')).toBe('TimeSvg30DK');
  });

  // The wheel does not start at the value in use: "select" without a turn goes from 45 to 30
  // minutes and from 4 weeks to 1. Only a tap on the backdrop keeps what was chosen.
  it.each([
    ['"select" unmoved takes the first option', undefined, 'WalkLengthPicker', '30 Minute'],
    ['a tap outside changes nothing', 'Backdrop', 'WalkLengthPicker', '45 Minute'],
    ['"select" unmoved on the weeks takes 1 week', undefined, 'WeekCountPicker', '1 Week'],
  ])('%s', async (_, outside, sheet, shown) => {
    await open();
    press(sheet === 'WeekCountPicker' ? 'WeekCountButton' : 'WalkLengthButton');
    // A row without an outside target presses RightText, the sheet's "select".
    fireEvent.press(within(screen.getByTestId(sheet)).getByTestId(outside ?? 'RightText'));
    await flush();
    const button = sheet === 'WeekCountPicker' ? 'WeekCountButton' : 'WalkLengthButton';
    expect(screen.getByTestId(button)).toHaveTextContent(translation.t(shown));
  });

  it('with no weekday left, continue is passive, nothing is asked and the walks stay', async () => {
    const { queries } = await open();
    await planFrom('2030-03-13');
    // Sunday to Wednesday go first, which leaves Thursday as the only chosen day. The requests are
    // counted after that, so the removal of Thursday is measured alone.
    [0, 1, 2, 3].forEach(toggleDay);
    await flush();
    const before = queries().length;
    toggleDay(4);
    await flush();
    expect(disabled('CustomizeDateContinue')).toBe(true);
    expect(queries()).toHaveLength(before);
    // One weekday for four weeks, as it stood before the last one went.
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 4 }));
    toggleDay(6);
    await flush();
    // Saturday alone gives 1 × 4 = 4 walks, the same count as before, yet the rebuilt plan is
    // priced again.
    expect(queries().at(-1)).toEqual({ walkCount: '4', serviceType: 'Customize', duration: '45' });
  });

  it('"clean" on the first time keeps the walks and the price, and makes continue passive', async () => {
    const { queries } = await open();
    await planFrom('2030-03-13');
    const before = queries().length;
    press('FirstWalkButton');
    fireEvent.press(timeSheet().getByTestId('LeftText'));
    await flush();
    expect(screen.getByTestId('FirstWalkButton')).toHaveTextContent(translation.t('selectHour'));
    expect(disabled('CustomizeDateContinue')).toBe(true);
    // The second time depends on the first, so clearing the first locks its button along with
    // continue.
    expect(disabled('SecondWalkButton')).toBe(true);
    // Clearing the time builds no new plan, so nothing is asked and the 20 walks with their total
    // stay on show.
    expect(queries()).toHaveLength(before);
    expect(cellText('PlanWalkCount')).toHaveTextContent(translation.t('occurrenceWalk', { number: 20 }));
    expect(total()).toHaveTextContent(`${(180.5 * 20).toFixed(2)} TL`);
  });

  it('after a tap outside the first picker its request stays on: the next save opens nothing, the button does', async () => {
    await open();
    chooseStartDay('2030-03-13');
    await deferredSteps.due();
    fireEvent.press(timeSheet().getByTestId('Backdrop'));
    await flush();
    expect(timeSheetOpen()).toBe(false);
    // "Select" defers a withdrawal of the request, but the backdrop defers nothing. The request is
    // therefore still on when the next day is saved, and with no turn from off to on the picker
    // stays closed. The button below opens the sheet without that request.
    expect(deferredSteps.steps).toEqual([]);
    chooseStartDay('2030-03-14');
    await deferredSteps.due();
    expect(timeSheetOpen()).toBe(false);
    press('FirstWalkButton');
    expect(timeSheetOpen()).toBe(true);
  });

  it('"cleanUpper" empties the start day: the first time picker is passive again', async () => {
    await open();
    chooseStartDay('2030-03-13');
    press('TroviCalendarPicker_button');
    press('TroviCalendarPicker_clean');
    expect(screen.getByTestId('TroviCalendarPicker_button')).toHaveTextContent(translation.t('chooseStartDate'));
    expect(disabled('FirstWalkButton')).toBe(true);
  });

  it('its deferred steps are cancelled when it is gone', async () => {
    const { unmount } = await open();
    chooseStartDay('2030-03-13');
    unmount();
    // The saved day has deferred the picker's opening and due was not called, so the step is still
    // listed and its cancel can be examined. Left uncancelled, it would set state on a screen that
    // is gone.
    expect(deferredSteps.steps).toHaveLength(1);
    expect(deferredSteps.steps[0].cancel).toHaveBeenCalled();
  });
});

describe('the prices', () => {
  it('shows the single price struck through before the per-walk price while they differ', async () => {
    await open();
    await planFrom('2030-03-13');
    // One walk asked alone costs 200 TL and a walk within the plan 180.5 TL, so the dearer one is
    // shown struck. The space after its currency is part of the expected text and parts the two
    // prices.
    expect(screen.getByTestId('PlanPerWalk_single')).toHaveTextContent('200 TL ', { exact: true });
    expect(screen.getByTestId('PlanPerWalk_value')).toHaveTextContent('180.5 TL', { exact: true });
  });

  it('shows no struck price when the two are equal', async () => {
    // The reply is the same for one walk and for the whole plan, so both per-walk amounts are 200
    // and nothing is struck. If the single price were read from amountOfWalking, 800 would appear
    // struck here.
    const prices = routesAnswering(() => ({ amountOfWalking: 800, amountOfPerWalk: 200 }));
    await open(prices);
    await planFrom('2030-03-13');
    expect(screen.queryByTestId('PlanPerWalk_single')).toBeNull();
    expect(screen.getByTestId('PlanPerWalk_value')).toHaveTextContent('200 TL', { exact: true });
    expect(total()).toHaveTextContent('800.00 TL');
  });

  it('shows prices rid of float noise: the per-walk price as given, the total with two decimals', async () => {
    // The amounts carry the kind of error that floating-point arithmetic leaves. The per-walk
    // price must come out as 79.8, not padded to 79.80, while the total always has its two
    // decimals.
    await open(routesAnswering(() => ({ amountOfWalking: 1596.0000000000002, amountOfPerWalk: 79.80000000000001 })));
    await planFrom('2030-03-13');
    expect(screen.getByTestId('PlanPerWalk_value')).toHaveTextContent('79.8 TL', { exact: true });
    expect(total()).toHaveTextContent('1596.00 TL', { exact: true });
  });

  it('shows only the reply to the latest request, however late the older one comes', async () => {
    const late = deferred<FakeAnswer>();
    const single = deferred<FakeAnswer>();
    // The opening request takes single, and the plan at 45 minutes takes late, which stays open
    // while the length is changed to 60.
    const { queries } = await open([single, late]);
    single.resolve({
      body: planPriceOf([
        ['walkCount', '1'],
        ['duration', '45'],
      ]),
    });
    await planFrom('2030-03-13');
    chooseOption('WalkLengthButton', 'WalkLengthPicker', 2);
    await flush();
    expect(queries().at(-1)).toEqual({ walkCount: '20', serviceType: 'Customize', duration: '60' });
    // The backend scales the price with the length: 180.5 × 60 / 45 × 20 comes to 4813.33 TL.
    const newer = (180.5 * (60 / 45) * 20).toFixed(2);
    expect(total()).toHaveTextContent(`${newer} TL`);
    late.resolve({
      body: planPriceOf([
        ['walkCount', '20'],
        ['duration', '45'],
      ]),
    });
    await flush();
    // The 45 minute reply, worth 3610.00 TL, arrives last; were it taken, it would replace the
    // total of the length now chosen.
    expect(total()).toHaveTextContent(`${newer} TL`);
  });

  it('a failed price request changes nothing and says nothing; continue still goes on', async () => {
    const [single, full] = [deferred<FakeAnswer>(), deferred<FakeAnswer>()];
    await open([single, full]);
    // The two requests fail one after the other: first the single price asked at opening, then the
    // plan's price, so neither amount is ever known.
    single.resolve({ status: 500 });
    await flush();
    await planFrom('2030-03-13');
    full.resolve({ status: 500 });
    await flush();
    expect(total()).toHaveTextContent(' TL', { exact: true });
    expect(screen.queryByTestId('PlanPerWalk')).toBeNull();
    expect(dialogs.shown()).toEqual([]);
    press('CustomizeDateContinue');
    // Continue depends on the plan and not on its prices; a single price that did not arrive is
    // handed on as an empty string.
    expect(navigation.push.mock.calls[0][2]).toMatchObject({ singleWalkPrice: '' });
  });
});

describe('going back', () => {
  it('reports leaving without a purchase to each service in turn, each awaited, then pops', async () => {
    const events = recordAnalytics();
    const firebase = deferred();
    // Only the first report is held back. While it is open, neither the second report nor the pop
    // may happen, which shows that each step waits for the one before.
    events.mockReturnValueOnce(firebase.promise);
    await open();
    await planFrom('2030-03-13');
    fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('LeftIcon'));
    await flush();
    expect(events.mock.calls).toEqual([
      ['UserInPaymentScreen', { service: 'Customize', status: 'not purchased', price: 180.5 * 20 }, 'firebase'],
    ]);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Resolving inside act lets the steps that follow the first report run, with their state
    // changes, before the checks go on.
    await act(async () => firebase.resolve());
    await flush();
    expect(events.mock.calls[1]).toEqual([
      'UserInPaymentScreen',
      { af_revenue: 180.5 * 20, af_currency: 'TRY', af_content_type: 'Customize' },
      'appsflyer',
    ]);
    expect(navigation.pop).toHaveBeenCalledWith('customize');
  });

  it('without a total it reports an empty price', async () => {
    const events = recordAnalytics();
    await open();
    fireEvent.press(within(screen.getByTestId('TroviWhiteHeader')).getByTestId('LeftIcon'));
    await flush();
    // No plan was made, so there is no total, and both services receive an empty string in place
    // of a number.
    expect(events.mock.calls.map(([, params]) => params)).toEqual([
      { service: 'Customize', status: 'not purchased', price: '' },
      { af_revenue: '', af_currency: 'TRY', af_content_type: 'Customize' },
    ]);
  });
});

/** Every price request answered with `body`. */
function routesAnswering(body: () => Record<string, number>): Deferred<FakeAnswer>[] {
  // One answer for each of the first ten price requests, resolved beforehand so that none of them
  // waits.
  return Array.from({ length: 10 }, () => {
    const answer = deferred<FakeAnswer>();
    // The test's own amounts are spread last, so they win over the zero discount and extra dog
    // price.
    answer.resolve({ body: { discount: 0, extraDogPrice: 0, ...body() } });
    return answer;
  });
}
