/*
 * Opens the report of a past walk on a fake transport and checks its requests, banner, service
 * row, map, footer and proportions. Replies come from a table of routes that a test may change
 * before or after opening; opening then waits for the replies so that the expectations see a
 * settled screen. The map library is replaced by plain views that keep their props, which is how
 * regions and pins are read. The footer and the height shares need neither store nor transport and
 * are tested directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateUtils } from '@trovi/common';
import React from 'react';
import { Modal } from 'react-native';

import { iconNameIn } from '../../../../../../../ui-kit/test/icons';
import { TroviException } from '../../../../helpers/TroviException';
import { LOG } from '../../../../LOG';
import { configureApiClient } from '../../../../store/api';
import { deferred, settle } from '../../../../store/testing/deferred';
import { answerByRoute, type RouteAnswer } from '../../../../store/testing/fakeRoutes';
import { installFakeTransport, type FakeAnswer } from '../../../../store/testing/fakeTransport';
import { withStore } from '../../../../store/testing/storeWrapper';
import type { WalkPin, WalkRecord } from '../../../../store/records';
import { recordNavigation } from '../../../../testing/serviceLists';
import { ADDRESS_GEO, END, finishedWalk, pinOf, ROUTE, START } from '../__fixtures__/walkReport';
import HistoryWalkDetailScreen from '../HistoryWalkDetailScreen';
import { Footer } from '../walkDetail';
import { reportShares } from '../walkDetail/walkReport';

// The phone's map, with the animated move of its camera.
jest.mock('react-native-maps', () => {
  // React and the views are required inside the factory because Jest hoists the mock above the
  // imports, where the file's own `React` is not ready yet.
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const animateToRegion = jest.fn();
  // The ref exposes `animateToRegion` and nothing else, so a camera move by the screen lands on
  // the one shared mock function, whichever map instance made it.
  const MapView = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    ReactInMock.useImperativeHandle(ref, () => ({ animateToRegion }));
    return ReactInMock.createElement(View, props);
  };
  const Marker = (props: object) => ReactInMock.createElement(View, props);
  // `animateToRegion` is added as an extra export purely so that the tests can reach the function
  // the map's ref hands out.
  return { __esModule: true, default: MapView, Marker, Circle: Marker, animateToRegion };
});
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');
jest.mock('../../../../LOG', () => ({ LOG: { error: jest.fn(), warn: jest.fn(), info: jest.fn(), debug: jest.fn() } }));
const warn = jest.mocked(LOG.warn);

/**
 * Keys have the form "METHOD path", the same form `sentRoutes` gives back, so one constant serves
 * both to set an answer and to check the request.
 */
const WALKER = 'GET walker/3001/';
const RATE = 'GET walking/rating/walker/3001/';
const AYSE = { id: '3001', firstName: 'Ayşe', lastName: 'Yılmaz', gender: 'Female', photo: '' };

let transport: ReturnType<typeof installFakeTransport>;
let routes: Record<string, RouteAnswer>;
let navigation: ReturnType<typeof recordNavigation>;

beforeAll(() => configureApiClient({ parse: TroviException.parser }));
beforeEach(() => {
  // The map's and the logger's mocks live as long as the file, so their calls are cleared here or
  // one test would count those of another.
  jest.clearAllMocks();
  // Rebuilt for each test, since tests overwrite entries to make a request fail, wait or answer
  // differently.
  routes = {
    [WALKER]: { body: AYSE },
    [RATE]: { body: { walkerRate: 4.5, ratedWalkCount: 4 } },
  };
  // The table is read again at each request, not once at installation. A test can therefore change
  // an entry while the screen is open and have a retry receive the new answer.
  transport = installFakeTransport((request) => answerByRoute(routes)(request));
  navigation = recordNavigation();
});
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

/**
 * Several rounds, because a reply passes through more than one asynchronous step before it is
 * drawn; `act` covers the state changes they cause.
 */
const settleAll = () =>
  act(async () => {
    for (let round = 0; round < 4; round += 1) await settle();
  });
const sentRoutes = () => transport.sent.map(({ method, path }) => `${method} ${path}`);

/**
 * Returns the view so that a test can render the screen again with other props. Requests left
 * pending by a test stay pending; only those that can settle have done so.
 */
async function open(item: WalkRecord | undefined) {
  const { wrapper } = withStore();
  const view = render(<HistoryWalkDetailScreen componentId="report" item={item} />, { wrapper });
  await settleAll();
  return view;
}

/**
 * Reads the children directly and joins them, because text put together from several parts arrives
 * as an array. `scope` is needed for ids such as `TroviButton_text` that are not tied to one
 * button.
 */
const text = (testID: string, scope: Pick<typeof screen, 'getByTestId'> = screen) => {
  const children: unknown = scope.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).join('');
};

describe('the requests', () => {
  it('asks for the walker and his rating together, quietly, and nothing else', async () => {
    const profile = deferred<FakeAnswer>();
    // Holds the profile back while the rating is answered at once, which fixes the order in which
    // the two replies arrive.
    routes[WALKER] = () => profile.promise;
    await open(finishedWalk());
    expect(sentRoutes()).toEqual([WALKER, RATE]);
    // Both requests carry the `NO_LOADING` header; that is what "quietly" is measured by.
    expect(transport.sent.map((request) => request.headers.NO_LOADING)).toEqual(['true', 'true']);
    // The rating came first: no banner until the profile is there.
    expect(screen.queryByTestId('HistoryWalkDetailBanner')).toBeNull();
    profile.resolve({ body: AYSE });
    await settleAll();
    // The stars appear once the profile has come, so the rating that arrived earlier was kept and
    // not lost.
    expect(screen.getByTestId('HistoryWalkDetailBanner_stars')).toBeTruthy();
  });

  it('asks again for another walker, and keeps no reply about the one before', async () => {
    const first = deferred<FakeAnswer>();
    routes[WALKER] = () => first.promise;
    routes['GET walker/3002/'] = { body: { ...AYSE, id: '3002', firstName: 'Mehmet', lastName: 'Kaya' } };
    routes['GET walking/rating/walker/3002/'] = { body: { walkerRate: 3, ratedWalkCount: 1 } };
    const view = await open(finishedWalk());
    // The same mounted screen gets a walk of walker 3002 while the profile of 3001 is still under
    // way.
    view.rerender(<HistoryWalkDetailScreen componentId="report" item={finishedWalk({ walkerId: '3002' })} />);
    await settleAll();
    // The old reply arrives last. Taken at face value it would put "Ayşe Y." over the newer
    // walker, so the name checked below must still be "Mehmet K.".
    first.resolve({ body: AYSE });
    await settleAll();
    expect(sentRoutes()).toEqual([WALKER, RATE, 'GET walker/3002/', 'GET walking/rating/walker/3002/']);
    expect(text('HistoryWalkDetailBanner_name')).toBe('Mehmet K.');
  });

  it.each([
    ['the walker', WALKER, 'Get walker service error'],
    ['the rating', RATE, 'Get walker rate service error'],
  ])('logs a failure of %s as a warning and shows nothing of it', async (_what, route, message) => {
    routes[route] = { status: 500, body: {} };
    await open(finishedWalk());
    expect(warn).toHaveBeenCalledWith(message, expect.anything());
    // The two failures differ in reach: without the profile both the banner and the rate button
    // are absent, while without the rating the banner stays and merely lacks its stars.
    if (route === WALKER) {
      expect(screen.queryByTestId('HistoryWalkDetailBanner')).toBeNull();
      expect(screen.queryByTestId('HistoryWalkDetailRate')).toBeNull();
    } else {
      expect(screen.getByTestId('HistoryWalkDetailBanner')).toBeTruthy();
      expect(screen.queryByTestId('HistoryWalkDetailBanner_stars')).toBeNull();
    }
  });

  // The first case is a successful reply with unusable content, the second a failed request; the
  // screen must treat them alike.
  it.each<[string, RouteAnswer]>([
    ['a profile that cannot be read (a last name that is a number)', { body: { ...AYSE, lastName: 5 } }],
    ['a failed request', { status: 500, body: {} }],
  ])('tells %s as such with a way to ask again, never as no walker', async (_, answer) => {
    routes[WALKER] = answer;
    await open(finishedWalk());
    expect(screen.getByTestId('HistoryWalkDetailWalker_failed')).toHaveTextContent('This could not be loaded.');
    expect(screen.queryByTestId('HistoryWalkDetailBanner')).toBeNull();
    // The answer is mended before the retry is pressed, so the second round of requests succeeds.
    routes[WALKER] = { body: AYSE };
    fireEvent.press(screen.getByTestId('HistoryWalkDetailWalker_retry'));
    // Checked before anything settles, because the loading state lasts only until the reply is in.
    expect(screen.getByTestId('HistoryWalkDetailWalker_loading')).toBeTruthy();
    await settleAll();
    expect(text('HistoryWalkDetailBanner_name')).toBe('Ayşe Y.');
    expect(screen.getByTestId('HistoryWalkDetailRate')).toBeTruthy();
    // A retry sends both requests again, including the rating, which had been answered the first
    // time.
    expect(sentRoutes()).toEqual([WALKER, RATE, WALKER, RATE]);
  });

  // Without a walk there is no walker id to ask with, so an empty list of requests is expected and
  // not a failed one.
  it('opened without a walk shows its header alone and asks nothing', async () => {
    await open(undefined);
    expect(text('Title', within(screen.getByTestId('HistoryWalkDetailHeader')))).toBe('Past Walk Details');
    expect(screen.queryByTestId('MapView')).toBeNull();
    expect(screen.queryByTestId('Footer')).toBeNull();
    expect(transport.sent).toEqual([]);
  });
});

describe('the header, the banner and the service row', () => {
  it('goes back with the white back icon', async () => {
    await open(finishedWalk());
    const header = within(screen.getByTestId('HistoryWalkDetailHeader'));
    expect(iconNameIn(header.getByTestId('LeftIcon'))).toBe('WhiteBackIcon');
    fireEvent.press(header.getByTestId('LeftIcon'));
    expect(navigation.pop).toHaveBeenCalledWith('report');
  });

  it('shows no stars for a walker without rated walks', async () => {
    // The rating request succeeds here, with a count of zero. The stars are missing because
    // nothing was rated, not because of an error.
    routes[RATE] = { body: { walkerRate: 0, ratedWalkCount: 0 } };
    await open(finishedWalk());
    expect(text('HistoryWalkDetailBanner_name')).toBe('Ayşe Y.');
    expect(screen.queryByTestId('HistoryWalkDetailBanner_stars')).toBeNull();
  });

  it('opens the rating of an unrated walk with the tabs shown, again after coming back', async () => {
    await open(finishedWalk({ walkId: '4106', walkingId: '4004', ownerFeedback: undefined }));
    const rate = screen.getByTestId('HistoryWalkDetailRate');
    expect(text('TroviButton_text', within(rate))).toBe('Rate the Service');
    expect(iconNameIn(within(rate).getByTestId('LeftSvg'))).toBe('WhiteRateIcon');
    fireEvent.press(rate);
    // Two presses without leaving the screen stand for opening the rating, coming back and opening
    // it again; the button must not lock itself after its first use.
    fireEvent.press(rate);
    const rating = [
      'WalkingFeedbackScreen',
      { ownerId: '1001', walkingId: '4004', walkId: '4106', walkerId: '3001' },
      true,
    ];
    expect(navigation.pushes()).toEqual([rating, rating]);
  });

  it('shows a rated walk’s mark, which opens nothing', async () => {
    // Having the feedback object at all makes the walk count as rated, even with a single answer
    // in it.
    await open(finishedWalk({ ownerFeedback: { communicationWithDog: 1 } as WalkRecord['ownerFeedback'] }));
    const rated = screen.getByTestId('HistoryWalkDetailRated');
    expect(text('TroviButton_text', within(rated))).toBe('Rated');
    expect(iconNameIn(within(rated).getByTestId('LeftSvg'))).toBe('LightCheckmarkIcon');
    expect(rated.props.accessibilityState).toMatchObject({ disabled: true });
    // The press is made in spite of the disabled state, to show that no navigation hangs on the
    // mark.
    fireEvent.press(rated);
    expect(screen.queryByTestId('HistoryWalkDetailRate')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('shows the date and kind of the walk, and opens its details with the tabs hidden', async () => {
    const walk = finishedWalk();
    await open(walk);
    const row = within(screen.getByTestId('HistoryWalkDetailService'));
    // The row itself is pressed first and must do nothing; only the button inside it leads on.
    fireEvent.press(screen.getByTestId('HistoryWalkDetailService'));
    expect(navigation.push).not.toHaveBeenCalled();
    // The date shown is that of the check-in, five minutes before the start, and the helper is
    // given seconds, hence the division by 1000.
    expect(text('Header', row)).toBe(DateUtils.getFormattedDate((START - 5 * 60_000) / 1000));
    expect(text('Description', row)).toBe('Planned Walk');
    expect(iconNameIn(row.getByTestId('LeftSvg'))).toBe('PrimaryPlannedIcon3');
    const details = row.getByTestId('HistoryWalkDetailServiceDetail');
    expect(text('TroviButton_text', within(details))).toBe('SERVICE DETAIL');
    expect(iconNameIn(within(details).getByTestId('RightSvg'))).toBe('PrimaryRightIcon');
    fireEvent.press(details);
    expect(navigation.pushes()).toEqual([
      ['WalkDetailsScreen', { header: 'historyWalksDetail', walkId: '4105', summary: walk }, false],
    ]);
  });

  // The kind's name in the record differs from the one shown, so each pair holds the stored value
  // and the text expected for it.
  it.each([
    ['MgWalk', 'Meeting Walk'],
    ['FollowWalk', 'Follow-Up Walk'],
    ['AdHoc', 'Instant Walk'],
  ])('names a %s walk "%s"', async (walkingType, name) => {
    await open(finishedWalk({ walkingType }));
    expect(text('Description', within(screen.getByTestId('HistoryWalkDetailService')))).toBe(name);
  });
});

describe('the map', () => {
  const surface = () => screen.getByTestId('MapView_surface_map');
  // The opening region and the re-centring share these spans, so pressing the button moves the map
  // without changing its zoom.
  const span = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 };

  it('opens on where the walk ended, pins its start and its pins, and draws no route or walker', async () => {
    await open(finishedWalk());
    // The last point of the route is the centre, while the start pin stands on the first:
    // `ROUTE[2]` and `ROUTE[0]` of the three points.
    expect(surface().props.initialRegion).toEqual({ ...ROUTE[2], ...span });
    expect(screen.getByTestId('MapView_start').props.coordinate).toEqual(ROUTE[0]);
    expect(['MapView_pin_0', 'MapView_pin_1', 'MapView_pin_2'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId(/^MapView_route_/)).toBeNull();
    expect(screen.queryByTestId('MapView_currentPosition')).toBeNull();
  });

  // Pins are numbered after the one without a position is dropped: "Shit" comes second in the
  // record yet becomes `MapView_pin_0`. The footer counts the full list, so both kinds still read
  // 1.
  it('leaves out a pin that stands nowhere, and still counts it', async () => {
    // A pin as a faulty record may carry it, without its position.
    const lost = { pinType: 'Pee', time: 2 } as unknown as WalkPin;
    await open(finishedWalk({ pins: [lost, pinOf('Shit')] }));
    expect(screen.getByTestId('MapView_pin_0').props.coordinate).toEqual(ROUTE[1]);
    expect(screen.queryByTestId('MapView_pin_1')).toBeNull();
    expect([text('FooterPee_first_value'), text('FooterShit_first_value')]).toEqual(['1', '1']);
  });

  it('opens a photo pin’s stored photo in the viewer', async () => {
    await open(finishedWalk());
    // A function, not a stored element, so that `visible` is read afresh after the press.
    const viewer = () => screen.getByTestId('TroviPhotoDownloadModal').findByType(Modal);
    expect(viewer().props.visible).toBe(false);
    // The third pin of the fixture is its photo, the one pin there that carries `data`.
    fireEvent.press(screen.getByTestId('MapView_pin_2'));
    await settleAll();
    expect(viewer().props.visible).toBe(true);
    expect(screen.getByTestId('TroviPhotoDownloadModal_image').props.source).toEqual({
      uri: 'data:image/gif;base64,iVBORw0KGgo=',
    });
  });

  // With one point the route ends where it starts, so the map's centre and the start pin are both
  // `ROUTE[1]`.
  it.each([
    ['a route', ROUTE, ROUTE[2], ROUTE[0]],
    ['a single point', [ROUTE[1]], ROUTE[1], ROUTE[1]],
  ])('re-centres on the start of %s in a second', async (_what, paths, centre, start) => {
    await open(finishedWalk({ paths }));
    expect(surface().props.initialRegion).toEqual({ ...centre, ...span });
    expect(screen.getByTestId('MapView_start').props.coordinate).toEqual(start);
    expect(iconNameIn(screen.getByTestId('HistoryWalkDetailRecentre'))).toBe('PrimarySetToCenterIcon');
    fireEvent.press(screen.getByTestId('HistoryWalkDetailRecentre'));
    // The camera goes to the start of the route, not back to the opening region at its end; 1000
    // is the length of the move in milliseconds.
    expect(animateToRegion).toHaveBeenCalledWith({ ...start, ...span }, 1000);
  });

  // An undefined `paths` replaces the fixture's route, so both an empty and an absent list are
  // covered. The map then centres on the position of the address.
  it.each([
    ['no route', { paths: [] }],
    ['no route list at all', { paths: undefined }],
  ])('opens a walk with %s on its address, without start pin or re-centre button', async (_what, extra) => {
    await open(finishedWalk(extra));
    expect(surface().props.initialRegion).toEqual({ ...ADDRESS_GEO, ...span });
    expect(screen.queryByTestId('MapView_start')).toBeNull();
    expect(screen.queryByTestId('HistoryWalkDetailRecentre')).toBeNull();
  });
});

describe('the footer', () => {
  const figure = (cell: string, part = 'first') => text(`${cell}_${part}_value`);
  const label = (cell: string, part = 'first') => text(`${cell}_${part}_label`);
  const suffix = (cell: string) => text(`${cell}_first_suffix`);
  const icon = (cell: string) => iconNameIn(screen.getByTestId(`${cell}_icon`));
  // The footer takes everything from its walk, so it is rendered alone, without a store and
  // without waiting.
  const showFooter = (extra: Partial<WalkRecord>) => render(<Footer item={finishedWalk(extra)} />);

  it('shows when the walk started and ended, how long it lasted and how far it went', () => {
    // The duration of 30 differs on purpose from the 45 minutes between start and end. The time
    // must read 30:00 and the pace 2.5 km in half an hour, 5.00, so both follow `duration` and not
    // the two clock times.
    showFooter({ distance: 2.5, timeDetails: { startTime: START, endTime: END, duration: 30 } });
    expect([figure('FooterTimes'), label('FooterTimes')]).toEqual([DateUtils.getHourAndMinutes(START), 'Start']);
    expect([figure('FooterTimes', 'second'), label('FooterTimes', 'second')]).toEqual([
      DateUtils.getHourAndMinutes(END),
      'End',
    ]);
    expect([figure('FooterWalkingTime'), label('FooterWalkingTime')]).toEqual(['30:00', 'Walk Duration']);
    expect([figure('FooterPace'), suffix('FooterPace'), label('FooterPace')]).toEqual(['5.00', 'KM/H', 'Average Pace']);
    expect([figure('FooterDistance'), suffix('FooterDistance')]).toEqual(['2.50', 'KM']);
  });

  // Dividing the distance by zero or by undefined would give Infinity or NaN; the pace must read
  // 0.00 instead.
  it.each([
    ['no minutes', 0],
    ['no length of time', undefined],
  ])('reads a pace of 0.00 for a walk of %s', (_what, duration) => {
    showFooter({ distance: 1.2, timeDetails: { startTime: START, endTime: END, duration } });
    expect(figure('FooterPace')).toBe('0.00');
  });

  // A missing status falls back to the sunny icon and text while the degrees are still shown. With
  // no weather at all the degrees become a dash and the same fallback stays.
  it.each([
    [{ celsius: 18.5, status: 'Drizzle' }, '18.5°', 'PrimaryRainyIcon', 'Rainy'],
    [{ celsius: 17.4, status: 'Clouds' }, '17.4°', 'PrimaryCloudyIcon', 'Cloudy'],
    [{ celsius: 21 } as WalkRecord['heat'], '21°', 'PrimarySunnyIcon', 'Sunny'],
    [undefined, '-', 'PrimarySunnyIcon', 'Sunny'],
  ])('shows the weather %j as %s', (heat, degrees, weatherIcon, condition) => {
    showFooter({ heat });
    expect([figure('FooterWeather'), icon('FooterWeather'), label('FooterWeather')]).toEqual([
      degrees,
      weatherIcon,
      condition,
    ]);
  });

  it.each([
    ['pee, poop and photo pins', [pinOf('Pee'), pinOf('Shit'), pinOf('Shit'), pinOf('Photo')], ['2', '1', '1']],
    ['only message and video pins', [pinOf('Message'), pinOf('Video')], ['0', '0', '0']],
    ['no pins', undefined, ['0', '0', '0']],
  ])('counts %s', (_what, pins, counts) => {
    showFooter({ pins });
    // The order here is poop, pee, photo, unlike the order of the pins: one "Pee", two "Shit" and
    // one "Photo" read 2, 1, 1. Message and video pins add to none of them.
    expect([figure('FooterShit'), figure('FooterPee'), figure('FooterPhoto')]).toEqual(counts);
  });
});

describe('the layout', () => {
  // The map's share changes just above 700: 701 gives 77 and 700 gives 73. The footer's share
  // depends on the system, 23 on iOS and 18 on the others, and the button sits one above it, at 24
  // or 19.
  it.each([
    [800, 'android', { map: 77, footer: 18, recentre: 19 }],
    [701, 'web', { map: 77, footer: 18, recentre: 19 }],
    [700, 'android', { map: 73, footer: 18, recentre: 19 }],
    [896, 'ios', { map: 77, footer: 23, recentre: 24 }],
    [667, 'ios', { map: 73, footer: 23, recentre: 24 }],
  ])('gives a screen %s high on %s these shares of its height', (height, os, shares) => {
    expect(reportShares(height, os)).toEqual(shares);
  });
});
