/*
 * Opens the home screen on a seeded store and checks its loads, its 30-second refresh, the links
 * it follows and what its status area shows. Dispatched requests are recorded in order, while
 * debts and the owner centre are read from mocked services. Further states are reached by
 * dispatching results into the store or by moving a fake clock. Tests often empty the record of
 * sent actions after opening, so that what follows is counted apart from the loads at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet } from 'react-native';

import { analyticsStandin } from '../../../platform/analytics/standin';
import { TabsInPlace } from '../../../platform/navigation/library/tabsInPlace';
import { recordedCrashReports } from '../../../platform/crashReports/recordingCrashReports';
import { urlOpener } from '../../../platform/urlOpener';
import type { RecordingUrlOpener } from '../../../platform/urlOpener/recordingUrlOpener';
import { ownerGet, ownerSetId } from '../../../store/actions/owner';
import { getFutureSittings } from '../../../store/actions/sitting';
import { futureWalksGet } from '../../../store/actions/walking';
import * as Owner from '../../../store/operations/owner';
import * as Payment from '../../../store/operations/payment';
import * as Sitting from '../../../store/operations/sitting';
import * as Matching from '../../../store/operations/matching';
import * as Walking from '../../../store/operations/walking';
import type { NotMadePayment, OwnerCenter } from '../../../store/records';
import { deferred } from '../../../store/testing/deferred';
import HomeScreen from '../HomeScreen';
import { RECORD_RELOAD_WAITS_MS } from '../useOwnerRecord';
import { advance, flush, openWithStore, recordDialogs, recordPushes, reply, type HomeSeed } from '../__fixtures__/home';

// The analytics switch is off: the owner id still reaches the analytics service as its user.
jest.mock('../../../AppConfig', () => {
  // Only the one switch is changed; the rest of the configuration stays real, since other modules
  // read it too.
  const { AppConfig } = jest.requireActual('../../../AppConfig');
  return { AppConfig: { ...AppConfig, IS_ANALYTICS_ACTIVE: false } };
});
// Puts a recording opener in place of the phone's, so a test can deliver a link to the running app
// and learn how many listeners took it.
jest.mock('../../../platform/urlOpener', () => {
  const { RecordingUrlOpener } = jest.requireActual('../../../platform/urlOpener/recordingUrlOpener');
  return { urlOpener: new RecordingUrlOpener() };
});
jest.mock('../../../store/operations/owner', () => ({ getOwnerCenter: jest.fn() }));
jest.mock('../../../store/operations/payment', () => ({ getNotMadePaymentsByOwnerId: jest.fn() }));
jest.mock('../../../store/operations/walking', () => ({ getNotSkippedWalkerFeedbacks: jest.fn() }));
jest.mock('../../../store/operations/sitting', () => ({
  getNotSkippedSittingFeedbacks: jest.fn(),
  getSittingSummary: jest.fn(),
}));
jest.mock('../../../store/operations/matching', () => ({ getSittingDemand: jest.fn() }));

/**
 * The import is already the mocked instance; the cast only makes its deliver method known to the
 * types.
 */
const opener = urlOpener as RecordingUrlOpener;
const owner = jest.mocked(Owner);
const payment = jest.mocked(Payment);

const center = (changes: Partial<OwnerCenter> = {}): OwnerCenter =>
  ({
    profile: {},
    dogs: [],
    addresses: [{ addressId: '2201' }],
    dogsWithoutWalkingQuestions: [],
    behaviourDetailsResponse: { livedCity: 'İstanbul' },
    ...changes,
  }) as unknown as OwnerCenter;
/**
 * The ids differ and the rest is left out, as the tests look only at how many debts there are.
 */
const debts = (count: number) => Array.from({ length: count }, (_, n) => ({ paymentId: `p${n}` }) as NotMadePayment);

let pushes: ReturnType<typeof recordPushes>;
let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  // The service mocks live as long as the module, so their calls have to be dropped before each
  // exact count.
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.mocked(Matching.getSittingDemand).mockResolvedValue(reply([]) as never);
  owner.getOwnerCenter.mockResolvedValue(reply(center()) as never);
  payment.getNotMadePaymentsByOwnerId.mockResolvedValue(reply([]) as never);
  jest.mocked(Walking.getNotSkippedWalkerFeedbacks).mockResolvedValue(reply([]) as never);
  jest.mocked(Sitting.getNotSkippedSittingFeedbacks).mockResolvedValue(reply([]) as never);
  pushes = recordPushes(['MeetAndGreetScreen']);
  dialogs = recordDialogs();
  analyticsStandin.reset();
  recordedCrashReports.clear();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The flush lets the answers of the mocked services land before a test looks at the screen.
 */
async function openHome(seed: HomeSeed = {}, linkingUrl?: string) {
  const view = openWithStore(<HomeScreen componentId="HomeScreen" linkingUrl={linkingUrl} />, seed);
  await flush();
  return view;
}

/**
 * The two lists are in the order in which the requests go out, and the tests compare that order as
 * well.
 */
const MOUNT_LOADS = ['OWNER_GET_REQUEST', 'GET_ACTIVE_SITTING_REQUEST', 'ACTIVE_WALKING_GET_REQUEST'];
const REFRESH = [
  'GET_ACTIVE_SITTING_REQUEST',
  'GET_FUTURE_WALKS_REQUEST',
  'ACTIVE_WALKING_GET_REQUEST',
  'GET_FUTURE_SITTINGS_REQUEST',
];

describe('the loads at mount', () => {
  it('ask for the owner and his running services, then refresh quietly, and ask for his debts', async () => {
    const { sent, sentTypes } = await openHome();
    expect(sentTypes()).toEqual([...MOUNT_LOADS, ...REFRESH]);
    // No request may leave with another or a missing owner id.
    expect(sent.every((action) => action.ownerId === '1001')).toBe(true);
    // The last action is the refresh's request for future sittings, marked so that the loading
    // overlay stays away.
    expect(sent.at(-1)).toMatchObject({ noLoading: true });
    expect(payment.getNotMadePaymentsByOwnerId.mock.calls).toEqual([['1001']]);
  });

  it('wait until every tab’s screens are in place, and then go out as at any mount', async () => {
    // Filled with the state setter when the wrapper renders, which lets the test switch the
    // provider's value from outside.
    let place: (placed: boolean) => void = () => undefined;
    function InTabs() {
      const [placed, setPlaced] = React.useState(false);
      place = setPlaced;
      return (
        <TabsInPlace.Provider value={placed}>
          <HomeScreen componentId="HomeScreen" />
        </TabsInPlace.Provider>
      );
    }
    const { sentTypes } = openWithStore(<InTabs />, {});
    await flush();
    // The screen is mounted, but while the tabs are not in place it must not send anything, debts
    // request included.
    expect(sentTypes()).toEqual([]);
    expect(payment.getNotMadePaymentsByOwnerId).not.toHaveBeenCalled();

    act(() => place(true));
    await flush();
    expect(sentTypes()).toEqual([...MOUNT_LOADS, ...REFRESH]);
    expect(payment.getNotMadePaymentsByOwnerId.mock.calls).toEqual([['1001']]);
  });

  it('come again for another owner, and the start-up does not', async () => {
    const { store, sent, sentTypes } = await openHome();
    // Empties the same array in place, so both this reference and the list of types start again
    // from nothing.
    sent.length = 0;
    act(() => {
      store.dispatch(ownerSetId.request('1002'));
    });
    await flush();
    expect(sentTypes()).toEqual(['OWNER_SET_ID_REQUEST', ...MOUNT_LOADS, ...REFRESH]);
    // One call per owner: the first from the mount, the second from the change.
    expect(payment.getNotMadePaymentsByOwnerId.mock.calls).toEqual([['1001'], ['1002']]);
    // The owner centre belongs to the start-up, which runs once and is not repeated for the new
    // owner.
    expect(owner.getOwnerCenter).toHaveBeenCalledTimes(1);
  });

  it('without an owner ask for no debts, no owner centre, no consent, and refresh nothing', async () => {
    const { sentTypes } = await openHome({ ownerId: '', profile: {} });
    // The mount loads still go out; what depends on an owner is held back, namely the refresh, the
    // debts, the owner centre and the consent question.
    expect(sentTypes()).toEqual(MOUNT_LOADS);
    expect(payment.getNotMadePaymentsByOwnerId).not.toHaveBeenCalled();
    expect(owner.getOwnerCenter).not.toHaveBeenCalled();
    expect(dialogs.questions).toEqual([]);
  });

  it('keep the debts list when a later debts request fails', async () => {
    // Answers only the first request with two debts; the next one is made to fail below.
    payment.getNotMadePaymentsByOwnerId.mockResolvedValueOnce(reply(debts(2)) as never);
    await openHome();
    expect(screen.getByTestId('Footer_NoPayment')).toHaveTextContent('2 SERVICES', { exact: false });
    payment.getNotMadePaymentsByOwnerId.mockRejectedValueOnce(new Error('down'));
    // The refresh control is a prop of the scroll view, so its handler is called directly, as a
    // pull would do.
    act(() => screen.getByTestId('HomeScreen_scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(payment.getNotMadePaymentsByOwnerId).toHaveBeenCalledTimes(2);
    // A failure says nothing about the debts, so the two known ones stay.
    expect(screen.getByTestId('Footer_NoPayment')).toHaveTextContent('2 SERVICES', { exact: false });
  });

  it('let only the latest debts answer set the list', async () => {
    // Holds the first answer back, so that the later request can be answered before it.
    const older = deferred<ReturnType<typeof reply>>();
    payment.getNotMadePaymentsByOwnerId
      .mockReturnValueOnce(older.promise as never)
      .mockResolvedValueOnce(reply([]) as never);
    await openHome();
    act(() => screen.getByTestId('HomeScreen_scroll').props.refreshControl.props.onRefresh());
    await flush();
    // The older answer arrives last with three debts; if it were taken, the footer would return
    // with a state that is already out of date.
    await act(async () => older.resolve(reply(debts(3))));
    await flush();
    expect(screen.queryByTestId('Footer_NoPayment')).toBeNull();
  });
});

describe('the refresh', () => {
  it('comes every 30 seconds, and stops when the screen goes', async () => {
    const { sentTypes, sent, unmount } = await openHome();
    sent.length = 0;
    // Nothing until the last millisecond, then exactly one round of the four requests.
    advance(29_999);
    expect(sentTypes()).toEqual([]);
    advance(1);
    expect(sentTypes()).toEqual(REFRESH);
    advance(30_000);
    expect(sentTypes()).toEqual([...REFRESH, ...REFRESH]);
    unmount();
    advance(120_000);
    // Two rounds of four requests were sent before closing, and the two minutes after it add none.
    expect(sentTypes()).toHaveLength(8);
    // No timer at all may outlive the screen, not only the refresh's.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('on a pull asks again with the overlay, and its spinner stops after three seconds', async () => {
    const { sentTypes, sent } = await openHome();
    sent.length = 0;
    // Reads the props anew on each use, since every render makes a new control and an old one
    // would keep its old refreshing value.
    const control = () => screen.getByTestId('HomeScreen_scroll').props.refreshControl.props;
    act(() => control().onRefresh());
    await flush();
    expect(control().refreshing).toBe(true);
    // A pull also loads the owner again, which the timed refresh does not do.
    expect(sentTypes()).toEqual([
      'OWNER_GET_REQUEST',
      'GET_ACTIVE_SITTING_REQUEST',
      'ACTIVE_WALKING_GET_REQUEST',
      'GET_FUTURE_SITTINGS_REQUEST',
      'GET_FUTURE_WALKS_REQUEST',
    ]);
    // Index 3 is the request for future sittings. It lacks the quiet mark that the timed refresh
    // sets, so the overlay may show.
    expect(sent[3]).toMatchObject({ noLoading: undefined });
    expect(payment.getNotMadePaymentsByOwnerId).toHaveBeenCalledTimes(2);
    // The spinner follows a fixed time of three seconds and not the answers, which have already
    // come by now.
    advance(2_999);
    expect(control().refreshing).toBe(true);
    advance(1);
    expect(control().refreshing).toBe(false);
  });
});

describe('links', () => {
  it('opens the campaign list of the opening link a second later, with the tabs and none of its properties', async () => {
    await openHome({}, 'duvezove://open/campaign_main_screen?x=1');
    advance(999);
    expect(pushes.pushByName).not.toHaveBeenCalled();
    advance(1);
    // The arguments are the component id, the screen, its properties and the tabs flag. The link's
    // x=1 is not passed on.
    expect(pushes.pushByName.mock.calls).toEqual([['HomeScreen', 'CampaignMainScreen', {}, true]]);
  });

  it('opens a screen of a link that reaches the running app, without the tabs', async () => {
    await openHome();
    // The returned 1 is the number of listeners, which shows that the mounted screen is the one
    // listening.
    expect(opener.deliver('duvezove://open/webview_screen?url=javascript:alert(1)&title=help')).toBe(1);
    advance(1000);
    // Of the link's two properties only the title is passed on; the url is left out.
    expect(pushes.pushByName.mock.calls).toEqual([['HomeScreen', 'WebViewScreen', { title: 'help' }, false]]);
  });

  // The object member is a name that plain objects answer to through their prototype, so the
  // lookup must accept only the table's own keys.
  it.each([
    ['a key the table lacks', 'duvezove://open/no_such_screen'],
    ['a key whose screen is not registered', 'duvezove://open/mg_screen'],
    ['an object member', 'duvezove://open/__proto__'],
    ['no app link', 'https://trovi.app/kampanya'],
  ])('opens nothing for %s', async (_, link) => {
    await openHome({}, link);
    // Sends the same link by the second way too, so both the opening link and one delivered later
    // are covered.
    opener.deliver(link);
    advance(2000);
    expect(pushes.pushByName).not.toHaveBeenCalled();
  });

  it('follows a new opening link, and nothing once the screen is gone', async () => {
    const view = await openHome();
    // The link arrives as a changed property of a screen that is already mounted, and it has to be
    // followed like the first one.
    view.rerender(<HomeScreen componentId="HomeScreen" linkingUrl="duvezove://open/campaign_main_screen" />);
    advance(1000);
    expect(pushes.pushByName).toHaveBeenCalledTimes(1);
    // Starts the one-second wait and then closes the screen before it is over; the waiting push
    // must be dropped.
    opener.deliver('duvezove://open/campaign_main_screen');
    view.unmount();
    advance(1000);
    expect(pushes.pushByName).toHaveBeenCalledTimes(1);
    // A count of 0 shows that the listener was removed along with the screen.
    expect(opener.deliver('duvezove://open/campaign_main_screen')).toBe(0);
  });
});

const unmatched = { sittingId: '6003', serviceType: 'Sitting', sittingStatus: 'Unmatched' };
const walk = (walkId: string) => ({
  walkId,
  walkingId: `b${walkId}`,
  walkingType: 'AdHoc',
  walkStatus: 'Started',
  timeDetails: {},
});

describe('the owner’s record', () => {
  const failed = { error: 'getServiceError', errorUserType: 'Owner' };
  // Picks out the owner requests alone, because the 30-second refresh goes on during the waits and
  // records actions of its own.
  const recordLoads = (sent: { type: string }[]) => sent.filter((action) => action.type === 'OWNER_GET_REQUEST');

  it('until it and the coming services have come, the status area shows them on their way, not the invitation', async () => {
    const { store } = await openHome({ loaded: false });
    expect(screen.getByTestId('HomeStatusLoad_loading')).toBeTruthy();
    expect(screen.queryByTestId('Footer_Meet')).toBeNull();
    // The record and the future walks are here but the sittings are not, so the area must still
    // wait; inviting now might greet an owner who has a sitting coming.
    act(() => {
      store.dispatch(ownerGet.loaded());
      store.dispatch(futureWalksGet.success([]));
    });
    expect(screen.queryByTestId('Footer_Meet')).toBeNull();
    act(() => {
      store.dispatch(getFutureSittings.success([]));
    });
    expect(screen.getByTestId('Footer_Meet')).toBeTruthy();
  });

  it('that failed is asked for again, a little later each time, until it comes; the owner may ask at once', async () => {
    const { store, sent } = await openHome({ loaded: false });
    sent.length = 0;
    // Goes through the first three waits in order; each new failure starts the next, longer one.
    for (const wait of RECORD_RELOAD_WAITS_MS.slice(0, 3)) {
      act(() => {
        store.dispatch(ownerGet.failure(failed));
      });
      expect(screen.getByTestId('HomeStatusLoad_failed')).toHaveTextContent('This could not be loaded.');
      // One millisecond before the wait ends there is no request, and at its end exactly one.
      advance(wait - 1);
      expect(recordLoads(sent)).toHaveLength(0);
      advance(1);
      expect(recordLoads(sent)).toHaveLength(1);
      sent.length = 0;
    }
    act(() => {
      store.dispatch(ownerGet.failure(failed));
    });
    sent.length = 0;
    // Pressed straight after the fourth failure with no time passed, so these requests come from
    // the button and not from the timer. It also asks for both kinds of coming services.
    fireEvent.press(screen.getByTestId('HomeStatusLoad_retry'));
    expect(sent.map((action) => action.type)).toEqual([
      'OWNER_GET_REQUEST',
      'GET_FUTURE_WALKS_REQUEST',
      'GET_FUTURE_SITTINGS_REQUEST',
    ]);
    act(() => {
      store.dispatch(ownerGet.loaded());
    });
    sent.length = 0;
    // Once the record has come, no retry may be left waiting; two minutes give a forgotten timer
    // time to show.
    advance(120_000);
    expect(recordLoads(sent)).toHaveLength(0);
  });

  it('is no longer asked for once the screen is gone', async () => {
    const { store, sent, unmount } = await openHome({ loaded: false });
    act(() => {
      store.dispatch(ownerGet.failure(failed));
    });
    sent.length = 0;
    // Closes the screen while a retry is pending.
    unmount();
    advance(120_000);
    expect(recordLoads(sent)).toHaveLength(0);
  });
});

describe('the status area', () => {
  it('shows the running walk’s card, whose press opens the live walk a moment later', async () => {
    // Three debts are there too, so the test shows that a single running walk comes before them.
    payment.getNotMadePaymentsByOwnerId.mockResolvedValue(reply(debts(3)) as never);
    await openHome({ activeWalks: [walk('4107')] });
    expect(screen.queryByTestId('Footer')).toBeNull();
    expect(screen.getByTestId('ActiveServicesContainer_time')).toHaveTextContent('In progress');
    fireEvent.press(screen.getByTestId('ActiveServicesContainer_card'));
    // The card's push is held back for 100 ms, unlike the footer's buttons, which open at once.
    advance(99);
    expect(pushes.push).not.toHaveBeenCalled();
    advance(1);
    expect(pushes.pushes()).toEqual([['ActiveWalkingScreen', {}, false, undefined]]);
  });

  it('shows the unpaid services before the waiting sitting, and opens the debts', async () => {
    payment.getNotMadePaymentsByOwnerId.mockResolvedValue(reply(debts(2)) as never);
    // Both states apply at once, two debts and one unmatched sitting, and the debts win.
    await openHome({ futureSittings: [unmatched] });
    expect(screen.getByTestId('Footer_NoPayment')).toHaveTextContent('2 SERVICES', { exact: false });
    fireEvent.press(screen.getByTestId('Footer_NoPayment'));
    expect(pushes.pushes()).toEqual([['DeptTableScreen', {}, false, undefined]]);
  });

  it('counts two running walks, and opens the sheet of the running services', async () => {
    // From two running walks on, the single card gives way to a footer button with the count.
    await openHome({ activeWalks: [walk('1'), walk('2')] });
    expect(screen.getByTestId('Footer_Active')).toHaveTextContent('2 SERVICES', { exact: false });
    fireEvent.press(screen.getByTestId('Footer_Active'));
    expect(screen.getByTestId('ServicesContainer_title')).toHaveTextContent('MY CONTINUING SERVICES');
  });

  it('with one running walk and a waiting sitting, opens the waiting sittings', async () => {
    // A walk is running, but the sitting without a match takes the footer, and the count of 1 is
    // that of the waiting sittings.
    await openHome({ activeWalks: [walk('1')], futureSittings: [unmatched] });
    expect(screen.getByTestId('Footer_WaitingMatch')).toHaveTextContent('1 SERVICES', { exact: false });
    fireEvent.press(screen.getByTestId('Footer_WaitingMatch'));
    // Lets the sheet's request for the sitting demand be answered.
    await flush();
    expect(screen.getByTestId('DemandedServicesContainer_title')).toBeTruthy();
  });

  it('points at the buttons, doing nothing, for an owner with only far walks', async () => {
    // Seven walks, 5 to 11 days ahead of the fake clock, as 86,400,000 ms make a day. They are too
    // far off to count as upcoming, yet they rule out the new owner's invitation.
    const far = Array.from({ length: 7 }, (_, n) => ({
      ...walk(`f${n}`),
      walkStatus: 'Matched',
      timeDetails: { checkInTime: Date.now() + (5 + n) * 86_400_000 },
    }));
    await openHome({ futureWalks: far });
    expect(screen.getByTestId('NoActiveServiceButton')).toBeTruthy();
    // None of the footer's other states may appear beside the hint.
    expect(screen.queryByTestId(/^Footer_(Meet|Upcoming|NoPayment|Active|WaitingMatch)$/)).toBeNull();
  });

  it('invites a new owner to the free meeting', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('Footer_Meet'));
    expect(pushes.pushes()).toEqual([['MeetAndGreetTroviMeetScreen', {}, false, undefined]]);
  });

  it('dims the service buttons while the first walk runs', async () => {
    await openHome({ activeWalks: [walk('1')] });
    // The text colour is the visible sign of the dimmed look while a walk is running.
    expect(StyleSheet.flatten(screen.getByTestId('Body_singleWalk_text').props.style).color).toBe(colors.black);
    expect(screen.getByTestId('Body_singleWalk_icon')).toBeTruthy();
  });
});
