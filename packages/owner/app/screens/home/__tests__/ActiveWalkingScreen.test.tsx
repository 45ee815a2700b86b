/*
 * Drives the live walk screen through a store whose polls the tests answer, fail or overtake by
 * hand, and checks what it asks for, shows and opens. Each test opens the screen with a list of
 * running walks, lets the first loads settle, then feeds further answers and moves a fake clock.
 * Service calls, navigation and the confirm dialog are replaced, so the tests read the recorded
 * calls and run the callbacks themselves. Time matters throughout: polling, the time pill and the
 * drawing of list rows all wait on the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { constants, translation } from '@trovi/app-resources';
import React from 'react';
import { Image, Linking, StyleSheet } from 'react-native';

import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import { Navigate } from '../../../navigation/Navigate';
import { activeWalkerGet } from '../../../store/actions/activeWalker';
import { getAverageWalkerRate } from '../../../store/actions/walking';
import * as Email from '../../../store/operations/email';
import * as Owner from '../../../store/operations/owner';
import * as Weather from '../../../store/operations/weather';
import type { ActiveWalk, WalkerRecord } from '../../../store/records';
import ActiveWalkingScreen from '../ActiveWalkingScreen';
import { nearestSnap } from '../activeWalking/useSnapSheet';
import { advance, flush, recordPushes, reply } from '../__fixtures__/home';
import { ADDRESS, openLive, runningWalk, START_TIME, track } from '../__fixtures__/live';

// The phone's map with the animated move of its camera.
jest.mock('react-native-maps', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // One function serves every map instance, and it is exported with the module so that the tests
  // can count camera moves.
  const animateToRegion = jest.fn();
  const MapView = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    ReactInMock.useImperativeHandle(ref, () => ({ animateToRegion }));
    return ReactInMock.createElement(View, props);
  };
  const Marker = (props: object) => ReactInMock.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, animateToRegion };
});
/**
 * Gets the function the factory made, which the real module's types do not list.
 */
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');
jest.mock('../../../store/operations/owner', () => ({ getDog: jest.fn() }));
jest.mock('../../../store/operations/weather', () => ({ getWeatherService: jest.fn() }));
jest.mock('../../../store/operations/email', () => ({ companyPhoneNumber: jest.fn() }));

const getDog = jest.mocked(Owner.getDog);
const getWeather = jest.mocked(Weather.getWeatherService);
const companyPhone = jest.mocked(Email.companyPhoneNumber);

let pushes: ReturnType<typeof recordPushes>;
let confirm: jest.SpyInstance;

beforeEach(() => {
  // The service mocks are made once for the whole module, so their calls would otherwise carry
  // over and break the exact call counts.
  jest.clearAllMocks();
  // Five minutes into the walk, which is why the time pill first reads 00:05:01 after one tick.
  jest.useFakeTimers({ now: START_TIME + 5 * 60_000 });
  // The answers are set again before each test, so a test that makes one fail or answer
  // differently does not affect the next.
  getDog.mockResolvedValue(
    reply({ id: '2001', profile: { photo: 'https://photos.example.com/karamel.jpg' } }) as never,
  );
  getWeather.mockResolvedValue(reply({ main: { temp: 21.6 }, weather: [{ main: 'Clouds' }] }) as never);
  companyPhone.mockResolvedValue(reply({ companyPhone: '08501234567' }) as never);
  pushes = recordPushes();
  // Photos keep their first size: the phone would measure them.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  jest.spyOn(Navigate, 'popToRoot').mockImplementation(() => undefined);
  // Spies on the shared alert object, so no dialog opens and the callback given to confirm stays
  // in the recorded call, where a test can run it as the owner's yes.
  const { alert } = jest.requireActual('../../../helpers/alert');
  confirm = jest.spyOn(alert, 'confirm').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The position is optional; without it the screen picks for itself which walk to follow. The flush
 * lets the promises of the dog, weather and phone number answers land before a test looks.
 */
async function openWalk(walks: ActiveWalk[] = [runningWalk('4107')], currentIndex?: number) {
  const view = openLive(<ActiveWalkingScreen componentId="live" currentIndex={currentIndex} />, {
    activeWalks: walks,
  });
  await flush();
  return view;
}

/**
 * JSX with several parts gives an array of children and a single part gives the bare value, so
 * both are brought to one string. The scope lets the same testID be read inside one pill only.
 */
const text = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const children: unknown = scope.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};
/** Lays a list out as the phone does once it is drawn: a list taller than its rows draws them all. */
function layOut(list: ReturnType<typeof screen.getByTestId>, height = 800) {
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    fireEvent(list, 'contentSizeChange', 390, 100);
  });
  // The rows past the first come in batches, one batching period apart.
  advance(60_000);
}
/**
 * The pills count from 1: tempo, distance, then time. All three use the same inner testIDs, so a
 * lookup has to stay within one of them.
 */
const pill = (n: number) => within(screen.getByTestId(`DashboardItem${n}`));
/**
 * Keeps only the pushes of the closing screen, so its count tells how often the walk was taken as
 * ended.
 */
const finishes = () => pushes.pushes().filter(([name]) => name === 'FinishServiceScreen');
const loadedWalker = (id: string): WalkerRecord => ({ id, firstName: 'Ayşe', lastName: 'Yılmaz' }) as WalkerRecord;

describe('the followed walk', () => {
  it('is the walk at the position it opened on, followed by its id when the list shifts', async () => {
    const first = runningWalk('4100', { distance: 2 });
    const second = runningWalk('4107', { distance: 0.5 });
    // Position 1 is the second walk, 4107, whose distance of 0.5 shows as 0.50.
    const view = await openWalk([first, second], 1);
    expect(text('DashboardItem_text', pill(2))).toBe('0.50');
    // The first walk ended: the followed one moves up to position 0.
    await view.answer([{ ...second, distance: 0.75 }]);
    expect(text('DashboardItem_text', pill(2))).toBe('0.75');
    // The list got shorter, but the followed id is still in it, so the walk has not ended.
    expect(finishes()).toEqual([]);
  });

  it('ends with a successful answer that no longer holds it, once, and leads to the rating of the walk last shown', async () => {
    const view = await openWalk([runningWalk('4107'), runningWalk('4200')]);
    // An answer to another asker already lacks walk 4107, and the screen's own empty answer
    // follows. Both say the walk is over, yet the closing screen may be pushed only once.
    view.background([runningWalk('4200')]);
    await view.answer([]);
    // The recorded pushes leave out the component id: name, properties, then the two flags for
    // tabs and back gesture. The exact list also proves that there was a single push.
    expect(finishes()).toEqual([
      ['FinishServiceScreen', { petType: 'Dog', onPress: expect.any(Function) }, false, false],
    ]);
    expect(screen.queryByTestId('Dashboard')).toBeNull();

    // Takes the button's callback out of the pushed properties, since the closing screen itself is
    // not rendered here.
    const [[, { onPress }]] = finishes() as [[string, { onPress: () => void }]];
    // Drops the closing screen's own push, so the next check sees only what the button opens.
    pushes.push.mockClear();
    onPress();
    // By now the store holds no walk, so these ids can only come from the walk the screen
    // remembered as last shown.
    expect(pushes.pushes()).toEqual([
      [
        'WalkingFeedbackScreen',
        { ownerId: '1001', walkingId: 'w4107', walkId: '4107', walkerId: '3001', from: 'ActiveWalkingScreen' },
        undefined,
        undefined,
      ],
    ]);
  });

  it('never ends on a failed poll, and ends with the first success after it', async () => {
    const view = await openWalk();
    await view.fail();
    // Brings the next poll, so that there is a new request to fail.
    advance(10_000);
    await view.fail();
    expect(finishes()).toEqual([]);
    expect(screen.getByTestId('Dashboard')).toBeTruthy();
    await view.answer([]);
    expect(finishes()).toHaveLength(1);
  });

  describe('opened where no walk stands yet', () => {
    it('waits for its own answer, whatever another poll brings, and follows the walk it finds', async () => {
      const view = await openWalk([]);
      // With no walk to follow and no answer of its own yet, the screen draws an empty root.
      expect(screen.getByTestId('ActiveWalkingScreen').props.children).toBeUndefined();
      // An empty list from another poll must not end anything here: the screen has not had its own
      // answer, and the walk may have begun just now.
      view.background([]);
      expect(finishes()).toEqual([]);
      await view.answer([runningWalk('4107')]);
      expect(screen.getByTestId('Dashboard')).toBeTruthy();
      // The dog is loaded late here, once the answer tells which dog is being walked.
      expect(getDog).toHaveBeenCalledWith('1001', '2001');
    });

    it('waits on past a failed answer of its own', async () => {
      const view = await openWalk([]);
      await view.fail();
      expect(finishes()).toEqual([]);
      // The failed answer leaves the screen waiting, and the next poll ten seconds later brings
      // the walk.
      advance(10_000);
      await view.answer([runningWalk('4107')]);
      expect(screen.getByTestId('Dashboard')).toBeTruthy();
    });

    it('ends when its own answer holds none, and its rating button takes the owner home', async () => {
      const view = await openWalk([]);
      await view.answer([]);
      const [[, { onPress }]] = finishes() as [[string, { onPress: () => void }]];
      onPress();
      // No walk was ever shown, so there are no ids to rate, and the button goes back to the root
      // instead of opening the rating.
      expect(Navigate.popToRoot).toHaveBeenCalledWith('live');
      expect(pushes.pushes().map(([name]) => name)).toEqual(['FinishServiceScreen']);
    });
  });
});

describe('opening', () => {
  it('asks for the running walks at once and every 10 seconds, and loads the dog, the walker and his rating', async () => {
    const { sent, sentTypes } = await openWalk();
    expect(sentTypes()).toEqual([
      'ACTIVE_WALKING_GET_REQUEST',
      'ACTIVE_WALKER_GET_REQUEST',
      'GET_AVERAGE_WALKER_RATE_REQUEST',
    ]);
    // The walker id comes from the walk already in the store, so these two loads need not wait for
    // the first poll's answer.
    expect(sent.slice(1)).toEqual([activeWalkerGet.request('3001'), getAverageWalkerRate.request('3001')]);
    expect(getDog.mock.calls).toEqual([['1001', '2001']]);
    expect(screen.getByTestId('DogImage_picture').props.source).toEqual({
      uri: 'https://photos.example.com/karamel.jpg',
    });
    // One millisecond short of the period sends nothing and the next one sends, which pins the
    // period at exactly 10 seconds.
    advance(9_999);
    expect(sentTypes().filter((type) => type === 'ACTIVE_WALKING_GET_REQUEST')).toHaveLength(1);
    advance(1);
    expect(sent.at(-1)).toMatchObject({ type: 'ACTIVE_WALKING_GET_REQUEST', ownerId: '1001' });
    // A new poll does not load the dog again.
    expect(getDog).toHaveBeenCalledTimes(1);
  });

  it('keeps the dog avatar when the dog does not load', async () => {
    // Replaces the default answer before opening, because the dog is asked for as soon as the
    // screen stands.
    getDog.mockRejectedValue(new Error('Timeout'));
    await openWalk();
    // A loaded photo is a source with a uri, as in the test above, so a source without one is the
    // built-in avatar.
    expect(screen.getByTestId('DogImage_picture').props.source).not.toHaveProperty('uri');
  });

  it('stops polling when it closes, and then has the walk notifications cleaned', async () => {
    const { sentTypes, unmount } = await openWalk();
    unmount();
    // The cleaning is the last action, sent after the polls have stopped.
    expect(sentTypes().at(-1)).toBe('CLEAN_WALKING_NOTIFICATIONS_REQUEST');
    const count = sentTypes().length;
    // Three polling periods pass; a timer left running would add up to three requests.
    advance(30_000);
    expect(sentTypes()).toHaveLength(count);
  });

  describe('the weather', () => {
    it.each([
      ['the first point of the route', runningWalk('4107'), [40.987, 29.026]],
      [
        'the address while the route is empty',
        runningWalk('4107', { paths: [] }),
        [ADDRESS.latitude, ADDRESS.longitude],
      ],
    ])('is asked for once, at %s', async (_, walk, at) => {
      const view = await openWalk([walk]);
      // Answers with the same walk again, which must not lead to a second weather request.
      await view.answer([walk]);
      await flush();
      // Compares the full list of calls, so it checks both the position and that there was only
      // one request.
      expect(getWeather.mock.calls).toEqual([at]);
    });

    it('is not asked for without a position, and the pill keeps its first look', async () => {
      // Takes away both sources of a position, the route and the address.
      await openWalk([runningWalk('4107', { paths: [], walkDetails: {} })]);
      expect(getWeather).not.toHaveBeenCalled();
      expect(text('ActiveWalking_Footer_celsius')).toBe('30°');
      expect(text('ActiveWalking_Footer_status')).toBe('Sunny');
    });

    it('shows the rounded temperature and the group’s icon and text', async () => {
      await openWalk();
      // 21.6 rounds up to 22, and the service's group Clouds is shown as Cloudy.
      expect(text('ActiveWalking_Footer_celsius')).toBe('22°');
      expect(text('ActiveWalking_Footer_status')).toBe('Cloudy');
      expect(iconNameIn(screen.getByTestId('ActiveWalking_Footer_icon'))).toBe('PrimaryCloudyIcon');
    });

    it.each([
      ['fails', () => getWeather.mockRejectedValue(new Error('offline'))],
      [
        'answers a group it does not know',
        () => getWeather.mockResolvedValue(reply({ main: { temp: 30.2 }, weather: [{ main: 'Haze' }] }) as never),
      ],
    ])('looks sunny when the service %s', async (_, answer) => {
      // Has to run before the screen opens, since the weather is requested during opening and the
      // default answer would be used otherwise.
      answer();
      await openWalk();
      // The unknown group comes with 30.2, which also rounds to 30, so both cases share one
      // expectation.
      expect(text('ActiveWalking_Footer_celsius')).toBe('30°');
      expect(text('ActiveWalking_Footer_status')).toBe('Sunny');
      expect(iconNameIn(screen.getByTestId('ActiveWalking_Footer_icon'))).toBe('PrimarySunnyIcon');
    });
  });
});

describe('the map', () => {
  const surface = () => screen.getByTestId('MapView_surface_map');

  it('has the start pin at the first point and opens on the walker, at the last', async () => {
    await openWalk([runningWalk('4107', {}, 4)]);
    // Four points have the indexes 0 to 3: the start pin takes index 0 and the walker index 3.
    expect(screen.getByTestId('MapView_start').props.coordinate).toEqual(track(4)[0].location);
    expect(screen.getByTestId('MapView_currentPosition').props.coordinate).toEqual(track(4)[3].location);
    expect(surface().props.initialRegion).toEqual({
      ...track(4)[3].location,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.0034,
    });
  });

  it('puts the start pin and the walker on the address while the track is empty', async () => {
    // With no points there is neither a first nor a last one, and both markers fall back to the
    // walk's address.
    await openWalk([runningWalk('4107', {}, 0)]);
    expect(screen.getByTestId('MapView_start').props.coordinate).toEqual(ADDRESS);
    expect(screen.getByTestId('MapView_currentPosition').props.coordinate).toEqual(ADDRESS);
    // The speed is read from the track as well, so an empty track shows zero.
    expect(text('DashboardItem_text', pill(1))).toBe('0.00');
  });
});

describe('the header', () => {
  it('asks for the company’s number once, goes back, and calls the company', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await openWalk();
    // A further answer draws the screen again, which must not ask for the number a second time.
    await view.answer([runningWalk('4107', {}, 4)]);
    expect(companyPhone).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ActiveWalking_Header_contactButton'));
    expect(openURL).toHaveBeenCalledWith('tel:08501234567');
    fireEvent.press(screen.getByTestId('ActiveWalking_Header_backButtonn'));
    expect(Navigate.pop).toHaveBeenCalledWith('live');
  });

  it('asks for a photo only once this walk’s walker has loaded, and only after the owner confirms', async () => {
    // The milliseconds matter below: the notification's date is cut to whole seconds, so
    // 1700000123456 is sent as the text 1700000123000.
    jest.setSystemTime(1_700_000_123_456);
    const view = await openWalk();
    const button = () => screen.getByTestId('ActiveWalking_Header_photoReqButton');
    // The slice still holds the walker of an earlier walk.
    act(() => view.store.dispatch(activeWalkerGet.success(loadedWalker('3002'))));
    // A walker is loaded, but 3002 is not the walker of this walk, 3001, so the button stays
    // disabled; otherwise the request could concern the wrong person.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => view.store.dispatch(activeWalkerGet.success(loadedWalker('3001'))));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });

    fireEvent.press(button());
    expect(confirm).toHaveBeenCalledWith('info', 'photoReqSent', expect.any(Function));
    // The press only opens the question; nothing is sent before the answer.
    expect(view.sentTypes()).not.toContain('SEND_NOTIFICATION_REQUEST');
    // The third argument of confirm is the callback for a yes, run here in place of the owner's
    // tap.
    act(() => confirm.mock.calls[0][2]());
    expect(view.sent.at(-1)).toEqual({
      type: 'SEND_NOTIFICATION_REQUEST',
      receiverId: '3001',
      receiverType: 'WalkerNotification',
      title: translation.t('photoWant'),
      body: translation.t('photoWant'),
      notification: {
        userType: 'Owner',
        pinType: 'Photo',
        notificationType: '2',
        icon: 'notification_photo_icon',
        date: '1700000123000',
        walkingId: 'w4107',
        walkId: '4107',
      },
    });
  });
});

describe('the dashboard', () => {
  // Two decimals, rounded: 3.456 gives 3.46. A negative or absent speed shows as zero.
  it.each([
    [3.456, '3.46'],
    [-2, '0.00'],
    [undefined, '0.00'],
  ])('shows a speed of %s km/h as %s', async (tempo, shown) => {
    const walk = runningWalk('4107');
    // Only the last of the three points gets the speed under test, because the pill shows the
    // walker's latest speed and not an average.
    const points = track(3).map((point, n) => (n === 2 ? { ...point, tempo } : point));
    await openWalk([{ ...walk, walkingMetrics: { newPaths: points, newPins: [] } }]);
    expect(text('DashboardItem_text', pill(1))).toBe(shown);
    expect(text('DashboardItem_suffixText', pill(1))).toBe('KM/H');
    expect(text('DashboardItem_subText', pill(1))).toBe('Tempo');
  });

  // A distance that is absent counts as zero, and 1.234 is rounded to 1.23.
  it.each([
    [1.234, '1.23'],
    [undefined, '0.00'],
  ])('shows a distance of %s km as %s', async (distance, shown) => {
    await openWalk([runningWalk('4107', { distance })]);
    expect(text('DashboardItem_text', pill(2))).toBe(shown);
    expect(text('DashboardItem_suffixText', pill(2))).toBe('KM');
  });

  it('counts the time since the start each second, blank before the first', async () => {
    await openWalk();
    // The text is filled by the first tick, so until then the pill shows neither a time nor a
    // suffix.
    expect(text('DashboardItem_text', pill(3))).toBe('');
    expect(pill(3).queryByTestId('DashboardItem_suffixText')).toBeNull();
    advance(1000);
    expect(text('DashboardItem_text', pill(3))).toBe('00:05:01');
    advance(1000);
    expect(text('DashboardItem_text', pill(3))).toBe('00:05:02');
  });
});

describe('the event sheet', () => {
  const list = () => screen.getByTestId('ActiveWalking_Notification_List');

  it('lists the start first, then the pins from the oldest, each keyed by its time and kind', async () => {
    // Given with the newest first, so the order expected below can only come from sorting by time.
    const pins = [
      { location: ADDRESS, pinType: 'Photo', time: START_TIME + 300, photoLink: 'https://photos.example.com/p.jpg' },
      { location: ADDRESS, pinType: 'Pee', time: START_TIME + 100 },
    ];
    await openWalk([runningWalk('4107', { walkingMetrics: { newPaths: track(2), newPins: pins } })]);
    const { data, keyExtractor } = list().props;
    // The key joins time and kind, so two pins of different kinds at the same moment still get
    // different keys. The start row has no pin and uses a fixed key.
    expect(data.map(keyExtractor)).toEqual(['start', `${START_TIME + 100}-Pee`, `${START_TIME + 300}-Photo`]);
    // Only the first row is drawn at once and further batches wait a minute, which keeps the
    // opening light and is why the layout helper moves the clock by 60 seconds.
    expect(list().props).toMatchObject({
      initialNumToRender: 1,
      maxToRenderPerBatch: 2,
      updateCellsBatchingPeriod: 60_000,
      showsVerticalScrollIndicator: false,
      viewabilityConfig: expect.objectContaining({ waitForInteraction: true }),
    });
    layOut(list());
    const start = screen.getByTestId('TroviNotificationListItem_first');
    expect(text('TroviNotificationListItem_first_text', within(start))).toBe('Karamel yürüyüşü başladı. 🚀🚀🚀');
    // The pattern is anchored at both ends, so inner elements such as the first row's text, whose
    // testIDs begin the same way, are not counted as rows.
    expect(
      screen.getAllByTestId(/^TroviNotificationListItem_(first|others|photo)$/).map((row) => row.props.testID),
    ).toEqual([
      'TroviNotificationListItem_first',
      'TroviNotificationListItem_others',
      'TroviNotificationListItem_photo',
    ]);
    const photo = within(screen.getByTestId('TroviNotificationListItem_photo')).getByTestId('data_image');
    expect(photo.props.source).toEqual({ uri: 'https://photos.example.com/p.jpg' });
    // Only the photo pin carries a picture; the other row must not leave an empty image.
    expect(within(screen.getByTestId('TroviNotificationListItem_others')).queryByTestId('data_image')).toBeNull();
  });

  it('opens at 15% of the screen, with the footer in its handle, and settles at the snap point nearest to a drag', async () => {
    await openWalk();
    const sheet = StyleSheet.flatten(screen.getByTestId('ActiveWalking_NotificationBody').props.style);
    // On a screen 800 high this would be 120 - 20 = 100.
    expect(sheet.height).toBeCloseTo(0.15 * constants.screenHeight - 20);
    expect(
      within(screen.getByTestId('ActiveWalking_NotificationHandle')).getByTestId('ActiveWalking_Footer'),
    ).toBeTruthy();
    // 100 lies below the lowest point and goes up to 108. 380 is 20 away from 360 but 52 from 432,
    // so it takes 360. 440 and 700 both end at 432, the highest point.
    expect([100, 380, 440, 700].map((height) => nearestSnap([108, 360, 432], height))).toEqual([108, 360, 432, 432]);
  });
});

describe('the footer', () => {
  it('re-centres the map on where the walker is now, and opens the walk’s details', async () => {
    const view = await openWalk();
    const walk = runningWalk('4107', {}, 5);
    // The walker moves to the fifth point after opening, so centring on the place where the map
    // opened would fail the check below.
    await view.answer([walk]);
    fireEvent.press(screen.getByTestId('ActiveWalking_Footer_button_mapCenter'));
    // The region uses the same deltas as the opening view, so centring also restores the zoom, and
    // the move takes 1000 ms.
    expect(animateToRegion).toHaveBeenCalledWith(
      { ...track(5)[4].location, latitudeDelta: 0.0025, longitudeDelta: 0.0034 },
      1000,
    );
    // It opened on the walker, and moved only when told.
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('ActiveWalking_Footer_button_goDetail'));
    // The details get the walk of the latest answer as their summary, not the one the screen
    // opened with.
    expect(pushes.pushes()).toEqual([['WalkDetailsScreen', { walkId: '4107', summary: walk }, false, undefined]]);
  });
});
