/*
 * Puts the react-native-maps map in a frame that measures itself, and draws circles and markers on
 * it. The markers don't go to the map straight from the props: they pass through the clustering
 * together with the region shown and the frame's size, so a finished pan or zoom, or a new layout,
 * can change which markers are drawn. Each finished move updates the local state and is then
 * handed to the caller, whose ref can in turn start an animated move.
 */
import { colors } from '@trovi/app-resources';
import React, { memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Circle, Marker, type MapPressEvent } from 'react-native-maps';

import { useClusteredMarkers } from './clusters';
import type { MapCircleSpec, MapMarkerSpec, MapRegion, MapSurfaceProps } from './mapTypes';
import type { Size } from './projection';

/**
 * Shared so that an omitted list is the same array on every render; a literal `[]` as the default
 * would be a new one each time and defeat a comparison by reference.
 */
const NO_MARKERS: readonly MapMarkerSpec[] = [];
const NO_CIRCLES: readonly MapCircleSpec[] = [];

/** The phone's map, with the kit's clustering over its markers, and its circles. */
export default function MapSurface({
  testID = 'MapSurface',
  style,
  region,
  initialRegion,
  onRegionChangeComplete,
  onPress,
  markers = NO_MARKERS,
  circles = NO_CIRCLES,
  clusterColor = colors.troviPrimary,
  ref,
  children,
}: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  // What the map shows now, for the clustering; the map's own reports keep it current.
  const [shown, setShown] = useState<MapRegion | undefined>(region ?? initialRegion);
  // Undefined until the first layout, so the clustering has to accept a missing size on the first
  // render.
  const [size, setSize] = useState<Size>();

  const animateToRegion = useCallback((to: MapRegion, duration?: number) => {
    map.current?.animateToRegion(to, duration);
  }, []);
  useImperativeHandle(ref, () => ({ animateToRegion }), [animateToRegion]);
  const drawn = useClusteredMarkers(markers, shown, size, clusterColor, animateToRegion);

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
    >
      <MapView
        ref={map}
        testID={`${testID}_map`}
        style={StyleSheet.absoluteFill}
        {...(region ? { region } : null)}
        {...(initialRegion ? { initialRegion } : null)}
        onRegionChangeComplete={(next) => {
          setShown(next);
          onRegionChangeComplete?.(next);
        }}
        onPress={(event: MapPressEvent) => {
          // Android reports a tap on a marker to the map as well.
          if (event.nativeEvent.action === 'marker-press') return;
          onPress?.(event.nativeEvent.coordinate);
        }}
      >
        {circles.map((circle) => (
          <Circle
            key={circle.key}
            testID={circle.testID}
            center={circle.center}
            radius={circle.radius}
            strokeWidth={circle.strokeWidth}
            strokeColor={circle.strokeColor}
            fillColor={circle.fillColor}
          />
        ))}
        {drawn.map((marker) => (
          <PlacedMarker key={marker.key} marker={marker} />
        ))}
      </MapView>
      {children}
    </View>
  );
}

// Drawn again only for another marker: a long track's dots stay as they are while the walk grows.
const PlacedMarker = memo(function PlacedMarker({ marker }: { marker: MapMarkerSpec }) {
  // `anchor` places the picture on Android and `centerOffset` on Apple Maps, so the same point is
  // given in both forms. Anchor (0.5, 1) on a marker 40 wide and 60 high gives the offset (0,
  // -30): the centre moves up by half the height and the bottom edge meets the coordinate.
  return (
    <Marker
      testID={marker.testID}
      coordinate={marker.coordinate}
      zIndex={marker.zIndex}
      anchor={marker.anchor}
      centerOffset={{
        x: (0.5 - marker.anchor.x) * marker.size.width,
        y: (0.5 - marker.anchor.y) * marker.size.height,
      }}
      onPress={marker.onPress}
    >
      {marker.children}
    </Marker>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
