/*
 * Renders the past sitting report against a fake transport and checks what it asks for, shows and
 * opens. Shared setup gives each test a new set of route answers, with fresh recorders for
 * navigation and alerts. A test changes the answers before calling open(), because the requests go
 * out as soon as the screen mounts. open() then lets the answers arrive and gives the list a size
 * so that its rows are drawn. After that a test presses elements and compares the requests sent,
 * the screens pushed and the alerts shown. Time is faked throughout, so a delayed step happens
 * only when a test moves the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import React from 'react';
import { Image, ScrollView } from 'react-native';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { getAdjustedWidth } from '../../../../helpers/sizing';
import { TroviException } from '../../../../helpers/TroviException';
import { configureApiClient } from '../../../../store/api';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import type { SittingPin, SittingRecord, WalkAndCareReport, WalkRecord } from '../../../../store/records';
import { recordAlerts } from '../../../../testing/storeScreens';
import { recordNavigation, walkOf } from '../../../../testing/serviceLists';
import PastSittingReportScreen from '../PastSittingReportScreen';
import { dayBandOf, reportPeriodOf, sitterTitleOf } from '../sittingReport/reportTexts';

const DAY = 86_400_000;
/**
 * The month counts from zero, so this is 10 February 2026, 09:00 UTC, in milliseconds. The date
 * helpers that take seconds get it divided by 1000.
 */
const START = Date.UTC(2026, 1, 10, 9, 0);
/**
 * Each key is the method, a blank and the path, the same form that sent() builds. One constant
 * therefore both sets an answer and checks that the request went out.
 */
const SUMMARY = 'GET sitting/6004/';
const CARES = 'GET sitting/6004/cares/all/';
const SITTER = 'GET walker/3102/sitter/';
const RATE = 'GET sitting/sitter/3102/rate/';
const WALK = 'GET walking/4108/getWalk/';

/**
 * The sitting as handed to the screen through its props. It carries no times and no sitter name;
 * those come only with the summary.
 */
const item = (extra: Partial<SittingRecord> = {}): SittingRecord => ({
  sittingId: '6004',
  sitterId: '3102',
  ownerId: '1001',
  serviceType: 'Boarding',
  petType: 'Dog',
  isFeedbackMade: false,
  ...extra,
});

/**
 * The loaded form of the same sitting: the item plus its times and the sitter's name. Check-out is
 * three days after check-in, so the period runs from 10 to 13 February.
 */
const summary = (extra: Partial<SittingRecord> = {}): SittingRecord => ({
  ...item(),
  timeDetails: { checkInTime: START, checkOutTime: START + 3 * DAY, startTime: START },
  sitterInfo: { walkerFirstName: 'Can', walkerLastName: 'Yılmaz' },
  ...extra,
});

const pin = (pinType: string, pinTime: number, extra: Partial<SittingPin> = {}): SittingPin => ({
  pinType,
  userType: 'Walker',
  pinTime,
  ...extra,
});

/**
 * A day is finished and empty unless told otherwise. Its id is built from its number, so day 2
 * gets '612' and the days of one test do not clash.
 */
const dayOf = (day: number, wncStatus = 'Finished', extra: Partial<WalkAndCareReport> = {}): WalkAndCareReport => ({
  wncId: `61${day}`,
  day,
  wncStatus,
  pins: [],
  walks: [],
  ...extra,
});

/** Days as the backend sends them here: newest first. */
const backendDays = (...days: WalkAndCareReport[]) => [...days].reverse();

/**
 * Starts one day and one hour after the sitting, on 11 February at 10:00 UTC, so a walk that
 * wrongly showed the sitting's own start would be noticed.
 */
const walk = (walkStatus: string): WalkRecord =>
  walkOf('4108', { walkStatus, timeDetails: { startTime: START + DAY + 3_600_000 } });

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let nav: ReturnType<typeof recordNavigation>;
let alerts: ReturnType<typeof recordAlerts>;
/**
 * Taken from the prototype, this one mock is shared by the scroll views of all tests. It has to be
 * cleared before each test, or calls from an earlier one would still count.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // Fake timers must be in place before the screen renders, so that the timers it starts can be
  // moved by hand.
  jest.useFakeTimers();
  routes = {
    [SUMMARY]: { body: summary() },
    [CARES]: { body: backendDays(dayOf(1), dayOf(2), dayOf(3)) },
    [SITTER]: { body: { id: '3102', firstName: 'Can', gender: 'Male', photo: 'https://photos.example.com/can.jpg' } },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 12 } },
    [WALK]: { body: walk('Finished') },
  };
  // The routes are looked up anew for each request, so a test can replace an answer halfway
  // through, as the retry test does.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  nav = recordNavigation();
  alerts = recordAlerts();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  scrollTo.mockClear();
});
afterEach(() => {
  transport.restore();
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
/** A text as shown: the parts of its children that are texts. */
const shownText = (children: unknown) =>
  (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
/**
 * Reads only the element's own string children. A nested element or a number is left out, so ['a',
 * <X />, 'b'] reads as 'ab'.
 */
const text = (testID: string) => shownText(screen.getByTestId(testID).props.children);
const t = (key: string) => translation.t(key);
/**
 * An answer passes through a chain of promises before it reaches the screen, and each link needs
 * its own turn. Ten turns inside one act let the chain finish and the state changes be drawn.
 */
const flush = async () => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
};

async function open(props: Partial<React.ComponentProps<typeof PastSittingReportScreen>> = { item: item() }) {
  const { wrapper } = withStore();
  const view = render(<PastSittingReportScreen componentId="report" {...props} />, { wrapper });
  await flush();
  // Without a usable sitting there is no list, and the layout steps are skipped instead of
  // failing.
  const list = screen.queryByTestId('PastSittingReport_List');
  if (list) {
    act(() => {
      // Nothing is measured in the test renderer, so the list is told its size. A window 2000 high
      // over content of 100 leaves plenty of room, and the list goes on drawing rows.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } } });
      fireEvent(list, 'contentSizeChange', 390, 100);
    });
    // Rows come in batches driven by timers. Each step has its own act, so one batch is committed
    // before the next is started; in all, 250 ms pass before the test goes on.
    for (let batch = 0; batch < 5; batch += 1) act(() => jest.advanceTimersByTime(50));
  }
  return view;
}

/**
 * The pattern ends right after one digit, so it finds the buttons but not their texts, whose ids
 * go on with "_text". It covers day numbers up to 9.
 */
const labels = () => screen.getAllByTestId(/^DayButton_\d$/).map((button) => text(`${button.props.testID}_text`));
/**
 * Returns a list, not a single id, so a test can prove that exactly one day is chosen, or none.
 */
const chosen = () =>
  screen
    .getAllByTestId(/^DayButton_\d$/)
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.testID);
/**
 * Uses the query form, which gives an empty list when there are no pins where the get form would
 * throw.
 */
const pinTitles = () => screen.queryAllByTestId('Notification_title').map((title) => shownText(title.props.children));

describe('loading', () => {
  it('asks for the sitter, the summary and the rate at once, and the days only after the summary', async () => {
    let answerSummary: (() => void) | undefined;
    // The summary is held back by keeping its resolver. While it is pending, the exact list of
    // requests shows that the days are waiting for it and that the other two are not.
    routes[SUMMARY] = () =>
      new Promise((resolve) => {
        answerSummary = () => resolve({ status: 200, body: summary() });
      });
    await open();
    expect(sent()).toEqual([SITTER, SUMMARY, RATE]);
    answerSummary?.();
    await flush();
    expect(sent()).toEqual([SITTER, SUMMARY, RATE, CARES]);
  });

  // Closing is tied to the alert's button: nothing is popped while the alert is still open, and
  // the screen closes only after okay().
  it('tells a missing summary, asks no days and closes when the alert is closed', async () => {
    routes[SUMMARY] = { status: 404, body: { detail: 'Not found.' } };
    await open();
    expect(alerts.shown()).toEqual([['error', 'serviceDetailNotFound']]);
    expect(sent()).not.toContain(CARES);
    expect(nav.pop).not.toHaveBeenCalled();
    act(() => alerts.okay());
    expect(nav.pop).toHaveBeenCalledWith('report');
  });

  it('keeps quiet when the sitter or the rate fail', async () => {
    routes[SITTER] = { status: 500, body: {} };
    routes[RATE] = { status: 500, body: {} };
    await open();
    expect(alerts.shown()).toEqual([]);
    expect(screen.queryByTestId('PastSittingReport_sitter')).toBeNull();
    expect(screen.getByTestId('PastSittingReport_service')).toBeTruthy();
  });

  // A reply with status 200 still counts as a failure when its body is an object and not a list of
  // days. Both cases show the message in place and raise no alert.
  it.each<[string, RouteAnswer]>([
    ['fail', { status: 500, body: {} }],
    ['come wrapped in a record', { body: { days: [] } }],
  ])('says the days could not be loaded when they %s, and asks for them again', async (_, answer) => {
    routes[CARES] = answer;
    await open();
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('PastSittingReport_days_failed')).toHaveTextContent('This could not be loaded.');
    expect(screen.queryAllByTestId(/^DayButton_\d$/)).toEqual([]);
    // An empty list is a valid answer. It removes the failure message even though there are no
    // days to show.
    routes[CARES] = { body: [] };
    fireEvent.press(screen.getByTestId('PastSittingReport_days_retry'));
    await flush();
    expect(sent().filter((line) => line === CARES)).toHaveLength(2);
    expect(screen.queryByTestId('PastSittingReport_days_failed')).toBeNull();
  });

  // The screen has to withstand a missing or malformed prop: a string in place of a record is
  // treated like no sitting at all, and no request is built from it.
  it.each([
    ['no sitting', {}],
    ['a sitting that is no record', { item: 'x' as unknown as SittingRecord }],
  ])('with %s, shows its header alone and asks nothing', async (_case, props) => {
    await open(props);
    expect(screen.getByTestId('PastSittingReport_Header')).toBeTruthy();
    expect(screen.queryByTestId('PastSittingReport_List')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('the head', () => {
  it('shows the sitter with stars, the dates without blanks and the kind, and opens the sitter and the details', async () => {
    await open();
    // The last name is cut to its initial, so "Can Yılmaz" is shown as "Can Y.".
    expect(within(screen.getByTestId('PastSittingReport_sitter')).getByText('Can Y.')).toBeTruthy();
    expect(screen.getByTestId('PastSittingReport_stars')).toBeTruthy();
    expect(within(screen.getByTestId('PastSittingReport_service')).getByText(reportPeriodOf(summary()))).toBeTruthy();
    // Spells out the expected text, so that the check above does not merely compare the helper
    // with itself: two dates joined by a hyphen without blanks, made from milliseconds turned into
    // seconds.
    expect(reportPeriodOf(summary())).toBe(
      `${DateUtils.getDate(START / 1000)}-${DateUtils.getDate((START + 3 * DAY) / 1000)}`,
    );
    expect(within(screen.getByTestId('PastSittingReport_service')).getByText(t('boardingDescription'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('PastSittingReport_sitter'));
    fireEvent.press(screen.getByTestId('PastSittingReport_details'));
    // The details screen receives the item exactly as the report was given it, not the loaded
    // summary with its times. The last value of each push tells whether the tabs are kept.
    expect(nav.pushes()).toEqual([
      ['SitterDetailsScreen', { sitterId: '3102', serviceType: 'Boarding' }, false],
      ['PastSittingDetailScreen', { item: item() }, false],
    ]);
  });

  // The sitter's own request still succeeds here, so only the stars may be missing. A rate of 0
  // from 0 walks means unrated, not a score of zero.
  it('shows no stars for a sitter nobody has rated', async () => {
    routes[RATE] = { body: { walkerRate: 0, ratedWalkCount: 0 } };
    await open();
    expect(screen.getByTestId('PastSittingReport_sitter')).toBeTruthy();
    expect(screen.queryByTestId('PastSittingReport_stars')).toBeNull();
  });

  // An unknown header key changes neither the title nor the way back.
  it('goes back from the header whatever header key it was given', async () => {
    await open({ item: item(), header: 'somethingElse' });
    expect(within(screen.getByTestId('PastSittingReport_Header')).getByText(t('pastServiceReportUpper'))).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('PastSittingReport_Header')).getByTestId('LeftIcon'));
    expect(nav.pop).toHaveBeenCalledWith('report');
  });

  // The rating is offered only if none has been given and the report was not opened from a running
  // service. The second and third cases differ only in their header key, which decides the result.
  it.each([
    ['a rated sitting', { item: item({ isFeedbackMade: true }) }, false],
    ['an unrated one', { item: item(), header: 'pastServiceReportUpper' }, true],
    ['one opened from a running service', { item: item(), header: 'activeServiceDetailUpper' }, false],
  ])('offers the rating for %s: %s', async (_case, props, offered) => {
    await open(props);
    expect(screen.queryByTestId('PastSittingReport_rate') !== null).toBe(offered);
  });

  it('opens the rating with the tabs kept, and drops the button once the rating is done', async () => {
    await open();
    fireEvent.press(screen.getByTestId('PastSittingReport_rate'));
    const [name, props, tabs] = nav.pushes()[0] as [string, { onDone: () => void }, boolean];
    expect([name, tabs]).toEqual(['SittingFeedbackScreen', true]);
    expect(props).toEqual({
      sittingId: '6004',
      ownerId: '1001',
      sitterId: '3102',
      serviceType: 'Boarding',
      onDone: expect.any(Function),
    });
    // Calls the callback as the rating screen would. The button goes although the item in the
    // props still has isFeedbackMade set to false, so the report must remember the rating itself.
    act(() => props.onDone());
    expect(screen.queryByTestId('PastSittingReport_rate')).toBeNull();
  });
});

describe('the sitter title', () => {
  // The title is the first name, the last name's initial if there is one, and a full stop. Without
  // a last name the stop follows directly, giving "Can."; without any sitter data the title is
  // empty.
  it.each([
    [{ walkerFirstName: 'Can', walkerLastName: 'Yılmaz' }, 'Can Y.'],
    [{ walkerFirstName: 'Can' }, 'Can.'],
    [undefined, ''],
  ])('reads %j as "%s"', (sitterInfo, title) => {
    expect(sitterTitleOf(summary({ sitterInfo }))).toBe(title);
  });

  // The period needs both ends, so a check-in alone gives no text. The band needs the start time,
  // and it also copes with no summary and no day.
  it('leaves the dates and the band empty while the summary lacks them', () => {
    expect(reportPeriodOf(summary({ timeDetails: { checkInTime: START } }))).toBe('');
    expect(dayBandOf(summary({ timeDetails: {} }), dayOf(2))).toBe('');
    expect(dayBandOf(undefined, undefined)).toBe('');
  });
});

describe('the days', () => {
  // How far the strip scrolls for one day. A day is brought into view at (day - 1) steps: day 1 at
  // 0, day 2 at one step, day 4 at three.
  const STEP = getAdjustedWidth(15) + 20;

  it.each([
    ['all days finished', [dayOf(1), dayOf(2), dayOf(3)], 'DayButton_1', 0],
    ['only day 2 finished', [dayOf(1, 'Started'), dayOf(2), dayOf(3, 'Cancelled')], 'DayButton_2', STEP],
  ])('with %s, shows them from day 1 and chooses the first finished one', async (_case, days, first, offset) => {
    // The answer arrives as 3, 2, 1, while the labels must read 1, 2, 3. The first finished day is
    // therefore looked for in ascending order; taking the first one received would choose day 3.
    routes[CARES] = { body: backendDays(...days) };
    await open();
    expect(labels()).toEqual(['1. GÜN', '2. GÜN', '3. GÜN']);
    expect(chosen()).toEqual([first]);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offset, animated: true });
  });

  it('moves the band and the strip to a tapped day', async () => {
    routes[CARES] = { body: backendDays(dayOf(1), dayOf(2), dayOf(3), dayOf(4)) };
    await open();
    expect(text('NotificationHeader_text')).toBe(DateUtils.getDateAndDay(START / 1000, 0));
    fireEvent.press(screen.getByTestId('DayButton_4'));
    expect(chosen()).toEqual(['DayButton_4']);
    // The second argument is the number of days after the start, so day 4 of a sitting that began
    // on 10 February shows 13 February.
    expect(text('NotificationHeader_text')).toBe(DateUtils.getDateAndDay(START / 1000, 3));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * STEP, animated: true });
  });

  it('without a finished day chooses none: no pins, the start date in the band, no walks', async () => {
    // Day 1 has a pin but is only started. The empty timeline below shows that pins belong to a
    // chosen day and do not appear merely because they were loaded.
    routes[CARES] = { body: backendDays(dayOf(1, 'Started', { pins: [pin('Food', START)] }), dayOf(2, 'Requested')) };
    await open();
    expect(chosen()).toEqual([]);
    expect(pinTitles()).toEqual([]);
    expect(text('NotificationHeader_text')).toBe(DateUtils.getDateAndDay(START / 1000, 0));
    fireEvent.press(screen.getByTestId('ReportButton_button'));
    expect(screen.getByTestId('PastSittingReport_noWalk')).toBeTruthy();
  });

  // Of these three, only a requested day refuses the tap, and then the choice stays on day 1. The
  // first choice is stricter: it accepts finished days alone.
  it.each([
    ['Requested', false],
    ['Started', true],
    ['Cancelled', true],
  ])('a tap on a "%s" day chooses it: %s', async (status, taken) => {
    routes[CARES] = { body: backendDays(dayOf(1), dayOf(2, status)) };
    await open();
    fireEvent.press(screen.getByTestId('DayButton_2'));
    expect(chosen()).toEqual([taken ? 'DayButton_2' : 'DayButton_1']);
  });

  it("lists the chosen day's pins newest first, whatever their order", async () => {
    routes[CARES] = {
      body: backendDays(
        dayOf(1, 'Finished', {
          pins: [pin('Food', START + 1000), pin('DayFinished', START + 9000), pin('Play', START + 5000)],
        }),
        dayOf(2, 'Finished', { pins: [pin('SandClean', START + DAY)] }),
      ),
    };
    await open();
    expect(pinTitles()).toEqual([
      'Dostun uykuya daldı!',
      'Dostun oyun oynandı.',
      'Dostunun karnı doydu. Suyu yenilendi!',
    ]);
    fireEvent.press(screen.getByTestId('DayButton_2'));
    // The new day's rows are drawn by a timer as well, so the clock has to move before they can be
    // read.
    act(() => jest.advanceTimersByTime(50));
    expect(pinTitles()).toEqual(['Dostunun kumu temizlendi.']);
  });
});

describe('a pin of the timeline', () => {
  // The title depends on both the kind of pin and who made it: a video is shared by the walker but
  // asked for by the owner, while the icon stays the same.
  it.each([
    ['Walker', 'Video', 'Trovi Walker bir video paylaştı', 'PrimaryPhotoIcon'],
    ['Owner', 'Video', 'Trovi Owner video talep ediyor', 'PrimaryPhotoIcon'],
    ['Walker', 'Photo', 'Trovi Walker bir fotoğraf paylaştı.', 'PrimaryNotificationPhotoIcon'],
    ['Owner', 'Message', 'Trovi Owner’dan mesajın var!', 'PrimaryNotificationMessageIcon'],
    ['Walker', 'SandClean', 'Dostunun kumu temizlendi.', 'PrimaryCatSandCleanIcon'],
  ])('of a %s’s %s is titled "%s" beside %s', async (userType, pinType, title, icon) => {
    routes[CARES] = { body: backendDays(dayOf(1, 'Finished', { pins: [pin(pinType, START + 1000, { userType })] })) };
    await open();
    expect(pinTitles()).toEqual([title]);
    expect(iconNameIn(screen.getByTestId('Notification_icon'))).toBe(icon);
  });

  it('of a video draws nothing under its title', async () => {
    routes[CARES] = { body: backendDays(dayOf(1, 'Finished', { pins: [pin('Video', START + 1000)] })) };
    await open();
    const row = within(screen.getByTestId('Notification'));
    expect(row.queryByTestId('NotificationPhoto')).toBeNull();
    expect(row.queryByTestId('NotificationNote')).toBeNull();
    expect(row.queryByTestId('NotificationButton')).toBeNull();
  });
});

describe("the day's walks", () => {
  // The day names its walk only by id and kind. Status and start time come from the walk's own
  // request, which the tests below can answer differently.
  const withWalk = () => {
    routes[CARES] = {
      body: backendDays(dayOf(1, 'Finished', { walks: [{ walkId: '4108', serviceType: 'Boarding' }] })),
    };
  };
  // The flush after the press lets a walk's answer arrive before the rows are read.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('ReportButton_button'));
    await flush();
  };

  it('are not offered for a cat', async () => {
    await open({ item: item({ petType: 'Cat' }) });
    expect(screen.queryByTestId('ReportButton')).toBeNull();
  });

  it('show the kind, and "-" for date and time until the walk has loaded', async () => {
    withWalk();
    // This promise never settles, which keeps the walk loading for the whole test.
    routes[WALK] = () => new Promise(() => undefined);
    await open();
    await openSheet();
    expect(within(screen.getByTestId('PastSittingReport_walks')).getByText(t('todaysWalks'))).toBeTruthy();
    expect(text('WalkItem_title')).toBe(t('boardingWalk'));
    expect([text('WalkItem_date'), text('WalkItem_time')]).toEqual(['-', '-']);
    fireEvent.press(screen.getByTestId('WalkItem_4108'));
    expect(alerts.shown()).toEqual([['info', 'walkPreparing']]);
  });

  it('show the loaded walk\'s start date and time, and "sittingWalk" for a sitting', async () => {
    routes[CARES] = {
      body: backendDays(dayOf(1, 'Finished', { walks: [{ walkId: '4108', serviceType: 'Sitting' }] })),
    };
    await open();
    await openSheet();
    const start = START + DAY + 3_600_000;
    expect(text('WalkItem_title')).toBe(t('sittingWalk'));
    // The two helpers take different units: the date one gets seconds, the hour one milliseconds.
    expect([text('WalkItem_date'), text('WalkItem_time')]).toEqual([
      DateUtils.getDateAndDay(start / 1000),
      DateUtils.getHourAndMinutes(start),
    ]);
  });

  // A walk that failed to load gives the same message as one still loading, so the user sees no
  // separate error. A matched walk has loaded but has not begun.
  it.each([
    ['failed to load', { status: 500, body: {} }, 'walkPreparing'],
    ['not begun', { body: walk('Matched') }, 'walkNotStarted'],
  ])('a walk that %s gives its message', async (_case, answer, message) => {
    withWalk();
    routes[WALK] = answer;
    await open();
    await openSheet();
    fireEvent.press(screen.getByTestId('WalkItem_4108'));
    expect(alerts.shown()).toEqual([['info', message]]);
  });

  it('a running walk is said to go on, and the report closes with the alert', async () => {
    withWalk();
    routes[WALK] = { body: walk('Started') };
    await open();
    await openSheet();
    fireEvent.press(screen.getByTestId('WalkItem_4108'));
    expect(alerts.shown()).toEqual([['info', 'walkContinues']]);
    act(() => alerts.okay());
    expect(nav.pop).toHaveBeenCalledWith('report');
  });

  it('a finished walk closes the sheet and opens 100 ms later', async () => {
    withWalk();
    await open();
    await openSheet();
    fireEvent.press(screen.getByTestId('WalkItem_4108'));
    // The sheet closes at once and only the push waits. Checking at 99 ms and again at 100 ms pins
    // down the delay exactly.
    expect(screen.queryByTestId('WalkItem_4108')).toBeNull();
    act(() => jest.advanceTimersByTime(99));
    expect(nav.pushes()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(nav.pushes()).toEqual([['HistoryWalkDetailScreen', { item: walk('Finished') }, false]]);
  });

  it('pushes nothing once the report has gone', async () => {
    withWalk();
    const view = await open();
    await openSheet();
    fireEvent.press(screen.getByTestId('WalkItem_4108'));
    // Unmounts within the 100 ms wait. The pending push has to be dropped, or a walk would open
    // over whatever screen came after the report.
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(nav.pushes()).toEqual([]);
  });

  it("a walk pin's button opens the finished walk at once", async () => {
    routes[CARES] = {
      body: backendDays(dayOf(1, 'Finished', { pins: [pin('WNCWalk', START + 5000, { wncWalkId: '4108' })] })),
    };
    await open();
    // There is no sheet to close here, so there is no delay. No flush follows the press either,
    // which means the walk must already be loaded by then.
    fireEvent.press(screen.getByTestId('NotificationButton'));
    expect(nav.pushes()).toEqual([['HistoryWalkDetailScreen', { item: walk('Finished') }, false]]);
  });
});
