import { colors } from '@trovi/app-resources';
import React, { memo, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse } from 'react-native-svg';

import { useClusteredMarkers } from './clusters';
import type { MapCircleSpec, MapMarkerSpec, MapRegion, MapSurfaceProps } from './mapTypes';
import { circleBox, gridLines, project, type Size } from './projection';
import { createSurfaceController } from './surfaceController';

const NO_MARKERS: readonly MapMarkerSpec[] = [];
const NO_CIRCLES: readonly MapCircleSpec[] = [];

// Marks the frame as a window onto the world in the page: what it pans out of sight lies beyond
// the part of the world it shows, not beyond the screen.
const PANS = { dataSet: { pans: 'true' } } as object;

const regionKey = (region: MapRegion | undefined) =>
  region ? [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join() : '';

/**
 * The browser's stand-in of the phone's map: no tiles, a plain surface with a coordinate grid on
 * which the circles lie and the markers stand where their coordinates project. It pans under a drag, zooms under the
 * mouse wheel, follows a new held region, glides when told to animate, and reports the end of
 * every pan, zoom and animated move and every tap away from the markers, as the phone's map does.
 */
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
  const [shown, setShown] = useState<MapRegion | undefined>(region ?? initialRegion);
  const [size, setSize] = useState<Size>();
  // A held map follows a new region at once.
  const [heldKey, setHeldKey] = useState(regionKey(region));
  if (regionKey(region) !== heldKey) {
    setHeldKey(regionKey(region));
    if (region) setShown(region);
  }

  const frame = useRef<View>(null);
  const [controller] = useState(() => createSurfaceController({ shown, show: setShown, element: () => null }));
  useLayoutEffect(() => {
    controller.configure({
      shown,
      size,
      onRegionChangeComplete,
      onPress,
      show: setShown,
      element: () => frame.current,
    });
  }, [controller, shown, size, onRegionChangeComplete, onPress]);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    element?.addEventListener?.('wheel', controller.onWheel, { passive: false });
    return () => {
      element?.removeEventListener?.('wheel', controller.onWheel);
      controller.stop();
    };
  }, [controller]);
  useImperativeHandle(ref, () => ({ animateToRegion: controller.animateToRegion }), [controller]);

  const drawn = useClusteredMarkers(markers, shown, size, clusterColor, controller.animateToRegion);
  const lines = shown && size ? gridLines(shown, size) : [];

  return (
    <View
      ref={frame}
      testID={testID}
      {...PANS}
      style={[styles.surface, style]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      {...controller.panHandlers}
    >
      {lines.map((line) => (
        <View
          key={line.key}
          pointerEvents="none"
          style={line.vertical ? [styles.vertical, { left: line.at }] : [styles.horizontal, { top: line.at }]}
        />
      ))}
      {shown && size
        ? circles.map((circle) => <PlacedCircle key={circle.key} circle={circle} region={shown} size={size} />)
        : null}
      <View pointerEvents="box-none" style={styles.markerLayer}>
        {shown && size
          ? drawn.map((marker) => <PlacedMarker key={marker.key} marker={marker} region={shown} size={size} />)
          : null}
      </View>
      <View pointerEvents="box-none" style={styles.overlay}>
        {children}
      </View>
    </View>
  );
}

function PlacedCircle({ circle, region, size }: { circle: MapCircleSpec; region: MapRegion; size: Size }) {
  const { x, y, radiusX, radiusY } = circleBox(circle.center, circle.radius, region, size);
  // The stroke is drawn inside the box, as wide on the page as the phone draws it.
  const inset = circle.strokeWidth / 2;
  const place = { left: x - radiusX, top: y - radiusY, width: radiusX * 2, height: radiusY * 2 };
  return (
    <View testID={circle.testID} pointerEvents="none" style={[styles.circle, place]}>
      <Svg width="100%" height="100%">
        <Ellipse
          cx={radiusX}
          cy={radiusY}
          rx={Math.max(radiusX - inset, 0)}
          ry={Math.max(radiusY - inset, 0)}
          fill={circle.fillColor}
          stroke={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
        />
      </Svg>
    </View>
  );
}

// Drawn again only when its marker, the region shown or the surface's size is another: a long
// track's dots stay as they are while the walk grows.
const PlacedMarker = memo(function PlacedMarker({
  marker,
  region,
  size,
}: {
  marker: MapMarkerSpec;
  region: MapRegion;
  size: Size;
}) {
  const { x, y } = project(marker.coordinate, region, size);
  const place = {
    left: x - marker.anchor.x * marker.size.width,
    top: y - marker.anchor.y * marker.size.height,
    width: marker.size.width,
    height: marker.size.height,
    zIndex: marker.zIndex,
  };
  // A tap on a marker is the marker's, never the map's, whether or not the marker takes taps.
  return (
    <Pressable testID={marker.testID} onPress={marker.onPress} style={[styles.marker, place]}>
      {marker.children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#EEF0E5' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#DADDCF' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#DADDCF' },
  circle: { position: 'absolute' },
  // Its own stacking context, so markers ordered below 0 still lie over the surface.
  markerLayer: { ...StyleSheet.absoluteFill, zIndex: 0 },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1 },
});
