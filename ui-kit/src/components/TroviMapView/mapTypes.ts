import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatLng } from '../../geocoding';

export type { LatLng };

/** A region of the map: its centre and its span in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a map offers its caller through `ref`: the animated move of its camera. */
export interface TroviMapHandle {
  animateToRegion(region: MapRegion, duration?: number): void;
}

/** One marker, as the map component hands it to the map facility. */
export interface MapMarkerSpec {
  key: string;
  testID: string;
  coordinate: LatLng;
  /** A higher number is drawn over a lower one. */
  zIndex: number;
  /** The drawing's size, for placing it by its anchor. */
  size: { width: number; height: number };
  /** The point of the drawing that stands on the coordinate, in shares of its size. */
  anchor: { x: number; y: number };
  /** Whether the marker joins clusters of markers that lie close together. */
  clusters: boolean;
  onPress?: () => void;
  children: ReactNode;
}

/** A circle drawn on the map's ground: it grows and shrinks with the map, as a marker does not. */
export interface MapCircleSpec {
  key: string;
  testID: string;
  center: LatLng;
  /** Metres on the ground. */
  radius: number;
  strokeWidth: number;
  strokeColor: string;
  fillColor: string;
}

/** The map facility: a map held to `region` or started at `initialRegion`, with markers and circles. */
export interface MapSurfaceProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the map is held; a new value moves it there. */
  region?: MapRegion;
  /** Where an unheld map starts. */
  initialRegion?: MapRegion;
  /** A move of the map, the owner's or the map's own, has ended. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** A tap on the map away from the markers. */
  onPress?: (coordinate: LatLng) => void;
  markers?: readonly MapMarkerSpec[];
  /** Drawn on the ground, under the markers. */
  circles?: readonly MapCircleSpec[];
  /** The colour of cluster markers and of their count; the kit's primary colour unless given. */
  clusterColor?: string;
  ref?: Ref<TroviMapHandle>;
  /** Drawn over the map (not as markers), letting touches through to it. */
  children?: ReactNode;
}
