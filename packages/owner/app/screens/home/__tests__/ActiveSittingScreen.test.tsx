/*
 * Drives the active sitting screen from opening to the end of the sitting, with the store, the
 * transport, navigation and alerts under the tests' control. Requests go to a fake transport that
 * answers from a table of routes, which a test can change before or after the screen opens. The
 * set of running sittings changes only through `refreshSittings`, since no worker runs. Time is
 * faked too, so a test has to flush answers, lay the list out and advance the clock before it
 * reads rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateUtils } from '@trovi/common';
import React from 'react';
import { Image, Linking, ScrollView } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import { TroviException } from '../../../helpers/TroviException';
import { Navigate } from '../../../navigation/Navigate';
import { configureApiClient } from '../../../store/api';
import { deferred } from '../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../store/testing/fakeRoutes';
import { installFakeTransport, type FakeAnswer } from '../../../store/testing/fakeTransport';
import type { SittingRecord } from '../../../store/records';
import { recordAlerts } from '../../../testing/storeScreens';
import ActiveSittingScreen from '../ActiveSittingScreen';
import { advance, flush, recordPushes } from '../__fixtures__/home';
import { openLive, runningSitting, START_TIME } from '../__fixtures__/live';
import { sitterPin, sittingDays } from '../__fixtures__/sittingDays';

/**
 * The ids in these routes come from the fixtures: 6001 is the sitting most tests open, 3101 the
 * sitter `runningSitting` gives it, and 6102 the one day in `sittingDays` that is under way, hence
 * the day that takes pins.
 */
const CARES = 'GET sitting/6001/cares/all/';
const RATE = 'GET sitting/sitter/3101/rate/';
const SITTER = 'GET walker/3101/sitter/';
const PHONE = 'GET email/get-company-phone-number/';
const PIN = 'PUT sitting/6001/wnc/6102/pin/';

/**
 * Made anew before each test, so an answer replaced in `routes` or a recorded push never reaches
 * the next one.
 */
let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let pushes: ReturnType<typeof recordPushes>;
let alerts: ReturnType<typeof recordAlerts>;

/** The pin the backend stores for the request it got. */
const storedPin = (body: unknown) => ({
  status: 200,
  body: { wncId: '6102', sittingPin: { ...(body as object), pinTime: START_TIME + 30 * 3_600_000 } },
});

// Failed replies go through this parser, on which the refused pin's test depends for the text of
// its alert.
beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // The clock stands 30 hours after the start, which is hour 6 of day 2. That is later than the
  // day's last fixture pin at hour 3, so a pin stored now sorts to the top.
  jest.useFakeTimers({ now: START_TIME + 30 * 3_600_000 });
  routes = {
    [CARES]: { body: sittingDays() },
    [RATE]: { body: { walkerRate: 4, ratedWalkCount: 3 } },
    [SITTER]: { body: { id: '3101', firstName: 'Elif', lastName: 'Demir', gender: 'Female' } },
    [PHONE]: { body: { companyPhone: '08501234567' } },
    // A function rather than a fixed body, because the stored pin has to echo what the screen
    // sent.
    [PIN]: (request) => storedPin(request.body),
  };
  // The table is looked up at each request, not once here, so an entry swapped in the middle of a
  // test decides the next answer.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  pushes = recordPushes();
  alerts = recordAlerts();
  jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  // Neither callback is ever called, so a photo's size stays unknown and no image is fetched.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
// Pending timers are dropped while the fake clock is still in place; real timers come back only
// after that.
afterEach(() => {
  transport.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Method and path in the order sent, in the same form as the route constants, so the two compare
 * directly.
 */
const sent = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
const bodiesOf = (route: string) =>
  transport.sent.filter(({ method, path }) => `${method} ${path}` === route).map(({ body }) => body);

/**
 * The flush comes before the layout because the list has no day's rows to draw until the answers
 * are in. Without `currentIndex` the screen gets undefined and picks its own default.
 */
async function openSitting(sittings: SittingRecord[] = [runningSitting('6001')], currentIndex?: number) {
  const view = openLive(<ActiveSittingScreen componentId="sitting" currentIndex={currentIndex} />, {
    activeSittings: sittings,
  });
  await flush();
  layOut();
  return view;
}

/** Lays the list out, as the phone does once it is drawn, so that it draws every row. */
function layOut() {
  // No list is drawn when no sitting runs, and then there is nothing to lay out.
  const list = screen.queryByTestId('ActiveSitting_List');
  if (!list) return;
  act(() => {
    // Content 100 high in a window 2000 high leaves the virtualized list room to fill, so it goes
    // on adding rows in later batches.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
    fireEvent(list, 'contentSizeChange', 390, 100);
  });
  // Two rows come in each batch, a moment apart.
  for (let batch = 0; batch < 3; batch += 1) advance(50);
}

/** A text as shown: the parts of its children that are texts. */
const shownText = (children: unknown) =>
  (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
/**
 * Reads direct string children only; text inside a nested element is left out. Pass `scope` when
 * the same test id occurs in several parts of the screen.
 */
const text = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) =>
  shownText(scope.getByTestId(testID).props.children);
const rows = () => screen.queryAllByTestId('Notification');
/**
 * A row without a title yields an empty string, so the result keeps one entry per row.
 */
const rowTitles = () => rows().map((row) => shownText(within(row).queryByTestId('Notification_title')?.props.children));
const finishes = () => pushes.pushes().filter(([name]) => name === 'FinishServiceScreen');
/**
 * Returns test ids and not a single button, so that no selection shows as an empty array and a
 * double one as two entries.
 */
const selected = () =>
  screen
    .getAllByTestId(/^DayButton_\d+$/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);

describe('the followed sitting', () => {
  it('is the sitting at its position when the screen opens, followed by its id as the list shifts', async () => {
    // Position 1 is 6001. The refresh below leaves a list of one, where position 1 is empty, so a
    // screen that followed the position would lose the sitting and end it.
    const view = await openSitting([runningSitting('6000'), runningSitting('6001', { petType: 'Cat' })], 1);
    expect(sent()).toContain('GET sitting/6001/cares/all/');
    view.refreshSittings([runningSitting('6001', { petType: 'Cat' })]);
    expect(finishes()).toEqual([]);

    // The second empty refresh shows that the end is announced once: one push is expected, not
    // two.
    view.refreshSittings([]);
    view.refreshSittings([]);
    expect(finishes()).toEqual([
      ['FinishServiceScreen', { petType: 'Cat', onPress: expect.any(Function) }, false, undefined],
    ]);
    // The button belongs to a screen that is never drawn here, so its handler is taken from the
    // pushed properties. Clearing the calls first leaves only the push the handler makes.
    const [[, { onPress }]] = finishes() as [[string, { onPress: () => void }]];
    pushes.push.mockClear();
    onPress();
    expect(pushes.pushes()).toEqual([
      [
        'SittingFeedbackScreen',
        { sittingId: '6001', ownerId: '1001', sitterId: '3101', serviceType: 'Sitting' },
        false,
        false,
      ],
    ]);
  });

  it('opened where none runs shows nothing and asks for nothing until a refresh brings one', async () => {
    const view = await openSitting([]);
    // The root is there but has no children, and the empty list of requests shows that loading
    // waits for a sitting.
    expect(screen.getByTestId('ActiveSittingScreen').props.children).toBeUndefined();
    expect(transport.sent).toEqual([]);
    view.refreshSittings([runningSitting('6001')]);
    await flush();
    expect(screen.getByTestId('SittingHead')).toBeTruthy();
    expect(sent()).toEqual([RATE, CARES, SITTER, PHONE]);
    expect(finishes()).toEqual([]);
  });

  it('opened where none runs ends with a refresh that brings none, and its rating button takes the owner home', async () => {
    const view = await openSitting([]);
    // An empty refresh counts as the end even though no sitting was ever followed. There is then
    // no pet type to pass on and nothing to rate, so the button returns to the root.
    view.refreshSittings([]);
    const [[, { petType, onPress }]] = finishes() as [[string, { petType?: string; onPress: () => void }]];
    expect(petType).toBeUndefined();
    onPress();
    expect(Navigate.popToRoot).toHaveBeenCalledWith('sitting');
  });
});

describe('opening', () => {
  it('asks for the rating, the days, the sitter and the company’s number, once', async () => {
    const view = await openSitting();
    expect(sent()).toEqual([RATE, CARES, SITTER, PHONE]);
    // The same sitting arrives as a new object. The count staying at four shows that loading hangs
    // on the sitting's identity, not on the object.
    view.refreshSittings([runningSitting('6001', { orderStatus: 'Started' })]);
    await flush();
    expect(sent()).toHaveLength(4);
  });

  it('without a sitter asks only for the days and the number, and shows "-"', async () => {
    await openSitting([runningSitting('6001', { sitterId: undefined })]);
    // Both the rating and the sitter's record are addressed by the sitter's id, so neither can be
    // asked for without it.
    expect(sent()).toEqual([CARES, PHONE]);
    expect(text('title', within(screen.getByTestId('SittingHead_sitter')))).toBe('-');
    expect(screen.queryByTestId('SittingHead_stars')).toBeNull();
  });

  it('reloads the days on a pull, the answer to the latest pull winning', async () => {
    await openSitting();
    // The two pulls are answered in reverse order, the newer first. Only its answer holds the
    // message, so if the older one were applied when it arrives last, the note would vanish.
    const older = deferred<FakeAnswer>();
    const newer = deferred<FakeAnswer>();
    routes[CARES] = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const list = screen.getByTestId('ActiveSitting_List');
    act(() => list.props.refreshControl.props.onRefresh());
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('ActiveSitting_List').props.refreshControl.props.refreshing).toBe(true);
    const withPin = sittingDays();
    withPin[1].pins.push(sitterPin('Message', START_TIME + 29 * 3_600_000, { message: 'Uyudu.' }));
    await act(async () => newer.resolve({ body: withPin }));
    await act(async () => older.resolve({ body: sittingDays() }));
    await flush();
    layOut();
    expect(screen.getByTestId('ActiveSitting_List').props.refreshControl.props.refreshing).toBe(false);
    expect(text('NotificationNote')).toBe('Uyudu.');
  });
});

describe('the head', () => {
  it('shows the sitter with his stars, the period, the kind of care and the link to the details', async () => {
    await openSitting();
    const sitter = within(screen.getByTestId('SittingHead_sitter'));
    expect(text('title', sitter)).toBe('Elif');
    expect(sitter.getByTestId('SittingHead_stars')).toBeTruthy();
    // `getDate` is given seconds while the fixtures hold milliseconds, hence the division; 2 *
    // 86,400 seconds is the two-day stay of `runningSitting`.
    const period = `${DateUtils.getDate(START_TIME / 1000)} - ${DateUtils.getDate(START_TIME / 1000 + 2 * 86_400)}`;
    const service = within(screen.getByTestId('SittingHead_service'));
    expect(service.getByText(period)).toBeTruthy();
    expect(service.getByText('Care at your home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SittingHead_details'));
    // The details screen gets a flat item: the times are lifted out of `timeDetails`, and
    // `orderStatus` is passed as `sittingStatus`.
    expect(pushes.pushes()).toEqual([
      [
        'SittingDetailsScreen',
        {
          item: {
            sittingId: '6001',
            sitterId: '3101',
            ownerId: '1001',
            serviceType: 'Sitting',
            checkInTime: START_TIME,
            checkOutTime: START_TIME + 2 * 86_400_000,
            sittingStatus: 'Started',
          },
        },
        false,
        undefined,
      ],
    ]);
  });

  it('names boarding for every other kind, and shows no stars for a sitter nobody has rated', async () => {
    // A count of zero means there is no rating, so the stars are left out rather than drawn empty.
    routes[RATE] = { body: { walkerRate: 0, ratedWalkCount: 0 } };
    await openSitting([runningSitting('6001', { serviceType: 'Boarding' })]);
    expect(within(screen.getByTestId('SittingHead_service')).getByText("Care at the sitter's home")).toBeTruthy();
    expect(screen.queryByTestId('SittingHead_stars')).toBeNull();
  });

  it('goes back from the header', async () => {
    await openSitting();
    fireEvent.press(within(screen.getByTestId('ActiveSitting_Header')).getByTestId('LeftIcon'));
    expect(Navigate.pop).toHaveBeenCalledWith('sitting');
  });
});

describe('the days', () => {
  // The test environment's `ScrollView` has a mock on its prototype, which the cast makes
  // reachable. The tests compare its last call only, since laying out and selecting may scroll
  // more than once.
  const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

  // The second case is a successful reply of the wrong shape: an object around the list must be
  // treated like a failed request, not read as an empty sitting.
  it.each<[string, RouteAnswer]>([
    ['fail', { status: 500, body: {} }],
    ['come as no list of days', { body: { days: sittingDays() } }],
  ])('that %s are said to be unloaded, with a way to ask again, never as no day', async (_, answer) => {
    routes[CARES] = answer;
    await openSitting();
    expect(screen.getByTestId('ActiveSitting_days_failed')).toHaveTextContent('This could not be loaded.');
    // The route is mended before the press, so the retry itself has to fetch the days; selecting
    // day 2 then proves they were read.
    routes[CARES] = { body: sittingDays() };
    fireEvent.press(screen.getByTestId('ActiveSitting_days_retry'));
    await flush();
    layOut();
    expect(screen.queryByTestId('ActiveSitting_days_failed')).toBeNull();
    expect(selected()).toEqual(['DayButton_2']);
  });

  it('show the latest first, select the one under way and list its pins, newest first', async () => {
    await openSitting();
    expect(screen.getAllByTestId(/^DayButton_\d+$/).map((button) => text(`${button.props.testID}_text`))).toEqual([
      '3. DAY',
      '2. DAY',
      '1. DAY',
    ]);
    expect(selected()).toEqual(['DayButton_2']);
    // The second argument is the offset from the first day, so day 2 is dated with 1.
    expect(text('NotificationHeader_text')).toBe(DateUtils.getDateAndDay(START_TIME / 1000, 1));
    // The fixture lists these pins as food, photo, play at hours 1, 3 and 2; newest first makes
    // that photo, play, food.
    expect(rowTitles()).toEqual([
      'Trovi Walker bir fotoğraf paylaştı.',
      'Dostun oyun oynandı.',
      'Dostunun karnı doydu. Suyu yenilendi!',
    ]);
    // One button takes up the adjusted width plus 20. The strip runs 3, 2, 1, so day 2 has index 1
    // and scrolls by one step.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: getAdjustedWidth(15) + 20, animated: true });
    expect(screen.getByTestId('ActiveSitting_Footer')).toBeTruthy();
  });

  it('bring the selected day into view where it stands in the newest-first strip, wider than the screen', async () => {
    // Ten days, the eighth under way: the strip lists 10 … 1, so day 8 is the third button.
    routes[CARES] = {
      body: Array.from({ length: 10 }, (_, index) => ({
        wncId: `62${index}`,
        day: index + 1,
        wncStatus: index + 1 === 8 ? 'Started' : index + 1 > 8 ? 'Requested' : 'Finished',
        pins: [],
        walks: [],
      })),
    };
    await openSitting();
    const step = getAdjustedWidth(15) + 20;
    // Guards the premise of the test: if ten buttons fitted in 390, no scrolling would be needed
    // to show a day.
    expect(step * 10).toBeGreaterThan(390);
    expect(selected()).toEqual(['DayButton_8']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * step, animated: true });
    fireEvent.press(screen.getByTestId('DayButton_1'));
    // Day 1 is last of the ten, at index 9. An offset taken from the day number instead would give
    // 0 here.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 9 * step, animated: true });
  });

  it('take no tap on a day to come, and select a finished one, without the action bar', async () => {
    await openSitting();
    fireEvent.press(screen.getByTestId('DayButton_3'));
    expect(selected()).toEqual(['DayButton_2']);
    fireEvent.press(screen.getByTestId('DayButton_1'));
    // The other day brings its own rows, which need another layout before they are all drawn.
    layOut();
    expect(selected()).toEqual(['DayButton_1']);
    // Day 1 finished at hour 12 and the food came at hour 1, so the finish leads.
    expect(rowTitles()).toEqual(['Dostun uykuya daldı!', 'Dostunun karnı doydu. Suyu yenilendi!']);
    expect(screen.queryByTestId('ActiveSitting_Footer')).toBeNull();
  });

  it('without a day under way select none, list nothing and date the band with the first day', async () => {
    // Days 1 and 2 are finished and day 3 is still to come, so no day has the status that gets
    // selected on opening.
    routes[CARES] = {
      body: sittingDays().map((day) => ({ ...day, wncStatus: day.day === 3 ? 'Requested' : 'Finished' })),
    };
    await openSitting();
    expect(selected()).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('ActiveSitting_Footer')).toBeNull();
    // With nothing selected the offset falls back to 0, the day the sitting started.
    expect(text('NotificationHeader_text')).toBe(DateUtils.getDateAndDay(START_TIME / 1000, 0));
  });

  it('keep what they show when a reload fails', async () => {
    await openSitting();
    routes[CARES] = { status: 500, body: {} };
    await act(async () => screen.getByTestId('ActiveSitting_List').props.refreshControl.props.onRefresh());
    await flush();
    // The three pins of day 2 survive the failed reload, the spinner stops, and no alert is
    // raised.
    expect(rows()).toHaveLength(3);
    expect(screen.getByTestId('ActiveSitting_List').props.refreshControl.props.refreshing).toBe(false);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('the action bar', () => {
  const openSheet = () => fireEvent.press(screen.getByTestId('ActiveSitting_Footer_message'));
  const type = (value: string) => fireEvent.changeText(screen.getByTestId('ActiveSitting_MessageText'), value);
  const sendButton = () => screen.getByTestId('ActiveSitting_MessageSend');

  it('sends the trimmed message: the sheet closes and clears, and the pin shows a moment later', async () => {
    await openSitting();
    openSheet();
    type('   ');
    // Spaces alone trim to nothing, so they do not enable the button.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    type('  Merhaba  ');
    fireEvent.press(sendButton());
    expect(screen.queryByTestId('ActiveSitting_MessageText')).toBeNull();
    // The sheet closes at once but the request waits on a timer: nothing has gone out yet, and 100
    // ms is enough to release it.
    expect(bodiesOf(PIN)).toEqual([]);
    advance(100);
    await flush();
    layOut();
    expect(bodiesOf(PIN)).toEqual([{ pinType: 'Message', message: 'Merhaba', userType: 'Owner' }]);
    // The stored pin is stamped at hour 30, after the photo at hour 27, so it takes the first row.
    expect(rowTitles()[0]).toBe('Trovi Owner’dan mesajın var!');
    expect(text('NotificationNote')).toBe('Merhaba');
    openSheet();
    expect(screen.getByTestId('ActiveSitting_MessageText').props.value).toBe('');
  });

  it.each([
    ['giving up', () => fireEvent.press(screen.getByTestId('ActiveSitting_MessageGiveUp'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('Backdrop'))],
  ])('clears and closes the sheet on %s, sending nothing', async (_, close) => {
    await openSitting();
    openSheet();
    type('Merhaba');
    close();
    // Waits as long as a real send needs, so a message wrongly left on the timer would have gone
    // out before the check below.
    advance(100);
    await flush();
    expect(screen.queryByTestId('ActiveSitting_MessageText')).toBeNull();
    openSheet();
    expect(screen.getByTestId('ActiveSitting_MessageText').props.value).toBe('');
    expect(bodiesOf(PIN)).toEqual([]);
  });

  it('asks for a photo at once, and the request shows among the day’s pins', async () => {
    await openSitting();
    fireEvent.press(screen.getByTestId('ActiveSitting_Footer_photo'));
    // Disabled while the request is open, which keeps a second tap from asking twice; it is
    // enabled again once the answer is in.
    expect(screen.getByTestId('ActiveSitting_Footer_photo').props.accessibilityState).toMatchObject({ disabled: true });
    await flush();
    layOut();
    expect(bodiesOf(PIN)).toEqual([{ pinType: 'Photo', userType: 'Owner' }]);
    expect(rowTitles()[0]).toBe('Trovi Owner fotoğraf talep ediyor');
    // The owner's pin only asks for a photo and carries none, so its row has no picture.
    expect(within(rows()[0]).queryByTestId('NotificationPhoto')).toBeNull();
    expect(screen.getByTestId('ActiveSitting_Footer_photo').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('adds the pin to the days as they stand when it is answered, a reload in between kept', async () => {
    await openSitting();
    // Holds the pin's answer back while a reload brings a new message. Adding the pin to the days
    // as they were at the press would drop that message; the expected rows have both, hour 30
    // above hour 29.
    const pinned = deferred<FakeAnswer>();
    routes[PIN] = () => pinned.promise;
    fireEvent.press(screen.getByTestId('ActiveSitting_Footer_photo'));
    const reloaded = sittingDays();
    reloaded[1].pins.push(sitterPin('Message', START_TIME + 29 * 3_600_000, { message: 'Uyudu.' }));
    routes[CARES] = { body: reloaded };
    await act(async () => screen.getByTestId('ActiveSitting_List').props.refreshControl.props.onRefresh());
    await flush();
    await act(async () => pinned.resolve(storedPin({ pinType: 'Photo', userType: 'Owner' })));
    await flush();
    layOut();
    expect(rowTitles().slice(0, 2)).toEqual(['Trovi Owner fotoğraf talep ediyor', 'Trovi Walker’dan mesajın var!']);
  });

  it('tells a refused pin and keeps the day as it was', async () => {
    await openSitting();
    // The `detail` field is itself a JSON string inside the JSON body, and the alert shows only
    // the `exception` text from within it.
    routes[PIN] = {
      status: 400,
      body: { detail: JSON.stringify({ exception: 'Bu gün için bakım devam etmiyor', userType: 'Owner' }) },
    };
    fireEvent.press(screen.getByTestId('ActiveSitting_Footer_photo'));
    await flush();
    expect(alerts.shown()).toEqual([['warning', 'Bu gün için bakım devam etmiyor']]);
    expect(rows()).toHaveLength(3);
  });

  it('calls the company', async () => {
    // The spy keeps the platform from opening a dialler. The number in the expected link is the
    // one the phone route answered with on opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSitting();
    fireEvent.press(screen.getByTestId('ActiveSitting_Footer_call'));
    expect(openURL).toHaveBeenCalledWith('tel:08501234567');
  });
});
