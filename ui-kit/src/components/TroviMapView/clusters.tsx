import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapMarkerSpec, MapRegion } from './mapTypes';
import { project, regionAround, type Size } from './projection';
import { typography } from '../../typography';

/** Markers whose spots lie closer than this, in points on the map, are drawn as one cluster. */
export const CLUSTER_RADIUS = 40;
const CLUSTER_SIZE = 40;
// Closer in than this span of latitude (about 100 m) every marker stands on its own, as a map
// stops clustering at its closest zoom: pins dropped on one spot can then be told apart.
export const CLUSTERING_SPAN = 0.001;
// A tap on a cluster zooms in by this factor, at least.
const ZOOM_IN = 4;

export interface MarkerGroup {
  members: MapMarkerSpec[];
}

/**
 * The clustering markers grouped by nearness on a map of `size` showing `region`: each group
 * starts at its first marker in list order and takes the later ones within the radius of it.
 */
export function groupMarkers(markers: readonly MapMarkerSpec[], region: MapRegion, size: Size): MarkerGroup[] {
  const points = markers.map((marker) => project(marker.coordinate, region, size));
  const taken = new Set<number>();
  const groups: MarkerGroup[] = [];
  points.forEach((point, first) => {
    if (taken.has(first)) return;
    const members = [first];
    for (let other = first + 1; other < points.length; other += 1) {
      if (taken.has(other)) continue;
      if (Math.hypot(points[other].x - point.x, points[other].y - point.y) < CLUSTER_RADIUS) members.push(other);
    }
    members.forEach((index) => taken.add(index));
    groups.push({ members: members.map((index) => markers[index]) });
  });
  return groups;
}

function ClusterBubble({ count, color }: { count: number; color: string }) {
  return (
    <View style={[styles.bubble, { borderColor: color }]}>
      <Text style={[styles.count, { color }]}>{count}</Text>
    </View>
  );
}

function clusterSpec(group: MarkerGroup, color: string, zoomTo: (region: MapRegion) => void, shown: MapRegion) {
  const { members } = group;
  const coordinate = {
    latitude: members.reduce((sum, m) => sum + m.coordinate.latitude, 0) / members.length,
    longitude: members.reduce((sum, m) => sum + m.coordinate.longitude, 0) / members.length,
  };
  const closer = { latitudeDelta: shown.latitudeDelta / ZOOM_IN, longitudeDelta: shown.longitudeDelta / ZOOM_IN };
  const spec: MapMarkerSpec = {
    key: `cluster_${members.map((m) => m.key).join('+')}`,
    testID: `MapView_cluster_${members.length}`,
    coordinate,
    zIndex: Math.max(...members.map((m) => m.zIndex)),
    size: { width: CLUSTER_SIZE, height: CLUSTER_SIZE },
    anchor: { x: 0.5, y: 0.5 },
    clusters: false,
    onPress: () =>
      zoomTo(
        regionAround(
          members.map((m) => m.coordinate),
          { ...shown, ...closer },
        ),
      ),
    children: <ClusterBubble count={members.length} color={color} />,
  };
  return spec;
}

/**
 * The markers to draw on a map of `size` now showing `region`: the markers that stay apart, and a
 * cluster marker, showing the count, for every 2 or more clustering markers that fall together.
 * A tap on a cluster zooms in on its markers.
 */
export function useClusteredMarkers(
  markers: readonly MapMarkerSpec[],
  region: MapRegion | undefined,
  size: Size | undefined,
  color: string,
  zoomTo: (region: MapRegion) => void,
): readonly MapMarkerSpec[] {
  return useMemo(() => {
    if (!region || !size || size.width === 0 || size.height === 0) return markers;
    if (region.latitudeDelta < CLUSTERING_SPAN) return markers;
    const apart = markers.filter((marker) => !marker.clusters);
    const groups = groupMarkers(
      markers.filter((marker) => marker.clusters),
      region,
      size,
    );
    const grouped = groups.map((group) =>
      group.members.length >= 2 ? clusterSpec(group, color, zoomTo, region) : group.members[0],
    );
    return [...apart, ...grouped];
  }, [markers, region, size, color, zoomTo]);
}

const styles = StyleSheet.create({
  // The count in the cluster colour on white, inside a ring of that colour, so it can be read.
  bubble: {
    width: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    borderRadius: CLUSTER_SIZE / 2,
    borderWidth: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...typography.subheadingNatural, fontWeight: '700' },
});
