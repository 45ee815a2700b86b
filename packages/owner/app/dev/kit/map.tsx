/*
 * Draws maps around one fixed point: an address map that reports where it settles, two walk maps
 * with a path and pins, and a circle on a bare surface. Coordinates are built as small offsets
 * from that point, which keeps the path, the pins and the buttons' moves in step if it changes.
 * Taps and region changes are turned into fixed-width text for the probes, while the buttons move
 * the maps through state or, for the walks, through a ref.
 */
import {
  TroviButton,
  TroviMapSurface,
  TroviMapView,
  type MapCircleSpec,
  type MapWalkPin,
  type TroviMapHandle,
} from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../AppConfig';
import { installGeocodingService } from '../../platform/geocoding/httpService';
import { BASE64_PHOTO, stockPhoto } from './photoSamples';
import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

// Near the stand-in's known place on Moda Caddesi, Kadıköy.
const MODA = { latitude: 40.9867, longitude: 29.0261 };
const DELTAS = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
/**
 * Offsets are in degrees, with south and west negative: at(0.00071, 0.00113) gives 40.98741,
 * 29.02723.
 */
const at = (north: number, east: number) => ({ latitude: MODA.latitude + north, longitude: MODA.longitude + east });

/**
 * Five decimals are about a metre of latitude, enough to compare positions without the noise of
 * floating-point sums.
 */
const point = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
  `${latitude.toFixed(5)}|${longitude.toFixed(5)}`;

function AddressMapBlock() {
  // The stand-in answers the lookups: the gallery installs the service as the start-up does.
  useEffect(() => installGeocodingService().init({ apiKey: AppConfig.GOOGLE_API_KEY, language: 'tr' }), []);
  const reports = useProbe();
  const taps = useProbe();
  // The two buttons are what changes the centre. Region reports go to the probe and are not fed
  // back here, so a map that settles slightly off doesn't set off another move. "Move both" goes
  // to a fixed place however often it is pressed, while "Move north only" adds to the current
  // latitude: 40.9867, 40.98741, 40.98812.
  const [centre, setCentre] = useState(MODA);
  const report = reports.report('onRegionChangeComplete');
  return (
    <View style={styles.block}>
      <TroviMapView
        isAddressMap
        {...centre}
        reverseGeoText="Moda"
        mapStyle={styles.addressMap}
        onRegionChangeComplete={({ latLong, reverseGeoText, geocode }) =>
          report(point(latLong), reverseGeoText, geocode.results.length)
        }
        onPress={(coordinate) => taps.report('onPress')(point(coordinate))}
      />
      <Probe testID="Map_reports" reports={reports.reports} />
      <Probe testID="Map_taps" reports={taps.reports} />
      <View style={styles.row}>
        <TroviButton
          testID="Map_moveBoth"
          text="Move both"
          style={styles.small}
          onPress={() => setCentre(at(0.00071, 0.00113))}
        />
        <TroviButton
          testID="Map_moveNorth"
          text="Move north only"
          style={styles.small}
          onPress={() => setCentre((now) => ({ ...now, latitude: now.latitude + 0.00071 }))}
        />
      </View>
    </View>
  );
}

// The walk so far: from its start south-west of the dog up to where the dog is now.
const TRACK = [4, 3, 2, 1, 0].map((step) => ({ location: at(-step * 0.0002, -step * 0.0003) }));
/**
 * The track runs from step 4 down to 0, so its first entry is the far end, at 40.9859, 29.0249,
 * and its last is the central point itself.
 */
const START = TRACK[0].location;

/**
 * Both kinds of walk get the same six pins; they differ in how the photo pin carries its picture,
 * as inline data for old pins or as a link for the others. The last two pins lie 0.00001 degrees
 * of longitude apart, less than a metre here.
 */
function walkPins(isOldPins: boolean): MapWalkPin[] {
  return [
    { location: at(0.0005, -0.001), pinType: 'Shit' },
    { location: at(-0.0005, 0.001), pinType: 'Pee' },
    isOldPins
      ? { location: at(0.0006, 0.0007), pinType: 'Photo', data: BASE64_PHOTO }
      : { location: at(0.0006, 0.0007), pinType: 'Photo', photoLink: stockPhoto() },
    { location: at(-0.0007, -0.0004), pinType: 'Message' },
    // Two pins on one spot, which the map draws as a cluster.
    { location: at(-0.0002, -0.0013), pinType: 'Pee' },
    { location: at(-0.0002, -0.00131), pinType: 'Shit' },
  ];
}

function WalkMapBlock({ name, isOldPins }: { name: string; isOldPins: boolean }) {
  // The map opens on the start of the walk; the button uses this handle to animate it to the
  // track's last point without touching any state.
  const handle = useRef<TroviMapHandle>(null);
  const taps = useProbe();
  return (
    <View style={styles.block} testID={name}>
      <TroviMapView
        ref={handle}
        {...START}
        geo={START}
        paths={TRACK}
        pins={walkPins(isOldPins)}
        isOldPins={isOldPins}
        mapStyle={styles.walkMap}
        onPress={(coordinate) => taps.report('onPress')(point(coordinate))}
      />
      <Probe testID={`${name}_taps`} reports={taps.reports} />
      <TroviButton
        testID={`${name}_recentre`}
        text="Centre on the dog"
        style={styles.small}
        onPress={() => handle.current?.animateToRegion({ ...MODA, ...DELTAS }, 1000)}
      />
    </View>
  );
}

// A ring of 250 m around Moda on a map whose spans give equal points per degree both ways.
const AREA: MapCircleSpec = {
  key: 'area',
  testID: 'Area_circle',
  center: MODA,
  radius: 250,
  strokeWidth: 1,
  strokeColor: '#FA7659',
  fillColor: 'rgba(248,116,93,0.5)',
};

function CircleBlock() {
  // One span serves both directions on a square of 300 points. At 0.01 degrees that is 30,000
  // points per degree; each press halves the span, so the next step is 60,000 and a ring of fixed
  // radius in metres should look twice as wide.
  const [span, setSpan] = useState(0.01);
  return (
    <View style={styles.block}>
      <TroviMapSurface
        testID="Area"
        style={styles.areaMap}
        region={{ ...MODA, latitudeDelta: span, longitudeDelta: span }}
        circles={[AREA]}
      />
      <TroviButton testID="Area_zoomIn" text="Zoom in" style={styles.small} onPress={() => setSpan(span / 2)} />
    </View>
  );
}

function MapGallery() {
  return (
    <View>
      <AddressMapBlock />
      <WalkMapBlock name="Walk" isOldPins={false} />
      <WalkMapBlock name="StoredWalk" isOldPins />
      <CircleBlock />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  addressMap: { height: 300 },
  areaMap: { width: 300, height: 300 },
  walkMap: { height: 360 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  small: { width: 200, minHeight: 32 },
});

export const mapSection: KitSection = {
  name: 'map',
  title: 'Map view',
  Component: MapGallery,
};
