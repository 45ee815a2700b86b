import { colors } from '@trovi/app-resources';
import React, { useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import TroviPhotoDownloadModal from '../TroviPhotoDownloadModal/TroviPhotoDownloadModal';
import MapSurface from './MapSurface';
import type { LatLng, MapRegion, TroviMapHandle } from './mapTypes';
import {
  createRouteDots,
  dogMarker,
  joinMarkers,
  pinMarkers,
  startPin,
  type MapPathPoint,
  type MapWalkPin,
} from './walkMarkers';

export interface WalkMapProps {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
  onPress?: (coordinate: LatLng) => void;
  pins: readonly MapWalkPin[];
  paths: readonly MapPathPoint[];
  geo?: LatLng;
  hideCurrentPosition: boolean;
  isOldPins: boolean;
  dogPhoto?: string;
  ref?: Ref<TroviMapHandle>;
}

const pointOf = (latitude?: number, longitude?: number): LatLng | undefined =>
  latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };

/**
 * The map of one walk: the dog where the track last reached (or at `geo` before it has a point),
 * the pins, the start pin and the track's dots. It starts centred on the dog; after that only its
 * handle moves it. A tap on a photo pin opens the photo viewer.
 */
export default function WalkMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  onPress,
  pins,
  paths,
  geo,
  hideCurrentPosition,
  isOldPins,
  dogPhoto,
  ref,
}: WalkMapProps) {
  const current = paths.length > 0 ? paths[paths.length - 1].location : geo;
  const [initialRegion] = useState<MapRegion | undefined>(() =>
    current ? { ...current, latitudeDelta, longitudeDelta } : undefined,
  );
  // The pins drawn are redrawn only from a list of another length.
  const [drawnPins, setDrawnPins] = useState(pins);
  if (pins.length !== drawnPins.length) setDrawnPins(pins);

  const [viewerVisible, setViewerVisible] = useState(false);
  const [viewerPhoto, setViewerPhoto] = useState('');
  const openViewer = useCallback((photo: string) => {
    setViewerPhoto(photo);
    setViewerVisible(true);
  }, []);

  // Each kind of marker is rebuilt only from what it is drawn from, and the route dots one by
  // one, so that a poll that moves the dog and grows the track redraws those markers alone.
  const { latitude: dogLatitude, longitude: dogLongitude } = current ?? {};
  const dog = useMemo(
    () => dogMarker(pointOf(dogLatitude, dogLongitude), hideCurrentPosition, dogPhoto),
    [dogLatitude, dogLongitude, hideCurrentPosition, dogPhoto],
  );
  const pinned = useMemo(() => pinMarkers(drawnPins, isOldPins, openViewer), [drawnPins, isOldPins, openViewer]);
  const start = useMemo(() => startPin(pointOf(latitude, longitude)), [latitude, longitude]);
  const [routeDots] = useState(createRouteDots);
  const dots = useMemo(() => routeDots(paths), [routeDots, paths]);
  const markers = useMemo(() => joinMarkers(dog, pinned, start, dots), [dog, pinned, start, dots]);

  return (
    <>
      <MapSurface
        ref={ref}
        testID="MapView_surface"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onPress={onPress}
        markers={markers}
        clusterColor={colors.troviPrimary}
      />
      <TroviPhotoDownloadModal visible={viewerVisible} setVisible={setViewerVisible} photo={viewerPhoto} />
    </>
  );
}
