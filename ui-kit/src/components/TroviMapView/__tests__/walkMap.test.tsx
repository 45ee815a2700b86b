/*
 * Drives the whole map component through its props, its handle and taps, with the phone's map
 * library replaced by plain views whose props can be read back. `show` renders the component with
 * a fixed address and start, and the lookups then find markers by their test ids inside the map.
 * Clusters need a further step, `layOut`, because grouping depends on the size of the box. Timers
 * are faked throughout and Platform changes are undone after each test, so no state leaks into the
 * next one.
 */
import { colors, EmptySvg, images } from '@trovi/app-resources';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { iconNameIn } from '../../../../test/icons';
import TroviPhotoDownloadModal from '../../TroviPhotoDownloadModal/TroviPhotoDownloadModal';
import TroviMapView, { type TroviMapHandle, type TroviMapViewProps } from '../TroviMapView';
import type { MapPathPoint, MapWalkPin } from '../walkMarkers';

// The phone's map with the animated move of its camera.
jest.mock('react-native-maps', () => {
  // Jest lifts this call above the imports, so the factory cannot use the imported React or View
  // and fetches its own.
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const animateToRegion = jest.fn();
  // `ref` is taken out of the props so that the map's handle holds the mocked move instead of the
  // plain view.
  const MapView = ({ ref, ...props }: { ref?: React.Ref<unknown> }) => {
    ReactInMock.useImperativeHandle(ref, () => ({ animateToRegion }));
    return ReactInMock.createElement(View, props);
  };
  const Marker = (props: object) => ReactInMock.createElement(View, props);
  // The mocked move is exported as well, so tests can reach the very function the map's handle
  // calls. Other names of the library are undefined in here.
  return { __esModule: true, default: MapView, Marker, animateToRegion };
});
const { animateToRegion } = jest.requireMock<{ animateToRegion: jest.Mock }>('react-native-maps');

const at = (latitude: number, longitude: number) => ({ latitude, longitude });
const ADDRESS = at(41.04, 29.0);
/**
 * The last point tells tracks apart: `track(3)` ends at about 41.043, 29.003 and `track(4)` at
 * about 41.044, 29.004.
 */
const track = (count: number): MapPathPoint[] =>
  Array.from({ length: count }, (_, index) => ({ location: at(41.041 + index * 0.001, 29.001 + index * 0.001) }));
const BASE64 = 'R0lGODlhAQABAAAAACw=';
// The viewer is a memo; its props are read off the component inside.
const Viewer = (TroviPhotoDownloadModal as unknown as { type: ComponentType }).type;

const map = () => screen.getByTestId('MapView_surface_map');
const marker = (testID: string) => screen.getByTestId(testID);
/**
 * The pattern is anchored at both ends, so ids of drawings inside a marker, such as
 * `MapView_pin_2_photo` or `MapView_currentPositionPulse`, are not counted as markers.
 */
const markerIds = () =>
  within(map())
    .queryAllByTestId(/^MapView_(currentPosition|pin_\d+|start|route_\d+|cluster_\d+)$/)
    .map((node) => node.props.testID);

/**
 * The given props are spread last and so override the defaults. The start pin stands at 41.0,
 * 28.99, apart from the address, so the two positions cannot be confused.
 */
function show(props: TroviMapViewProps = {}) {
  return render(<TroviMapView geo={ADDRESS} latitude={41.0} longitude={28.99} {...props} />);
}

/** Lays the map out, as the phone does once it is drawn, so the markers can cluster. */
function layOut(width = 390, height = 600) {
  // Until a size is known, `useClusteredMarkers` hands the list back as it is; a test that skips
  // this step sees no clusters.
  act(() =>
    screen.getByTestId('MapView_surface').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }),
  );
}

// The viewer fades in and out on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run while they are still fake, and inside `act` because they may update state.
  // Only those already waiting are run, so an animation that keeps rescheduling itself cannot loop
  // here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TroviMapView in walk mode', () => {
  describe('the camera', () => {
    it('starts on the last point of the track at the default span, and is never held to a region', () => {
      show({ paths: track(3) });
      expect(map().props.initialRegion).toEqual({
        ...track(3)[2].location,
        latitudeDelta: 0.0025,
        longitudeDelta: 0.0034,
      });
      expect(map().props.region).toBeUndefined();
    });

    it('starts on `geo` while the track is empty, and stays there as the track grows', () => {
      const { rerender } = show();
      expect(map().props.initialRegion).toMatchObject(ADDRESS);
      rerender(<TroviMapView geo={ADDRESS} paths={track(4)} />);
      // The starting region is settled at the first render. The dog's marker follows the track's
      // last point while the camera stays where it was.
      expect(map().props.initialRegion).toMatchObject(ADDRESS);
      expect(marker('MapView_currentPosition').props.coordinate).toEqual(track(4)[3].location);
    });

    it('moves only through the handle, by the map’s animated move', () => {
      const handle = createRef<TroviMapHandle>();
      render(<TroviMapView ref={handle} geo={ADDRESS} />);
      const region = { ...ADDRESS, latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
      act(() => handle.current?.animateToRegion(region, 1000));
      expect(animateToRegion).toHaveBeenCalledWith(region, 1000);
    });
  });

  describe('the dog', () => {
    it('stands over everything at the current position, over the pulse on iOS', () => {
      show({ dogPhoto: 'https://photos.example.com/dog.jpg' });
      const dog = marker('MapView_currentPosition');
      // Pins start at 999 and rise by one each, so this number keeps the dog above them for any
      // list of up to 22,233 pins.
      expect(dog.props).toMatchObject({ coordinate: ADDRESS, zIndex: 23232 });
      expect(within(dog).getByTestId('MapView_currentPositionPulse')).toBeTruthy();
      expect(within(dog).getByTestId('DogImage')).toBeTruthy();
    });

    it('stands alone, without the pulse, on other platforms', () => {
      // Set before the render, since the pulse is decided while drawing; `restoreAllMocks` puts
      // the platform back afterwards.
      jest.replaceProperty(Platform, 'OS', 'android');
      show();
      expect(within(marker('MapView_currentPosition')).queryByTestId('MapView_currentPositionPulse')).toBeNull();
      expect(within(marker('MapView_currentPosition')).getByTestId('DogImage')).toBeTruthy();
    });

    it('is left out on request', () => {
      show({ hideCurrentPosition: true });
      expect(screen.queryByTestId('MapView_currentPosition')).toBeNull();
    });

    it.each([
      ['a web address as it is', 'https://photos.example.com/dog.jpg', { uri: 'https://photos.example.com/dog.jpg' }],
      ['base64 data as a PNG data address', BASE64, { uri: `data:image/png;base64,${BASE64}` }],
      ['no photo as the stock dog picture', undefined, images.dogAvatar],
    ])('shows %s', (_, dogPhoto, source) => {
      show({ dogPhoto });
      expect(screen.getByTestId('DogImage_picture').props.source).toEqual(source);
    });
  });

  describe('the track', () => {
    // Points count from 0, so five points have dots at indexes 1 and 3. Two points already have a
    // dot at index 1, which is also the current position.
    it.each([
      [0, []],
      [1, []],
      [2, ['MapView_route_1']],
      [5, ['MapView_route_1', 'MapView_route_3']],
    ])('of %i points has a dot at each odd point', (count, dots) => {
      show({ paths: track(count) });
      expect(markerIds().filter((id) => id.startsWith('MapView_route_'))).toEqual(dots);
    });

    it('puts earlier dots over later ones, all under the start pin, in the route colours', () => {
      show({ paths: track(4) });
      // A dot's height is -2 minus its index: index 1 gives -3 and index 3 gives -5, both below
      // the start pin at -1.
      expect(marker('MapView_route_1').props).toMatchObject({ coordinate: track(4)[1].location, zIndex: -3 });
      expect(marker('MapView_route_3').props.zIndex).toBe(-5);
      expect(marker('MapView_start').props).toMatchObject({ coordinate: at(41.0, 28.99), zIndex: -1 });
      expect(iconNameIn(marker('MapView_start'))).toBe('PrimaryPinIcon');
      const dot = StyleSheet.flatten(within(marker('MapView_route_1')).UNSAFE_getByType(View).props.style);
      expect(dot).toMatchObject({
        width: 12,
        height: 12,
        backgroundColor: '#FC7658',
        borderColor: '#D74B31',
        borderWidth: 2,
      });
    });
  });

  describe('the pins', () => {
    // The photo pin carries both an address and data, so the tests can tell which of the two was
    // chosen.
    const pins: MapWalkPin[] = [
      { location: at(41.045, 29.005), pinType: 'Shit' },
      { location: at(41.046, 29.006), pinType: 'Pee' },
      { location: at(41.047, 29.007), pinType: 'Photo', photoLink: 'https://photos.example.com/1.jpg', data: BASE64 },
      { location: at(41.048, 29.008), pinType: 'Message' },
    ];

    it('lie in list order over the dots, each drawn by its kind', () => {
      show({ pins });
      expect(pins.map((_, index) => marker(`MapView_pin_${index}`).props.zIndex)).toEqual([999, 1000, 1001, 1002]);
      expect(iconNameIn(marker('MapView_pin_0'))).toBe('PrimaryPoopMapIcon');
      expect(iconNameIn(marker('MapView_pin_1'))).toBe('PrimaryPeeMapIcon');
      expect(within(marker('MapView_pin_3')).UNSAFE_getByType(EmptySvg)).toBeTruthy();
      const photo = screen.getByTestId('MapView_pin_2_photo');
      expect(photo.props.source).toEqual({ uri: 'https://photos.example.com/1.jpg' });
      expect(StyleSheet.flatten(photo.props.style)).toMatchObject({
        width: 80,
        height: 80,
        borderWidth: 2,
        borderColor: '#FFFFFF',
      });
    });

    it('of a stored walk show their base64 photo', () => {
      show({ pins, isOldPins: true });
      expect(screen.getByTestId('MapView_pin_2_photo').props.source).toEqual({
        uri: `data:image/gif;base64,${BASE64}`,
      });
    });

    // The viewer gets the stored photo as bare base64, whereas the pin's own picture gets it
    // wrapped in a data address.
    it.each([
      ['the photo’s address on a running walk', false, 'https://photos.example.com/1.jpg'],
      ['the raw data on a stored walk', true, BASE64],
    ])('open the viewer on a photo tap with %s', (_, isOldPins, photo) => {
      show({ pins, isOldPins });
      // A function, so that the props are read afresh after each update; props kept from before
      // the tap would still say hidden.
      const viewer = () => screen.UNSAFE_getByType(Viewer).props;
      expect(viewer()).toMatchObject({ visible: false, photo: '' });
      fireEvent.press(marker('MapView_pin_2'));
      expect(viewer()).toMatchObject({ visible: true, photo });
      expect(viewer().disableShare).toBeFalsy();
      // Closing changes only the visibility: the photo stays set, so the viewer still has its
      // picture while it fades out.
      act(() => viewer().setVisible(false));
      expect(viewer()).toMatchObject({ visible: false, photo });
    });

    it('of other kinds take no taps', () => {
      show({ pins });
      for (const index of [0, 1, 3]) expect(marker(`MapView_pin_${index}`).props.onPress).toBeUndefined();
    });

    it('are redrawn only from a list of another length', () => {
      const { rerender } = show({ pins: pins.slice(0, 2) });
      // Different pins but again two of them, so the old drawings stay and index 0 keeps its first
      // icon. Only the third pin changes the length and brings the new list in. A pin replaced in
      // place would not show.
      const moved = [pins[2], pins[3]];
      rerender(<TroviMapView geo={ADDRESS} pins={moved} />);
      expect(iconNameIn(marker('MapView_pin_0'))).toBe('PrimaryPoopMapIcon');
      rerender(<TroviMapView geo={ADDRESS} pins={[...moved, pins[0]]} />);
      expect(screen.getByTestId('MapView_pin_0_photo')).toBeTruthy();
      expect(iconNameIn(marker('MapView_pin_2'))).toBe('PrimaryPoopMapIcon');
    });

    it('that fall together are drawn as one cluster in the primary colour', () => {
      const together = [
        { location: at(41.04, 29.0), pinType: 'Pee' },
        { location: at(41.04, 29.00001), pinType: 'Shit' },
        { location: at(41.05, 29.01), pinType: 'Pee' },
      ];
      // The dog is left out so that the ids listed below are only those of the pins, their cluster
      // and the start.
      show({ pins: together, hideCurrentPosition: true });
      layOut();
      // The number in `cluster_2` is a count of members, while the one in `pin_2` is the pin's
      // index in the list. The first two pins lie about one point apart, the third far beyond the
      // radius.
      expect(markerIds().sort()).toEqual(['MapView_cluster_2', 'MapView_pin_2', 'MapView_start']);
      const cluster = marker('MapView_cluster_2');
      expect(within(cluster).getByText('2')).toBeTruthy();
      expect(StyleSheet.flatten(within(cluster).getByText('2').props.style).color).toBe(colors.troviPrimary);
      // A tap zooms in on the cluster's pins.
      fireEvent.press(cluster);
      // The zoom asks for a quarter of the shown span: 0.0025 / 4 = 0.000625, below
      // `CLUSTERING_SPAN`, so both pins then stand on their own.
      expect(animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 41.04 }), undefined);
    });
  });

  it('reports a tap on the map with its coordinate', () => {
    const onPress = jest.fn();
    show({ onPress });
    // The map reports a native event; the caller's `onPress` receives the bare coordinate taken
    // out of it.
    fireEvent(map(), 'press', { nativeEvent: { coordinate: at(41.03, 29.01) } });
    expect(onPress).toHaveBeenCalledWith(at(41.03, 29.01));
  });
});
