/*
 * Tests the services tab against a store whose dispatched actions are recorded in `sent`. The tab
 * asks for four lists, coming and past walks and sittings, and their state decides the view:
 * history buttons once any list holds a service, the invitation once all four came empty, and a
 * loading or failed notice in between. `open` seeds the lists, and tests move them on by
 * dispatching successes and failures. What a press leads to is read from `nav`, and the faked
 * clock controls the pause between a choice in a sheet and the next screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Analytics } from '../../../../helpers/Analytics';
import { ownerSetId } from '../../../../store/actions/owner';
import {
  GET_FUTURE_SITTINGS,
  GET_PAST_SITTINGS,
  getFutureSittings,
  getPastSittings,
} from '../../../../store/actions/sitting';
import { GET_FUTURE_WALKS, GET_PAST_WALKS, futureWalksGet, pastWalksGet } from '../../../../store/actions/walking';
import { deferred } from '../../../../store/testing/deferred';
import {
  openWithStore,
  recordNavigation,
  sittingOf,
  walkOf,
  type ServicesSeed,
} from '../../../../testing/serviceLists';
import TroviScreen from '../TroviScreen';

/**
 * Serves as the expected order of the requests and as the filter that picks them out of `sent`, so
 * the order of these entries matters.
 */
const LOADS: string[] = [
  GET_FUTURE_WALKS.REQUEST,
  GET_PAST_WALKS.REQUEST,
  GET_FUTURE_SITTINGS.REQUEST,
  GET_PAST_SITTINGS.REQUEST,
];

let nav: ReturnType<typeof recordNavigation>;
let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  nav = recordNavigation();
  // By default the report succeeds at once; tests that need it slow or failing override a single
  // call.
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Every list came, and came empty: the backend says the owner has no service. */
const NONE: ServicesSeed = { futureWalks: [], pastWalks: [], futureSittings: [], pastSittings: [] };

/**
 * A list left out of `seed` has not come yet, which differs from one seeded as `[]`: `open()`
 * shows the lists loading, `open(NONE)` the invitation.
 */
const open = (seed: ServicesSeed = {}) => openWithStore(<TroviScreen componentId="trovi-tab" />, seed);
const header = () => within(screen.getByTestId('TroviScreenHeader')).getByTestId('Title');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Runs promise callbacks that are already due and draws their updates, without moving the faked
 * clock.
 */
const flush = () => act(async () => undefined);

describe('TroviScreen loading', () => {
  it('asks for the four lists in order when it opens, the coming sittings with the overlay', () => {
    const { sent } = open();
    expect(sent.map((action) => action.type)).toEqual(LOADS);
    expect(sent.every((action) => action.ownerId === '1001')).toBe(true);
    // Index 2 is the request for the coming sittings. The check passes when `noLoading` is absent
    // or false, and fails only when it is true.
    expect(sent[2]).not.toHaveProperty('noLoading', true);
  });

  it('asks again for another owner, and nothing for a redraw, a return or while nobody is known', () => {
    // An empty id stands for an owner not known yet: the tab is mounted but must hold back all
    // four requests.
    const { sent, store } = open({ ownerId: '' });
    expect(sent).toEqual([]);
    act(() => {
      store.dispatch(ownerSetId.request('1001'));
    });
    // Keeps only the four request types, so the owner and success actions that the test dispatches
    // itself do not count.
    const loads = () => sent.filter((action) => LOADS.includes(action.type));
    expect(loads().map((action) => [action.type, action.ownerId])).toEqual(LOADS.map((type) => [type, '1001']));
    act(() => {
      // Changes the store and so redraws the tab for the same owner. Were a redraw to ask again,
      // the list below would hold more than four entries for `1001`.
      store.dispatch(pastWalksGet.success([walkOf('1')]));
    });
    act(() => {
      store.dispatch(ownerSetId.request('2002'));
    });
    expect(loads().map((action) => action.ownerId)).toEqual([
      '1001',
      '1001',
      '1001',
      '1001',
      '2002',
      '2002',
      '2002',
      '2002',
    ]);
  });
});

describe('TroviScreen views', () => {
  // Each seed fills one list and leaves the other three not yet come, so a single service is
  // enough for the history view, with no wait for the rest.
  it.each<[string, ServicesSeed]>([
    ['a coming walk', { futureWalks: [walkOf('1')] }],
    ['a past walk', { pastWalks: [walkOf('1')] }],
    ['a coming sitting', { futureSittings: [sittingOf('1')] }],
    ['a single past sitting', { pastSittings: [sittingOf('1')] }],
  ])('with %s: "myWalkingsUpper", the greeting and the two history buttons', (_, seed) => {
    open(seed);
    expect(header()).toHaveTextContent('MY WALKS');
    expect(screen.getByTestId('TroviScreenHey')).toHaveTextContent('Hey!');
    expect(screen.getByTestId('TroviScreenLookAt')).toHaveTextContent('Take a look at all your services here.');
    expect(screen.getByTestId('PastServicesButton')).toHaveTextContent('PAST SERVICES');
    expect(screen.getByTestId('FutureServicesButton')).toHaveTextContent('FUTURE SERVICES');
    expect(screen.queryByTestId('TroviScreenOops')).toBeNull();
  });

  it('without any service: "myServicesUpper", the invitation and the four tiles; it follows the lists live', () => {
    const { store } = open(NONE);
    expect(header()).toHaveTextContent('MY SERVICES');
    expect(screen.getByTestId('TroviScreenOops')).toHaveTextContent('Oops!');
    expect(screen.getByTestId('TroviScreenNoRequest')).toHaveTextContent("You don't have any service requests yet.");
    expect(screen.getByTestId('TroviScreenPlanNow')).toHaveTextContent('Plan one now!');
    expect(screen.getByTestId('SingleWalkTile')).toHaveTextContent('SINGLEWALK');
    expect(screen.getByTestId('PackageWalkTile')).toHaveTextContent('PACKAGEWALK');
    expect(screen.getByTestId('SittingTile')).toHaveTextContent('SITTINGSERVICE');
    expect(screen.getByTestId('BoardingTile')).toHaveTextContent('BOARDINGSERVICE');

    // Opens a sheet on purpose before the view changes, to show that it disappears together with
    // the tiles it belongs to.
    press('SingleWalkTile');
    act(() => {
      store.dispatch(getPastSittings.success([sittingOf('1')]));
    });
    expect(header()).toHaveTextContent('MY WALKS');
    expect(screen.queryByTestId('Container')).toBeNull();
    act(() => {
      store.dispatch(getPastSittings.success([]));
    });
    expect(header()).toHaveTextContent('MY SERVICES');
    // The sheet went with its view; it does not come back with it.
    expect(screen.queryByTestId('Container')).toBeNull();
  });
});

describe('TroviScreen while no service is known', () => {
  it('shows the lists on their way, not the invitation, until all four have come', () => {
    const { store } = open();
    expect(screen.getByTestId('TroviScreenLists_loading')).toBeTruthy();
    expect(screen.queryByTestId('TroviScreenOops')).toBeNull();
    // Three empty lists prove nothing while the fourth is still out: the invitation has to wait
    // for it.
    act(() => {
      store.dispatch(futureWalksGet.success([]));
      store.dispatch(pastWalksGet.success([]));
      store.dispatch(getFutureSittings.success([]));
    });
    expect(screen.queryByTestId('TroviScreenOops')).toBeNull();
    act(() => {
      store.dispatch(getPastSittings.success([]));
    });
    expect(screen.getByTestId('TroviScreenOops')).toBeTruthy();
  });

  it('says a list could not be loaded, never that there is none, and asks for the four again', () => {
    // The past walks are left out of the seed, so the failure hits a list that never came. The
    // other three are known to be empty, which makes the failed one decide the view.
    const { store, sent } = open({ futureWalks: [], futureSittings: [], pastSittings: [] });
    act(() => {
      store.dispatch(pastWalksGet.failure({ error: 'getServiceError', errorUserType: 'Owner' }));
    });
    expect(header()).toHaveTextContent('MY SERVICES');
    expect(screen.getByTestId('TroviScreenLists_failed')).toHaveTextContent('This could not be loaded.');
    expect(screen.queryByTestId('TroviScreenOops')).toBeNull();
    // Empties the array in place, because the store goes on recording into this same one; a new
    // array would stay empty.
    sent.length = 0;
    press('TroviScreenLists_retry');
    expect(sent.map((action) => action.type)).toEqual(LOADS);
    // Asked again, it is on its way once more; the past walks that come empty settle it.
    expect(screen.getByTestId('TroviScreenLists_loading')).toBeTruthy();
    act(() => {
      // Only the past walks are answered after the retry, although all four were asked for. The
      // three lists that had come empty still count as known while they are on their way again.
      store.dispatch(pastWalksGet.success([]));
    });
    expect(screen.getByTestId('TroviScreenOops')).toBeTruthy();
  });

  it('shows the services a list holds, whatever became of the others', () => {
    const { store } = open({ pastSittings: [sittingOf('1')] });
    act(() => {
      store.dispatch(futureWalksGet.failure({ error: 'getServiceError', errorUserType: 'Owner' }));
    });
    expect(screen.getByTestId('PastServicesButton')).toBeTruthy();
  });
});

describe('TroviScreen history buttons', () => {
  it('the past button reports the view and opens the past screen, tabs hidden, once the report has gone', async () => {
    // Holding the report open gives the test a moment between the press and the navigation, in
    // which nothing may be pushed yet.
    const report = deferred();
    logEvent.mockReturnValueOnce(report.promise);
    const { store, sent } = open();
    // The loads the tab asked for have come back: the walks' flag is down.
    act(() => {
      store.dispatch(futureWalksGet.success([]));
      // The one past walk also brings up the history view; without a service there would be no
      // past button to press.
      store.dispatch(pastWalksGet.success([walkOf('1')]));
    });
    press('PastServicesButton');
    await flush();
    expect(logEvent.mock.calls).toEqual([
      ['ScreenViewed', { ownerId: '1001', screen_class: 'PastServicesScreen', screen_name: 'PastServicesScreen' }],
    ]);
    expect(nav.push).not.toHaveBeenCalled();
    report.resolve();
    await flush();
    // The last entry of each push is the tab bar flag, `false` for hidden. `isLoading` is false
    // because both walk lists have come back by the time of the press.
    expect(nav.pushes()).toEqual([
      [
        'PastServicesScreen',
        { isLoading: false, onRefreshWalkings: expect.any(Function), onRefreshSittings: expect.any(Function) },
        false,
      ],
    ]);
    expect(nav.push.mock.calls[0][0]).toBe('trovi-tab');

    // `pushes()` leaves out the screen the push started from, so the raw call is read here: index
    // 0 is that screen and index 2 the props.
    const { onRefreshWalkings, onRefreshSittings } = nav.push.mock.calls[0][2] as Record<string, () => void>;
    sent.length = 0;
    onRefreshWalkings();
    onRefreshSittings();
    // Refreshing from the past screen asks for the past lists alone. The walks' request also
    // raises their loading flag in the store, as the next line checks.
    expect(sent).toEqual([pastWalksGet.request('1001'), getPastSittings.request('1001')]);
    expect(store.getState().walking.isLoading).toBe(true);
  });

  it('a failed report still opens the past screen', async () => {
    // The push must follow the report whether it succeeds or fails; otherwise broken analytics
    // would lock the owner out of the past screen.
    logEvent.mockRejectedValueOnce(new Error('analytics down'));
    open({ pastWalks: [walkOf('1')] });
    press('PastServicesButton');
    await flush();
    expect(nav.pushes().map(([name]) => name)).toEqual(['PastServicesScreen']);
  });

  it('the future button reports nothing and opens the future screen with the walks’ flag of the moment', () => {
    const { store, sent } = open({ futureWalks: [walkOf('1')] });
    act(() => {
      // Raises the walks' loading flag again just before the press, so the pushed `isLoading` must
      // be true.
      store.dispatch(futureWalksGet.request('1001'));
    });
    press('FutureServicesButton');
    expect(logEvent).not.toHaveBeenCalled();
    const [[name, props, tabBar]] = nav.pushes() as [[string, Record<string, unknown>, boolean]];
    expect([name, props.isLoading, tabBar]).toEqual(['FutureServicesScreen', true, false]);
    sent.length = 0;
    (props.onRefreshWalkings as () => void)();
    (props.onRefreshSittings as () => void)();
    // The sittings request is written out in full, so a `noLoading: true` added to it would fail
    // here.
    expect(sent).toEqual([futureWalksGet.request('1001'), { type: GET_FUTURE_SITTINGS.REQUEST, ownerId: '1001' }]);
  });
});

describe('TroviScreen booking picker', () => {
  // Each row runs a full path: tile, sheet, sheet title, chosen option, and the service type that
  // the walk entry must receive.
  it.each([
    ['SingleWalkTile', 'SingleWalkPicker', 'SELECT SINGLE WALK', 'SingleWalkPicker_instant', 'AdHoc'],
    ['SingleWalkTile', 'SingleWalkPicker', 'SELECT SINGLE WALK', 'SingleWalkPicker_planned', 'Planned'],
    ['PackageWalkTile', 'PackageWalkPicker', 'SELECT PACKAGE WALK', 'PackageWalkPicker_customized', 'Customize'],
    ['PackageWalkTile', 'PackageWalkPicker', 'SELECT PACKAGE WALK', 'PackageWalkPicker_fixed', 'Package'],
  ])('%s opens %s; %s closes it and 100 ms later opens the walk entry for %s', (tile, sheet, title, option, kind) => {
    open(NONE);
    press(tile);
    expect(within(screen.getByTestId(sheet)).getByTestId('Title')).toHaveTextContent(title);
    press(option);
    expect(screen.queryByTestId('Container')).toBeNull();
    // The sheet is already gone, but at 99 ms nothing may be pushed. One more millisecond reaches
    // 100 and the push is there, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(99));
    expect(nav.push).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(nav.pushes()).toEqual([['WalkingPromotionScreen', { serviceType: kind }, false]]);
  });

  it('shows each option with its texts', () => {
    open(NONE);
    press('SingleWalkTile');
    // Heading and subline are separate texts that the matcher joins without a space, hence
    // `WALKwithin`.
    expect(screen.getByTestId('SingleWalkPicker_instant')).toHaveTextContent('INSTANT WALKwithin 1 hour');
    expect(screen.getByTestId('SingleWalkPicker_planned')).toHaveTextContent('PLANNED WALKYour desired date and time');
    // Closes the first sheet before the other tile is pressed.
    fireEvent.press(screen.getByTestId('Backdrop'));
    press('PackageWalkTile');
    expect(screen.getByTestId('PackageWalkPicker_customized')).toHaveTextContent('CUSTOM PACKAGESet your own days');
    expect(screen.getByTestId('PackageWalkPicker_fixed')).toHaveTextContent('FIX PACKAGEEvery weekday');
  });

  // The closing step is passed as a function because its queries can only find the sheet after the
  // test has opened it.
  it.each([
    ['"close"', () => fireEvent.press(within(screen.getByTestId('SingleWalkPicker')).getByTestId('RightText'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('Backdrop'))],
  ])('%s closes a sheet without opening anything', (_, close) => {
    open(NONE);
    press('SingleWalkTile');
    close();
    expect(screen.queryByTestId('Container')).toBeNull();
    // Runs far past the 100 ms after which a choice would open a screen, so a late push would be
    // noticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('nothing is opened after a choice when the tab is gone within the 100 ms', () => {
    const { unmount } = open(NONE);
    press('PackageWalkTile');
    press('PackageWalkPicker_fixed');
    // Unmounts while the 100 ms are still running; a timer that outlived the tab would push from a
    // screen that no longer exists.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(nav.push).not.toHaveBeenCalled();
  });

  it.each([
    ['SittingTile', 'Sitting'],
    ['BoardingTile', 'Boarding'],
  ])('%s opens the sitting entry for %s at once, no sheet shown', (tile, kind) => {
    open(NONE);
    press(tile);
    expect(screen.queryByTestId('Container')).toBeNull();
    // The clock is not advanced here: these two tiles push during the press itself, unlike the
    // options of a sheet.
    expect(nav.pushes()).toEqual([['SittingBoardingPromotionScreen', { serviceType: kind }, false]]);
  });
});
