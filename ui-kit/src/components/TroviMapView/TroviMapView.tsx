import { constants } from '@trovi/app-resources';
import React, { memo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AddressMap, { type AddressMapReport } from './AddressMap';
import type { LatLng, TroviMapHandle } from './mapTypes';
import type { MapPathPoint, MapWalkPin } from './walkMarkers';
import WalkMap from './WalkMap';

export interface TroviMapViewProps {
  /** Address mode: the centre to show. Walk mode: where the start pin stands. */
  latitude?: number;
  longitude?: number;
  /** Address mode: the caption over the pin; a new one replaces the caption of the last lookup. */
  reverseGeoText?: string;
  latitudeDelta?: number;
  longitudeDelta?: number;
  onPress?: (coordinate: LatLng) => void;
  /** Address mode: each successful lookup of a new centre. */
  onRegionChangeComplete?: (report: AddressMapReport) => void;
  /** Merged over the map's own style; its `height` also places the centre pin. */
  mapStyle?: StyleProp<ViewStyle>;
  pins?: readonly MapWalkPin[];
  /** Oldest first. */
  paths?: readonly MapPathPoint[];
  isAddressMap?: boolean;
  /** Walk mode: the dog's position while `paths` is empty. */
  geo?: LatLng;
  hideCurrentPosition?: boolean;
  /** Walk mode: photo pins carry base64 `data` instead of a `photoLink`. */
  isOldPins?: boolean;
  dogPhoto?: string;
  /** Walk mode: the map's animated move. */
  ref?: Ref<TroviMapHandle>;
}

const NO_PINS: readonly MapWalkPin[] = [];
const NO_PATHS: readonly MapPathPoint[] = [];

/**
 * The kit's map. Address mode picks a point under a fixed centre pin and reports its address;
 * walk mode draws one walk. It is drawn again only when a property changes.
 */
function TroviMapView({
  latitude,
  longitude,
  reverseGeoText,
  latitudeDelta = 0.0025,
  longitudeDelta = 0.0034,
  onPress,
  onRegionChangeComplete,
  mapStyle,
  pins = NO_PINS,
  paths = NO_PATHS,
  isAddressMap = false,
  geo,
  hideCurrentPosition = false,
  isOldPins = false,
  dogPhoto,
  ref,
}: TroviMapViewProps) {
  return (
    <View testID="MapView" style={[styles.map, mapStyle]}>
      {isAddressMap ? (
        <AddressMap
          latitude={latitude}
          longitude={longitude}
          latitudeDelta={latitudeDelta}
          longitudeDelta={longitudeDelta}
          reverseGeoText={reverseGeoText}
          onPress={onPress}
          onRegionChangeComplete={onRegionChangeComplete}
          mapStyle={mapStyle}
        />
      ) : (
        <WalkMap
          ref={ref}
          latitude={latitude}
          longitude={longitude}
          latitudeDelta={latitudeDelta}
          longitudeDelta={longitudeDelta}
          onPress={onPress}
          pins={pins}
          paths={paths}
          geo={geo}
          hideCurrentPosition={hideCurrentPosition}
          isOldPins={isOldPins}
          dogPhoto={dogPhoto}
        />
      )}
    </View>
  );
}

export default memo(TroviMapView);

export type { AddressMapReport, LatLng, TroviMapHandle };

const styles = StyleSheet.create({
  map: { width: '100%', height: constants.screenHeight, overflow: 'hidden' },
});
