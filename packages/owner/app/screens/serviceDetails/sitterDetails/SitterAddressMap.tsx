import { constants } from '@trovi/app-resources';
import { TroviMapSurface, type MapCircleSpec } from '@trovi/ui-kit';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { GeoPoint } from '../../../store/records';

export interface SitterAddressMapProps {
  /** The centre of the sitter's service area. */
  address?: GeoPoint;
}

/** Where the map stands while no position of the sitter is known. */
export const DEFAULT_AREA_CENTRE: GeoPoint = Object.freeze({ latitude: 41.040516, longitude: 28.996465 });

const WIDTH = constants.screenWidth;
const HEIGHT = WIDTH * 0.8;
const LATITUDE_SPAN = 0.01;
// Spans in the window's proportions, as the phone's map expects them.
const LONGITUDE_SPAN = (LATITUDE_SPAN * constants.screenWidth) / constants.screenHeight;
const AREA_RADIUS = 250;

/** The sitter's service area: a ring of 250 m around his position; no marker. */
export default function SitterAddressMap({ address = DEFAULT_AREA_CENTRE }: SitterAddressMapProps) {
  const { latitude, longitude } = address;
  const region = useMemo(
    () => ({ latitude, longitude, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN }),
    [latitude, longitude],
  );
  const circles = useMemo<MapCircleSpec[]>(
    () => [
      {
        key: 'area',
        testID: 'SitterAddressMap_area',
        center: { latitude, longitude },
        radius: AREA_RADIUS,
        strokeWidth: 1,
        strokeColor: '#FA7659',
        fillColor: 'rgba(248,116,93,0.5)',
      },
    ],
    [latitude, longitude],
  );
  return <TroviMapSurface testID="SitterAddressMap" style={styles.map} region={region} circles={circles} />;
}

const styles = StyleSheet.create({
  map: { width: WIDTH, height: HEIGHT },
});
