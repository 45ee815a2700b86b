/*
 * Drives the map in address mode through its rendered output, with geocoding replaced by a port
 * whose lookups stay open until a test settles them. A test typically renders with `show`, fakes
 * the end of a pan with `panTo`, answers a chosen lookup with `settle`, and then checks the region
 * held, the caption and the reports to the caller. Lookups are picked by their place in `pending`,
 * the order in which they were started, so replies can be made to arrive out of order.
 */
import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setGeocoding, type GeocodeReply, type GeocodingPort } from '../../../geocoding';
import TroviMapView, { type TroviMapViewProps } from '../TroviMapView';

const START = { latitude: 41.0437, longitude: 29.0059 };
/**
 * Five pieces separated by commas. The captions expected from it below are the second and third,
 * with the space after the first comma kept, hence their leading blank.
 */
const FIVE_PIECES = 'Kapı 5, Sinanpaşa Mh., Beşiktaş Cd., Beşiktaş/İstanbul, Türkiye';

/** A lookup the test settles by hand. */
interface Pending {
  point: { latitude: number; longitude: number };
  resolve: (reply: GeocodeReply) => void;
  reject: (error: Error) => void;
}

let pending: Pending[];
const lookups: GeocodingPort = {
  init: () => undefined,
  // The promise is left open and both its ends are stored, so a test can answer lookups in any
  // order, or after the map is gone.
  from: (point) =>
    new Promise<GeocodeReply>((resolve, reject) => {
      pending.push({ point, resolve, reject });
    }),
  fromAddress: () => Promise.reject(new Error('The map looks nothing up by text.')),
};

/**
 * Without an address this is still a successful reply, with ZERO_RESULTS and an empty list; a
 * failed lookup is a rejection instead.
 */
const reply = (address?: string): GeocodeReply => ({
  status: address ? 'OK' : 'ZERO_RESULTS',
  results: address ? [{ formatted_address: address, address_components: [] }] : [],
});

/**
 * MapSurface adds `_map` to its own test id, so this finds the map view itself, whose props the
 * tests read and call.
 */
const map = () => screen.getByTestId('MapView_surface_map');
const heldRegion = () => map().props.region;
/** The caption shown, or '' when no pill stands over the pin. */
const caption = () => screen.queryByTestId('MapView_captionText')?.props.children ?? '';
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function show(props: TroviMapViewProps = {}) {
  const onRegionChangeComplete = jest.fn();
  const utils = render(
    <TroviMapView isAddressMap {...START} onRegionChangeComplete={onRegionChangeComplete} {...props} />,
  );
  return { ...utils, onRegionChangeComplete };
}

/**
 * Calls the handler the map was given on its latest render, as the native map does once a move has
 * ended; `act` applies the state changes before the test goes on.
 */
function panTo(latitude: number, longitude: number, deltas = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 }) {
  act(() => map().props.onRegionChangeComplete({ latitude, longitude, ...deltas }, { isGesture: true }));
}

/**
 * The async `act` also lets the promise callbacks behind the lookup run, so expectations can
 * follow at once.
 */
async function settle(index: number, outcome: GeocodeReply | Error) {
  await act(async () => {
    if (outcome instanceof Error) pending[index].reject(outcome);
    else pending[index].resolve(outcome);
  });
}

// The port is set outside the component and the queue is shared by the tests, so both are renewed
// here; the indexes passed to `settle` start at 0 in every test.
beforeEach(() => {
  pending = [];
  setGeocoding(lookups);
});

describe('TroviMapView in address mode', () => {
  it('carries the id "MapView" and holds the map to the given centre at the default span', () => {
    show();
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(heldRegion()).toEqual({ ...START, latitudeDelta: 0.0025, longitudeDelta: 0.0034 });
  });

  describe('the centre pin and its caption', () => {
    it('stand in the middle of a map of the given height: the pin 60 square, the pill 220 wide and 40 above it', () => {
      // A height of 300 puts the 60-high pin at (300 - 60) / 2 = 120 and the pill 40 above that,
      // at 80. Half of each width as a negative margin, -30 and -110, centres them on `left:
      // '50%'`.
      show({ mapStyle: { height: 300 }, reverseGeoText: 'Caferağa Mh.' });
      expect(styleOf('MapView_centerPin')).toMatchObject({
        top: 120,
        width: 60,
        height: 60,
        left: '50%',
        marginLeft: -30,
      });
      expect(styleOf('MapView_caption')).toMatchObject({ top: 80, width: 220, left: '50%', marginLeft: -110 });
      expect(styleOf('MapView')).toMatchObject({ height: 300 });
    });

    it('stand in the middle of the screen when the map is given no height', () => {
      show();
      expect(styleOf('MapView_centerPin').top).toBe((constants.screenHeight - 60) / 2);
    });

    it('show the given caption in at most two lines, and no pill while there is none', () => {
      const { rerender } = show({ reverseGeoText: 'Sinanpaşa Mh.' });
      expect(caption()).toBe('Sinanpaşa Mh.');
      expect(screen.getByTestId('MapView_captionText').props.numberOfLines).toBe(2);
      rerender(<TroviMapView isAddressMap {...START} reverseGeoText="" />);
      expect(screen.queryByTestId('MapView_caption')).toBeNull();
    });

    it('show a new caption the caller gives, until the next lookup replaces it', async () => {
      const { rerender } = show({ reverseGeoText: 'Sinanpaşa Mh.' });
      rerender(<TroviMapView isAddressMap {...START} reverseGeoText="Caferağa Mh." />);
      expect(caption()).toBe('Caferağa Mh.');
      panTo(41.05, 29.01);
      await settle(0, reply(FIVE_PIECES));
      expect(caption()).toBe(' Sinanpaşa Mh., Beşiktaş Cd.');
    });

    it('let every touch through to the map', () => {
      show({ reverseGeoText: 'Caferağa Mh.' });
      // The test id sits on the pill, while the touch setting is read from an ancestor. The two
      // steps up depend on how the views are nested, so another wrapper around the pill changes
      // what is read here.
      expect(screen.getByTestId('MapView_caption').parent?.parent?.props.pointerEvents).toBe('none');
    });
  });

  describe('after a pan', () => {
    it('looks the new centre up, shows its caption and reports the point, the reply and the caption', async () => {
      const { onRegionChangeComplete } = show();
      panTo(41.05, 29.01, { latitudeDelta: 0.01, longitudeDelta: 0.02 });
      expect(pending.map((lookup) => lookup.point)).toEqual([{ latitude: 41.05, longitude: 29.01 }]);
      // The owner's zoom stays.
      expect(heldRegion()).toEqual({ latitude: 41.05, longitude: 29.01, latitudeDelta: 0.01, longitudeDelta: 0.02 });
      const answer = reply(FIVE_PIECES);
      await settle(0, answer);
      expect(caption()).toBe(' Sinanpaşa Mh., Beşiktaş Cd.');
      expect(onRegionChangeComplete.mock.calls).toEqual([
        [
          {
            latLong: { latitude: 41.05, longitude: 29.01 },
            geocode: answer,
            reverseGeoText: ' Sinanpaşa Mh., Beşiktaş Cd.',
          },
        ],
      ]);
    });

    it('reports a point without any address with an empty caption', async () => {
      const { onRegionChangeComplete } = show({ reverseGeoText: 'before' });
      panTo(41.05, 29.01);
      await settle(0, reply());
      expect(caption()).toBe('');
      expect(screen.queryByTestId('MapView_caption')).toBeNull();
      expect(onRegionChangeComplete).toHaveBeenCalledWith(expect.objectContaining({ reverseGeoText: '' }));
    });

    it('looks nothing up when the centre stayed where it was held', () => {
      const { onRegionChangeComplete } = show();
      // Only the spans differ, as after a zoom about the centre, so the comparison that decides on
      // a lookup must leave them out.
      panTo(START.latitude, START.longitude, { latitudeDelta: 0.01, longitudeDelta: 0.01 });
      expect(pending).toEqual([]);
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
    });

    // One changed coordinate is enough for a lookup after a pan, unlike coordinates from the
    // caller, where both must differ to move the map.
    it.each([
      ['east or west (the latitude kept)', START.latitude, 29.02],
      ['north or south (the longitude kept)', 41.06, START.longitude],
    ])('looks up a pan straight %s', async (_, latitude, longitude) => {
      const { onRegionChangeComplete } = show();
      panTo(latitude, longitude);
      expect(pending.map((lookup) => lookup.point)).toEqual([{ latitude, longitude }]);
      await settle(0, reply('Beşiktaş/İstanbul, Türkiye'));
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    });

    it('keeps the caption and reports nothing when the lookup fails, holding the new centre', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { onRegionChangeComplete } = show({ reverseGeoText: 'Sinanpaşa Mh.' });
      panTo(41.05, 29.01);
      await settle(0, new Error('offline'));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(caption()).toBe('Sinanpaşa Mh.');
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
      expect(heldRegion()).toMatchObject({ latitude: 41.05, longitude: 29.01 });
      // The failed point is now the held one: settling there again looks nothing up.
      panTo(41.05, 29.01);
      expect(pending).toHaveLength(1);
      warn.mockRestore();
    });

    it('follows the latest pan only: the reply of an earlier lookup that arrives last is dropped', async () => {
      const { onRegionChangeComplete } = show();
      panTo(41.05, 29.01);
      panTo(41.06, 29.02);
      // Index 1 is the later pan. Its reply comes first and is shown; the reply to index 0 then
      // arrives for a centre no longer held, and must change neither the caption nor the number of
      // reports.
      await settle(1, reply('Kapı 9, Yeni Mh., Dere Sk., Şişli/İstanbul, Türkiye'));
      await settle(0, reply(FIVE_PIECES));
      expect(caption()).toBe(' Yeni Mh., Dere Sk.');
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      expect(onRegionChangeComplete.mock.calls[0][0].latLong).toEqual({ latitude: 41.06, longitude: 29.02 });
    });

    it('changes nothing when a reply arrives after the map is gone', async () => {
      const { onRegionChangeComplete, unmount } = show();
      panTo(41.05, 29.01);
      unmount();
      await settle(0, reply(FIVE_PIECES));
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
    });
  });

  describe('new coordinates from the caller', () => {
    it('move the map only when both differ from the held centre, keeping its span', () => {
      const { rerender } = show();
      panTo(41.05, 29.01, { latitudeDelta: 0.01, longitudeDelta: 0.02 });
      // Only the latitude differs from the held 41.05, 29.01, so the map stays. The next render
      // changes both and moves it, with the spans 0.01 and 0.02 of the pan carried over.
      rerender(<TroviMapView isAddressMap latitude={41.07} longitude={29.01} />);
      expect(heldRegion()).toMatchObject({ latitude: 41.05, longitude: 29.01 });
      rerender(<TroviMapView isAddressMap latitude={41.07} longitude={29.03} />);
      expect(heldRegion()).toEqual({ latitude: 41.07, longitude: 29.03, latitudeDelta: 0.01, longitudeDelta: 0.02 });
    });

    it('drop the reply of a lookup of the centre they moved the map away from', async () => {
      const { rerender, onRegionChangeComplete } = show();
      panTo(41.05, 29.01);
      // The callback is passed again because `rerender` replaces all the props; without it, the
      // check that nothing is reported would pass even if the late reply were used.
      rerender(
        <TroviMapView
          isAddressMap
          latitude={41.07}
          longitude={29.03}
          onRegionChangeComplete={onRegionChangeComplete}
        />,
      );
      await settle(0, reply(FIVE_PIECES));
      expect(onRegionChangeComplete).not.toHaveBeenCalled();
      expect(caption()).toBe('');
    });

    it('keep a lookup running when they leave the map where it is', async () => {
      const { rerender, onRegionChangeComplete } = show();
      panTo(41.05, 29.01);
      // These coordinates equal the centre the pan reached, so the render is no move and the open
      // lookup stays the current one.
      rerender(
        <TroviMapView
          isAddressMap
          latitude={41.05}
          longitude={29.01}
          onRegionChangeComplete={onRegionChangeComplete}
        />,
      );
      await settle(0, reply(FIVE_PIECES));
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    });

    it('are looked up only when the map settles somewhere else', () => {
      const { rerender } = show();
      rerender(<TroviMapView isAddressMap latitude={41.07} longitude={29.03} />);
      // The new coordinates already made this point the held centre, so the map settling there is
      // no change and starts no lookup.
      panTo(41.07, 29.03);
      expect(pending).toEqual([]);
    });
  });

  it('reports a tap on the map with its coordinate, and a tap on a marker not at all', () => {
    const onPress = jest.fn();
    show({ onPress });
    // The first event has no `action` and counts as a tap on the map; MapSurface drops the second
    // by its action, so only one coordinate is reported.
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 41.04, longitude: 29 } } });
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 1, longitude: 2 }, action: 'marker-press' } });
    expect(onPress.mock.calls).toEqual([[{ latitude: 41.04, longitude: 29 }]]);
  });
});
