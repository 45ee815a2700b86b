/*
 * Opens the four service list screens on a seeded store and checks what they share: failure and
 * reload, pull to refresh, and how few rows are redrawn. Records reach the screens only through
 * store actions, while reloads are seen as calls of the onRefresh prop. The later groups cover
 * what differs: the future lists reload at their end after a fling, the past lists only show a
 * spinner for a while. Redraws are counted through wrapped helpers that the rows call while
 * drawing, and the clock is faked so the spinner's delay can be stepped through.
 */
import { calculatePinCounts, DateUtils } from '@trovi/common';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getFutureSittings, getPastSittings } from '../../../../store/actions/sitting';
import { futureWalksGet, pastWalksGet } from '../../../../store/actions/walking';
import { getSittingDemand } from '../../../../store/operations/matching';
import {
  NOW,
  openWithStore,
  recordNavigation,
  sittingOf,
  walkOf,
  type ServicesSeed,
} from '../../../../testing/serviceLists';
import FutureSittingListScreen from '../FutureSittingListScreen';
import FutureWalkingListScreen from '../FutureWalkingListScreen';
import PastSittingListScreen from '../PastSittingListScreen';
import PastWalkingListScreen from '../PastWalkingListScreen';

// Jest lifts this above the imports, so the screens already receive the mock when they load. The
// requests of waiting sitting rows are recorded here instead of being sent.
jest.mock('../../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));
// The helpers each row calls once as it draws, watched to count the drawings of the rows.
jest.mock('@trovi/common', () => {
  // The rest of the package stays real, and the wrapped helpers call through to the real ones, so
  // the rows draw their usual text while the calls are counted.
  const actual = jest.requireActual('@trovi/common');
  const { DateUtils: dates } = actual;
  return {
    ...actual,
    calculatePinCounts: jest.fn(actual.calculatePinCounts),
    splitDate: jest.fn(actual.splitDate),
    DateUtils: { ...dates, getDayAndNightAsText: jest.fn(dates.getDayAndNightAsText) },
  };
});
const demandRequest = getSittingDemand as jest.Mock;

beforeEach(() => {
  // Fixes the current time as well as the timers, so whatever the rows work out from today's date
  // is the same in each run.
  jest.useFakeTimers({ now: NOW });
  recordNavigation();
  // The promise never settles, so a waiting row stays as it is and no late answer changes it in
  // the middle of a test. The reset drops the calls of the test before, which the exact call lists
  // below depend on.
  demandRequest.mockReset().mockReturnValue(new Promise(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The objects are made once and reused, because the redraw test needs the very same records in the
 * store and in its reload. Three rows let the middle one change between two that must stay still.
 */
const WALKS = [walkOf('1'), walkOf('2'), walkOf('3')];
const SITTINGS = [sittingOf('1'), sittingOf('2'), sittingOf('3')];
const SEED: ServicesSeed = { futureWalks: WALKS, pastWalks: WALKS, futureSittings: SITTINGS, pastSittings: SITTINGS };

/**
 * The four success actions take different record types; never[] gives them one signature to share
 * in the table.
 */
type Reload = (records: never[]) => { type: string };
type Failure = (failure: { error: string; errorUserType: string }) => { type: string };
/**
 * Each row names the screen, its component, the store slice, the success action, its records and
 * the failure action. "as const" keeps the rows as tuples, so each test parameter has the type of
 * its own position.
 */
const LISTS = [
  [
    'FutureWalkingListScreen',
    FutureWalkingListScreen,
    'walking',
    futureWalksGet.success as Reload,
    WALKS,
    futureWalksGet.failure as Failure,
  ],
  [
    'FutureSittingListScreen',
    FutureSittingListScreen,
    'sitting',
    getFutureSittings.success as Reload,
    SITTINGS,
    getFutureSittings.failure as Failure,
  ],
  [
    'PastWalkingListScreen',
    PastWalkingListScreen,
    'walking',
    pastWalksGet.success as Reload,
    WALKS,
    pastWalksGet.failure as Failure,
  ],
  [
    'PastSittingListScreen',
    PastSittingListScreen,
    'sitting',
    getPastSittings.success as Reload,
    SITTINGS,
    getPastSittings.failure as Failure,
  ],
] as const;

const list = (name: string) => screen.getByTestId(name);
/**
 * Calling onRefresh from these props plays the part of a pull. The props are read anew on each
 * call, so a check after a dispatch sees the current flag.
 */
const refresher = (name: string) =>
  list(name).props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
/**
 * Kept apart from reaching the end, because the screens treat an end reached without a fling
 * differently.
 */
const fling = (name: string) => fireEvent(list(name), 'momentumScrollBegin', { nativeEvent: {} });
const reachEnd = (name: string) => fireEvent(list(name), 'endReached', { distanceFromEnd: 0 });

describe.each(LISTS)('%s', (name, List, slice, reload, records, fail) => {
  it('whose records could not be loaded or read says so with its reload, never an empty list', () => {
    const onRefresh = jest.fn();
    // Opened on an empty seed, so the failure is all the screen has to go on, and an empty list
    // would be the wrong thing to show.
    const { store } = openWithStore(<List componentId="list" onRefresh={onRefresh} />, {});
    act(() => {
      store.dispatch(fail({ error: 'getServiceError', errorUserType: 'Owner' }));
    });
    // The test id is the screen's name without "Screen": FutureWalkingListScreen gives
    // FutureWalkingListLoad_failed.
    expect(screen.getByTestId(`${name.replace('Screen', '')}Load_failed`)).toHaveTextContent(
      'This could not be loaded.',
    );
    fireEvent.press(screen.getByTestId(`${name.replace('Screen', '')}Load_retry`));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A successful load without records must clear the failure, so having nothing and not having
    // loaded stay distinct.
    act(() => {
      store.dispatch(reload([]));
    });
    expect(screen.queryByTestId(`${name.replace('Screen', '')}Load_failed`)).toBeNull();
  });

  it('a pull calls its reload; the indicator follows the store’s flag of its records', () => {
    const onRefresh = jest.fn();
    const { store } = openWithStore(<List componentId="list" onRefresh={onRefresh} />, SEED);
    expect(refresher(name).refreshing).toBe(false);
    act(() => {
      // The request of the past records is sent for the future screens too: both lists of a slice
      // are expected to follow the same flag.
      store.dispatch({ type: slice === 'walking' ? 'GET_PAST_WALKS_REQUEST' : 'GET_PAST_SITTINGS_REQUEST' });
    });
    expect(refresher(name).refreshing).toBe(true);
    act(() => refresher(name).onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Without onRefresh the control still has to hold a callable function, as the pull would
  // otherwise throw.
  it('opened without a reload, a pull is nothing to do', () => {
    openWithStore(<List componentId="list" />, SEED);
    expect(() => act(() => refresher(name).onRefresh())).not.toThrow();
  });

  it('a reload with the same records redraws no row; a changed record redraws its row alone', () => {
    // The rows of each kind are counted by a helper they call once per drawing: pin counts for
    // past walks, the day and night text for sittings.
    const draws = jest.mocked(slice === 'walking' ? calculatePinCounts : DateUtils.getDayAndNightAsText);
    const { store } = openWithStore(<List componentId="list" />, SEED);
    // The future walk rows draw with their date parts instead.
    const counter = name === 'FutureWalkingListScreen' ? jest.requireMock('@trovi/common').splitDate : draws;
    // At least three, one for each row, since the first opening may draw a row more than once.
    expect(counter.mock.calls.length).toBeGreaterThanOrEqual(3);
    // Forgets the calls so far but keeps the wrapped helper working, so from here only redraws
    // count.
    counter.mockClear();
    act(() => {
      // A new array holding the same objects, as after a reload that brought nothing new. The list
      // changes and no row may follow.
      store.dispatch(reload([...records] as never[]));
    });
    expect(counter).not.toHaveBeenCalled();
    act(() => {
      // The copy of the middle record has equal contents but is a new object. One drawing is
      // expected, so rows are compared by the identity of their record and not by its fields.
      store.dispatch(reload([records[0], { ...records[1] }, records[2]] as never[]));
    });
    expect(counter).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['FutureWalkingListScreen', FutureWalkingListScreen],
  ['FutureSittingListScreen', FutureSittingListScreen],
] as const)('%s at its end', (name, List) => {
  it('reloads once after a fling reaches it, and not without a fling', () => {
    const onRefresh = jest.fn();
    openWithStore(<List componentId="list" onRefresh={onRefresh} />, SEED);
    // A list can report its end without any scrolling, for instance when its rows do not fill the
    // screen. Reloading then could repeat itself, so a fling is required first.
    reachEnd(name);
    expect(onRefresh).not.toHaveBeenCalled();
    fling(name);
    reachEnd(name);
    // One fling pays for one reload: the first end uses it up, and the second finds nothing to do.
    reachEnd(name);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['PastWalkingListScreen', PastWalkingListScreen, 6],
  ['PastSittingListScreen', PastSittingListScreen, 0.1],
] as const)('%s at its end', (name, List, threshold) => {
  // The threshold is measured in visible lengths of the list, so 6 reports the end six screenfuls
  // early and 0.1 only just before it.
  it(`shows an orange spinner from a fling until 1,000 ms after the end (reached ${threshold} lengths before it)`, () => {
    const onRefresh = jest.fn();
    openWithStore(<List componentId="list" onRefresh={onRefresh} />, SEED);
    expect(list(name).props.onEndReachedThreshold).toBe(threshold);
    reachEnd(name);
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
    fling(name);
    // The spinner appears with the fling itself, before the end is reached.
    expect(screen.getByTestId('HistoryEndSpinner').props.color).toBe('#FF8A00');
    reachEnd(name);
    // Stops one millisecond short of the delay, and the next step completes it, so both a shorter
    // and a longer delay would fail.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('HistoryEndSpinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('HistoryEndSpinner')).toBeNull();
    // The past lists do not reload at their end, unlike the future ones.
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('sets nothing once it is gone', () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = openWithStore(<List componentId="list" />, SEED);
    fling(name);
    reachEnd(name);
    unmount();
    // The list is gone while its 1,000 ms timer was still running. Going 2,000 ms on would fire a
    // timer left behind, and an error it caused would show on the console.
    act(() => jest.advanceTimersByTime(2000));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('FutureSittingListScreen', () => {
  it('every waiting row asks for its answers again each time the sittings’ flag turns on', () => {
    // Only the two unmatched sittings wait for answers; the middle one shows that a row in another
    // state asks nothing.
    const sittings = [
      sittingOf('1', { sittingStatus: 'Unmatched' }),
      sittingOf('2'),
      sittingOf('3', { sittingStatus: 'Unmatched' }),
    ];
    const { store } = openWithStore(<FutureSittingListScreen componentId="list" />, { futureSittings: sittings });
    expect(demandRequest.mock.calls).toEqual([['1'], ['3']]);
    act(() => {
      store.dispatch(getFutureSittings.request('1001'));
    });
    expect(demandRequest.mock.calls).toEqual([['1'], ['3'], ['1'], ['3']]);
    // The home screen's quiet refresh keeps its own flag.
    act(() => {
      // The flag is still on from the request before. It has to go off first, or the quiet request
      // could not show whether it turns the flag on again.
      store.dispatch(getFutureSittings.success(sittings));
      store.dispatch(getFutureSittings.request('1001', true));
    });
    // Still the four calls from before: neither the success nor the quiet request made a row ask.
    expect(demandRequest).toHaveBeenCalledTimes(4);
  });
});
