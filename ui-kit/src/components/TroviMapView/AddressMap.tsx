import { colors, constants } from '@trovi/app-resources';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Geocoder, type GeocodeReply } from '../../geocoding';
import { typography } from '../../typography';
import TroviSvg from '../TroviSvg';
import { captionOf } from './caption';
import MapSurface from './MapSurface';
import type { LatLng, MapRegion } from './mapTypes';

/** What the address map reports after each lookup of its centre. */
export interface AddressMapReport {
  latLong: LatLng;
  /** The geocoding service's whole reply. */
  geocode: GeocodeReply;
  reverseGeoText: string;
}

export interface AddressMapProps {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
  reverseGeoText?: string;
  onPress?: (coordinate: LatLng) => void;
  onRegionChangeComplete?: (report: AddressMapReport) => void;
  mapStyle?: StyleProp<ViewStyle>;
}

export const ICON_SIZE = 60;
const PILL_WIDTH = 220;
const PILL_ABOVE_PIN = 40;

function regionOf(latitude: number | undefined, longitude: number | undefined, deltas: Omit<MapRegion, keyof LatLng>) {
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude, ...deltas };
}

/** The pin's top edge: half the map's height above its middle, less half the pin. */
export function pinTop(mapStyle: StyleProp<ViewStyle>): number {
  const height = StyleSheet.flatten(mapStyle)?.height;
  return ((typeof height === 'number' ? height : constants.screenHeight) - ICON_SIZE) / 2;
}

/**
 * The map of a point chosen under a fixed centre pin. At the end of each pan that moves the
 * centre, the centre is looked up and its address shown over the pin and reported.
 */
export default function AddressMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  reverseGeoText = '',
  onPress,
  onRegionChangeComplete,
  mapStyle,
}: AddressMapProps) {
  const [region, setRegion] = useState(() => regionOf(latitude, longitude, { latitudeDelta, longitudeDelta }));
  const [caption, setCaption] = useState(reverseGeoText);
  // The held region as the latest event left it, before React has drawn it.
  const held = useRef(region);
  const hold = (next: MapRegion) => {
    held.current = next;
    setRegion(next);
  };
  // Each lookup's number; a reply that is not the latest lookup's is dropped.
  const lookups = useRef(0);
  const report = useRef(onRegionChangeComplete);
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });
  useEffect(
    () => () => {
      // Replies that arrive after the map is gone change nothing.
      lookups.current += 1;
    },
    [],
  );

  // New coordinates move the map only when both differ from the held centre. The caller has
  // placed the map elsewhere: the address of a centre it left, still being looked up, no longer
  // applies.
  const created = useRef(true);
  useEffect(() => {
    if (created.current) {
      created.current = false;
      return;
    }
    if (latitude === undefined || longitude === undefined) return;
    const now = held.current;
    if (now && (now.latitude === latitude || now.longitude === longitude)) return;
    lookups.current += 1;
    hold({ latitudeDelta, longitudeDelta, ...now, latitude, longitude });
    // Only new coordinates move the map, never new spans.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  // A new caption from the caller (one it looked up itself) replaces the shown one.
  const captionGiven = useRef(true);
  useEffect(() => {
    if (captionGiven.current) {
      captionGiven.current = false;
      return;
    }
    setCaption(reverseGeoText);
  }, [reverseGeoText]);

  const onMoved = (moved: MapRegion) => {
    const now = held.current;
    // A move that left the centre where it was held needs no lookup.
    if (now && moved.latitude === now.latitude && moved.longitude === now.longitude) return;
    hold(moved);
    const latLong = { latitude: moved.latitude, longitude: moved.longitude };
    lookups.current += 1;
    const lookup = lookups.current;
    Geocoder.from(latLong).then(
      (geocode) => {
        if (lookup !== lookups.current) return;
        const text = captionOf(geocode);
        setCaption(text);
        report.current?.({ latLong, geocode, reverseGeoText: text });
      },
      (error: unknown) => {
        console.warn('The address of the map centre could not be looked up.', error);
      },
    );
  };

  const top = pinTop(mapStyle);
  return (
    <MapSurface
      testID="MapView_surface"
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={onMoved}
      onPress={onPress}
      clusterColor={colors.troviPrimary}
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {/* No pill before a caption: an empty white pill over the pin says nothing. */}
        {caption?.trim() ? (
          <View testID="MapView_caption" style={[styles.pill, { top: top - PILL_ABOVE_PIN }]}>
            <Text testID="MapView_captionText" numberOfLines={2} style={styles.caption}>
              {caption}
            </Text>
          </View>
        ) : null}
        <TroviSvg testID="MapView_centerPin" image="PrimaryPinIcon" style={[styles.pin, { top }]} />
      </View>
    </MapSurface>
  );
}

const styles = StyleSheet.create({
  pin: {
    position: 'absolute',
    left: '50%',
    marginLeft: -ICON_SIZE / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  pill: {
    position: 'absolute',
    left: '50%',
    marginLeft: -PILL_WIDTH / 2,
    width: PILL_WIDTH,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minHeight: typography.bodySnug.lineHeight + 6,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  caption: {
    ...typography.bodySnug,
    textAlign: 'center',
    color: colors.troviBlack,
  },
});
