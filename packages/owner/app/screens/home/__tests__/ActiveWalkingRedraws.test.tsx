/*
 * Renders the live walk screen with its map, marker, list row and icon components wrapped in
 * counters, and checks how little is drawn again when a poll answers or a second passes. The
 * mocked components add to one shared tally under their testID or image name. The opening helper
 * lays the list out, lets every row appear, answers one poll and then empties the tally, so a test
 * counts only what its own step causes. That order matters: a count taken earlier would include
 * the first draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import * as Email from '../../../store/operations/email';
import * as Owner from '../../../store/operations/owner';
import * as Weather from '../../../store/operations/weather';
import ActiveWalkingScreen from '../ActiveWalkingScreen';
import { advance, flush, reply } from '../__fixtures__/home';
import { ADDRESS, openLive, runningWalk, START_TIME, track } from '../__fixtures__/live';

// What is drawn, counted: the map and its markers, the sheet's rows and the panels' icons.
const mockDrawn = new Map<string, number>();
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way. The tally is touched at render time,
 * when it already exists.
 */
const mockCount = (name: string) => mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);

jest.mock('react-native-maps', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = (props: object) => {
    mockCount('MapView');
    return ReactInMock.createElement(View, props);
  };
  const Marker = (props: { testID: string }) => {
    mockCount(props.testID);
    return ReactInMock.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker };
});
// The real kit is kept and two components are wrapped, so rows and icons still render as usual
// while each render of a wrapper adds one to its name.
jest.mock('@trovi/ui-kit', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const kit = jest.requireActual('@trovi/ui-kit');
  return {
    ...kit,
    TroviNotificationListItem: (props: { testID: string }) => {
      mockCount(props.testID);
      return ReactInMock.createElement(kit.TroviNotificationListItem, props);
    },
    TroviSvg: (props: { image: string }) => {
      mockCount(props.image);
      return ReactInMock.createElement(kit.TroviSvg, props);
    },
  };
});
jest.mock('../../../store/operations/owner', () => ({ getDog: jest.fn() }));
jest.mock('../../../store/operations/weather', () => ({ getWeatherService: jest.fn() }));
jest.mock('../../../store/operations/email', () => ({ companyPhoneNumber: jest.fn() }));

const drawn = () => Object.fromEntries(mockDrawn);

beforeEach(() => {
  // The clock stands one minute into the walk.
  jest.useFakeTimers({ now: START_TIME + 60_000 });
  jest.mocked(Owner.getDog).mockResolvedValue(reply({ profile: { photo: '' } }) as never);
  jest.mocked(Weather.getWeatherService).mockResolvedValue(reply({ main: { temp: 20 }, weather: [] }) as never);
  jest.mocked(Email.companyPhoneNumber).mockResolvedValue(reply({ companyPhone: '0850' }) as never);
  // Never calls back, so no measured photo size can arrive later and cause a redraw that a test
  // would count.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds new pin objects on each call, so rows that stay still do so by comparing content and not
 * because they were handed the same object.
 */
const pins = () => [
  { location: { ...ADDRESS }, pinType: 'Pee', time: START_TIME + 100 },
  { location: { ...ADDRESS }, pinType: 'Photo', time: START_TIME + 200, photoLink: 'https://photos.example.com/p.jpg' },
];
/** The walk as a reply brings it: with `points` points, every record of it new. */
const walkWith = (points: number) =>
  runningWalk('4107', { distance: points / 10, walkingMetrics: { newPaths: track(points), newPins: pins() } }, points);

async function openAndSettle() {
  const view = openLive(<ActiveWalkingScreen componentId="live" />, { activeWalks: [walkWith(40)] });
  await flush();
  // The sheet laid out, so that it draws every row.
  const list = screen.getByTestId('ActiveWalking_Notification_List');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 390, 100);
  });
  // Rows after the first are drawn in batches a minute apart, so a minute has to pass before the
  // photo row exists.
  advance(60_000);
  await view.answer([walkWith(40)]);
  // Proves the rows were really drawn; otherwise a later count of no redrawn rows would pass on an
  // empty list.
  expect(screen.getAllByTestId('TroviNotificationListItem_photo')).toHaveLength(1);
  mockDrawn.clear();
  return view;
}

it('redraws, on a poll that brings one point more, only the new dot and the walker on the map', async () => {
  const view = await openAndSettle();
  // The track grows from 40 to 42 points, so its last index moves from 39 to 41 and the distance
  // from 4 to 4.2.
  await view.answer([walkWith(42)]);
  const counts = drawn();
  const markers = Object.keys(counts).filter((name) => name.startsWith('MapView_'));
  expect(markers.sort()).toEqual(['MapView_currentPosition', 'MapView_route_41']);
  expect(counts.MapView_route_41).toBe(1);
  // The sheet's rows show what they showed, and the header the same walker.
  expect(Object.keys(counts).filter((name) => name.startsWith('TroviNotificationListItem'))).toEqual([]);
  expect(counts.WhitePhotoIcon).toBeUndefined();
});

it('redraws, each second, only the time pill', async () => {
  await openAndSettle();
  advance(1000);
  // Compares the whole tally, so a redraw of the map, a marker, a row or another icon would fail
  // here too.
  expect(drawn()).toEqual({ PrimaryTimerIcon: 1 });
  advance(1000);
  advance(1000);
  // The tally is not emptied between the steps, so one draw per second adds up to 3.
  expect(drawn()).toEqual({ PrimaryTimerIcon: 3 });
});
