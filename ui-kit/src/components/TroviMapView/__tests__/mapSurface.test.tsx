/*
 * Renders the surface with two circles and checks that the first one's fields reach the drawn
 * circle unchanged and that it sits inside the map's own element, not in a layer over it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import MapSurface from '../MapSurface';
import type { MapCircleSpec } from '../mapTypes';

const AREA: MapCircleSpec = {
  key: 'area',
  testID: 'Area_circle',
  center: { latitude: 41.02215, longitude: 29.04398 },
  radius: 250,
  strokeWidth: 1,
  strokeColor: '#FA7659',
  fillColor: 'rgba(248,116,93,0.5)',
};
const REGION = { latitude: 41.02215, longitude: 29.04398, latitudeDelta: 0.01, longitudeDelta: 0.005 };

describe('the phone’s map surface', () => {
  it('hands each circle to the phone’s map as one of its circles, on the ground of the map', () => {
    render(<MapSurface testID="Area" region={REGION} circles={[AREA, { ...AREA, key: 'b', testID: 'B_circle' }]} />);
    // React keeps `key` to itself and never passes it on as a prop, so it has to be left out of
    // the comparison.
    const { key: _key, testID, ...drawn } = AREA;
    expect(screen.getByTestId(testID).props).toMatchObject(drawn);
    expect(screen.getByTestId('Area_map')).toContainElement(screen.getByTestId(testID));
    expect(screen.getByTestId('B_circle')).toBeTruthy();
  });
});
