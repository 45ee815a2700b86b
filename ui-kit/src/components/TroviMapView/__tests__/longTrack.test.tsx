/*
 * Checks that a track growing by a few points costs only the new dots. The first group calls the
 * dot builder directly and compares the returned objects by identity, since an unchanged marker
 * object is what lets a memoised marker skip its render. The second mounts the walk map over a
 * mock of react-native-maps and reads how often each marker was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import TroviMapView from '../TroviMapView';
import { createRouteDots, type MapPathPoint } from '../walkMarkers';

// The phone's map, counting how often each marker is drawn.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory can't rely on them and loads React and
  // the views itself.
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const drawn = new Map<string, number>();
  const MapView = (props: object) => ReactInMock.createElement(View, props);
  const Marker = (props: { testID: string }) => {
    drawn.set(props.testID, (drawn.get(props.testID) ?? 0) + 1);
    return ReactInMock.createElement(View, props);
  };
  return { __esModule: true, default: MapView, Marker, drawn };
});
const { drawn } = jest.requireMock<{ drawn: Map<string, number> }>('react-native-maps');

/** A track as a reply brings it: every point a new object, as parsed from the reply's text. */
const track = (count: number): MapPathPoint[] =>
  Array.from({ length: count }, (_, n) => ({
    location: { latitude: 41.04 + n * 0.00001, longitude: 29.0 + Math.sin(n / 50) * 0.001 },
    tempo: 4.2,
  })) as MapPathPoint[];

/** Which of `later` are the very objects of `earlier`, index by index. */
const kept = (later: readonly object[], earlier: readonly object[]) =>
  later.map((item, index) => item === earlier[index]);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('the route dots of a long track', () => {
  it('grow by one point within a frame, handing back every earlier dot as it was', () => {
    const before = track(5000);
    const after = track(5001);
    const times: number[] = [];
    // The median of 21 runs keeps a single slow run from failing the test. Each run takes a new
    // builder, because a used one would start with the dots of the run before.
    for (let run = 0; run < 21; run += 1) {
      const dots = createRouteDots();
      const first = dots(before);
      const started = performance.now();
      const second = dots(after);
      times.push(performance.now() - started);
      // Dots stand at the odd indexes. The longer track adds only index 5000, which is even, so
      // both tracks give 2500 dots.
      expect(second).toHaveLength(first.length);
      expect(kept(second, first).every(Boolean)).toBe(true);
    }
    expect(median(times)).toBeLessThan(16);
  });

  it('build only the dot of a new odd point, and one again for a point that moved', () => {
    const dots = createRouteDots();
    const first = dots(track(6));
    const grown = dots(track(8));
    expect(kept(grown.slice(0, 3), first)).toEqual([true, true, true]);
    expect(grown[3]).toMatchObject({ key: 'route_7', coordinate: track(8)[7].location });

    const moved = track(8);
    // Index 3 carries the second dot, after index 1, so only `redrawn[1]` may be a new object.
    moved[3] = { location: { latitude: 40, longitude: 28 } };
    const redrawn = dots(moved);
    expect(redrawn[1].coordinate).toEqual({ latitude: 40, longitude: 28 });
    expect(kept(redrawn, grown)).toEqual([true, false, true, true]);
  });

  it('forget the dots of a track that became shorter', () => {
    const dots = createRouteDots();
    const long = dots(track(8));
    const short = dots(track(2));
    expect(short).toHaveLength(1);
    expect(short[0]).toBe(long[0]);
    // Growing back to four points needs index 3 again; a new object there shows that its old dot
    // was dropped when the track ended before it.
    const again = dots(track(4));
    expect(again[1]).not.toBe(long[1]);
  });
});

describe('the map of a running walk', () => {
  const ADDRESS = { latitude: 41.04, longitude: 29.0 };
  const counts = () => Object.fromEntries(drawn);

  beforeEach(() => drawn.clear());

  it('draws again only the new dot and the dog when a poll brings the track one point further', () => {
    const pins = [{ location: ADDRESS, pinType: 'Pee', time: 1 }];
    const { rerender } = render(
      <TroviMapView geo={ADDRESS} latitude={41.04} longitude={29.0} paths={track(40)} pins={pins} />,
    );
    expect(screen.getByTestId('MapView_route_39')).toBeTruthy();
    drawn.clear();
    // The reply: the same walk with one point more, every record of it new.
    act(() =>
      rerender(
        <TroviMapView
          geo={{ ...ADDRESS }}
          latitude={41.04}
          longitude={29.0}
          paths={track(42)}
          pins={pins.map((pin) => ({ ...pin, location: { ...pin.location } }))}
        />,
      ),
    );
    // From 40 to 42 points the only new odd index is 41, and the dog moves to that last point. The
    // pin list is a new array of the same length, so WalkMap keeps the one it had and the pin
    // isn't drawn again.
    expect(counts()).toEqual({ MapView_route_41: 1, MapView_currentPosition: 1 });
  });

  it('draws nothing again for a reply that brings the same track', () => {
    const { rerender } = render(<TroviMapView geo={ADDRESS} latitude={41.04} longitude={29.0} paths={track(40)} />);
    drawn.clear();
    // `geo` is a new object but goes unused while the track has points, and the dog is rebuilt
    // from its two coordinates, not from the identity of the location object.
    act(() => rerender(<TroviMapView geo={{ ...ADDRESS }} latitude={41.04} longitude={29.0} paths={track(40)} />));
    expect(counts()).toEqual({});
  });
});
