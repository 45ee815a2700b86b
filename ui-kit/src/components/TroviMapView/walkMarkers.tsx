import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { animations } from '../../utils/animations';
import { photoDisplayAddress } from '../../utils/photoAddress';
import TroviLottieAnimation from '../TroviLottieAnimation';
import TroviSvg from '../TroviSvg';
import DogImage, { DOG_IMAGE_SIZE } from './DogImage';
import type { LatLng, MapMarkerSpec } from './mapTypes';

/** A pin of a walk, as the map reads it. */
export interface MapWalkPin {
  location: LatLng;
  pinType?: string;
  /** The photo's web address, on running walks. */
  photoLink?: string;
  /** The photo's base64 data, on stored walks. */
  data?: string;
}

/** A point of a walk's track, as the map reads it. */
export interface MapPathPoint {
  location: LatLng;
}

// The stacking order: the dog over everything, later pins over earlier ones, the start pin under
// the pins and earlier route dots over later ones, all under the pins.
export const CURRENT_POSITION_Z = 23232;
export const pinZ = (index: number) => 999 + index;
export const START_Z = -1;
export const routeDotZ = (index: number) => -2 - index;

const PIN_ICON = 70;
const PHOTO = 80;
const POINTER = 10;
const DOT = 12;
const PULSE = 100;
const CENTRE = { x: 0.5, y: 0.5 };
const FOOT = { x: 0.5, y: 1 };

const ICON_OF_KIND: Record<string, string> = { Shit: 'PrimaryPoopMapIcon', Pee: 'PrimaryPeeMapIcon' };

function currentDogMarker(coordinate: LatLng, dogPhoto: string | undefined): MapMarkerSpec {
  // The pulse plays on iOS only; elsewhere the dog's picture stands alone.
  const pulse = Platform.OS === 'ios';
  const side = pulse ? PULSE : DOG_IMAGE_SIZE;
  return {
    key: 'currentPosition',
    testID: 'MapView_currentPosition',
    coordinate,
    zIndex: CURRENT_POSITION_Z,
    size: { width: side, height: side },
    anchor: CENTRE,
    clusters: false,
    children: pulse ? (
      <TroviLottieAnimation
        testID="MapView_currentPositionPulse"
        animation={animations.mapDogCurrentPosition}
        containerStyle={styles.pulse}
        lottieStyle={styles.pulse}
      >
        <View style={styles.pulseCentre}>
          <DogImage dogPhoto={dogPhoto} />
        </View>
      </TroviLottieAnimation>
    ) : (
      <DogImage dogPhoto={dogPhoto} />
    ),
  };
}

function PhotoPin({ testID, address }: { testID: string; address: string }) {
  return (
    <View style={styles.photoPin}>
      <Image testID={testID} source={{ uri: address }} resizeMode="stretch" style={styles.photo} />
      <View style={styles.pointer} />
    </View>
  );
}

function pinMarker(
  pin: MapWalkPin,
  index: number,
  isOldPins: boolean,
  onPhotoPin: (photo: string) => void,
): MapMarkerSpec {
  const testID = `MapView_pin_${index}`;
  const base = {
    key: `pin_${index}`,
    testID,
    coordinate: pin.location,
    zIndex: pinZ(index),
    anchor: FOOT,
    clusters: true,
  };
  if (pin.pinType === 'Photo') {
    const address = isOldPins ? photoDisplayAddress(pin.data ?? '') : (pin.photoLink ?? '');
    return {
      ...base,
      size: { width: PHOTO, height: PHOTO + POINTER },
      onPress: () => onPhotoPin((isOldPins ? pin.data : pin.photoLink) ?? ''),
      children: <PhotoPin testID={`${testID}_photo`} address={address} />,
    };
  }
  // A kind without a map icon is drawn as the empty icon and takes no taps.
  return {
    ...base,
    size: { width: PIN_ICON, height: PIN_ICON },
    children: <TroviSvg testID={`${testID}_icon`} image={ICON_OF_KIND[pin.pinType ?? '']} style={styles.pinIcon} />,
  };
}

function startMarker(coordinate: LatLng): MapMarkerSpec {
  return {
    key: 'start',
    testID: 'MapView_start',
    coordinate,
    zIndex: START_Z,
    size: { width: PIN_ICON, height: PIN_ICON },
    anchor: FOOT,
    clusters: false,
    children: <TroviSvg testID="MapView_start_icon" image="PrimaryPinIcon" style={styles.pinIcon} />,
  };
}

function routeDot(coordinate: LatLng, index: number): MapMarkerSpec {
  return {
    key: `route_${index}`,
    testID: `MapView_route_${index}`,
    coordinate,
    zIndex: routeDotZ(index),
    size: { width: DOT, height: DOT },
    anchor: CENTRE,
    clusters: false,
    children: <View style={styles.dot} />,
  };
}

/**
 * The builder of a track's route dots, one at every odd point, that remembers what it built: a
 * dot whose point still stands where it stood is handed back as the very same object, so that
 * a track grown by one point costs one new dot and the map redraws that one alone. Every reply
 * of a running walk brings the whole track again as new objects, so points are compared by
 * their coordinates.
 */
export function createRouteDots(): (paths: readonly MapPathPoint[]) => MapMarkerSpec[] {
  let built: (MapMarkerSpec | undefined)[] = [];
  return (paths) => {
    const next: (MapMarkerSpec | undefined)[] = new Array(paths.length);
    const dots: MapMarkerSpec[] = [];
    for (let index = 1; index < paths.length; index += 2) {
      const { latitude, longitude } = paths[index].location;
      const known = built[index];
      const dot =
        known && known.coordinate.latitude === latitude && known.coordinate.longitude === longitude
          ? known
          : routeDot({ latitude, longitude }, index);
      next[index] = dot;
      dots.push(dot);
    }
    built = next;
    return dots;
  };
}

/** The dog's marker, unless it is left out. */
export function dogMarker(
  current: LatLng | undefined,
  hideCurrentPosition: boolean,
  dogPhoto: string | undefined,
): MapMarkerSpec | undefined {
  return current && !hideCurrentPosition ? currentDogMarker(current, dogPhoto) : undefined;
}

/** The markers of the pins, in list order. */
export function pinMarkers(
  pins: readonly MapWalkPin[],
  isOldPins: boolean,
  onPhotoPin: (photo: string) => void,
): MapMarkerSpec[] {
  return pins.map((pin, index) => pinMarker(pin, index, isOldPins, onPhotoPin));
}

/** The start pin's marker, where the walk started. */
export function startPin(start: LatLng | undefined): MapMarkerSpec | undefined {
  return start ? startMarker(start) : undefined;
}

/** The markers of a walk in their drawing order: the dog, the pins, the start pin, the route dots. */
export function joinMarkers(
  dog: MapMarkerSpec | undefined,
  pins: readonly MapMarkerSpec[],
  start: MapMarkerSpec | undefined,
  dots: readonly MapMarkerSpec[],
): MapMarkerSpec[] {
  const markers: MapMarkerSpec[] = [];
  if (dog) markers.push(dog);
  markers.push(...pins);
  if (start) markers.push(start);
  // One by one: a long track would overflow the argument list of a spread.
  for (const dot of dots) markers.push(dot);
  return markers;
}

const styles = StyleSheet.create({
  pulse: { position: 'relative', width: PULSE, height: PULSE, backgroundColor: 'transparent' },
  pulseCentre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  photoPin: { alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 6, borderWidth: 2, borderColor: '#FFFFFF' },
  // A white triangle pointing down to the spot.
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: POINTER / 2,
    borderRightWidth: POINTER / 2,
    borderTopWidth: POINTER,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
  pinIcon: { width: PIN_ICON, height: PIN_ICON },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#FC7658',
    borderWidth: 2,
    borderColor: '#D74B31',
  },
});
