/*
 * Counts how often the browser's surface projects a marker's coordinate to show that a growing
 * list does not place its earlier markers again. The surface is drawn and laid out first, then the
 * count is cleared, so only the second drawing is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import MapSurface from '../MapSurface.web';
import type { MapMarkerSpec } from '../mapTypes';
import * as Projection from '../projection';

// Each marker the browser's surface places is projected once per drawing: the count of
// projections of a coordinate tells how often its marker was drawn.
jest.mock('../projection', () => {
  // Only calls through the module's export are counted. `gridLines` and `circleBox` call `project`
  // inside their own module and leave the count alone.
  const actual = jest.requireActual('../projection');
  return { ...actual, project: jest.fn(actual.project) };
});
const project = jest.mocked(Projection.project);

const REGION = { latitude: 41.04, longitude: 29.0, latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
/**
 * With `clusters` false a marker never reaches `groupMarkers`, whose projections would be counted
 * too.
 */
const dot = (n: number): MapMarkerSpec => ({
  key: `route_${n}`,
  testID: `MapView_route_${n}`,
  coordinate: { latitude: 41.04 + n * 0.00001, longitude: 29.0 },
  zIndex: -2 - n,
  size: { width: 12, height: 12 },
  anchor: { x: 0.5, y: 0.5 },
  clusters: false,
  children: <View />,
});
const placed = () => project.mock.calls.map(([coordinate]) => coordinate.latitude);

it('places again, for a list that keeps its markers and adds one, only the new marker', () => {
  const markers = [dot(1), dot(3)];
  const { rerender } = render(<MapSurface testID="Walk" initialRegion={REGION} markers={markers} />);
  act(() => {
    fireEvent(screen.getByTestId('Walk'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  expect(screen.getByTestId('MapView_route_3')).toBeTruthy();
  project.mockClear();
  // The earlier markers are passed as the same objects, in a new array.
  rerender(<MapSurface testID="Walk" initialRegion={REGION} markers={[...markers, dot(5)]} />);
  expect(placed()).toEqual([dot(5).coordinate.latitude]);
});
