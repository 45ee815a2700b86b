import type { MapRegion } from './mapTypes';

const easeInOut = (share: number) => (share < 0.5 ? 2 * share * share : 1 - (-2 * share + 2) ** 2 / 2);

/** The region `share` of the way (0 to 1) from one region to another, easing in and out. */
export function eased(from: MapRegion, to: MapRegion, share: number): MapRegion {
  const k = easeInOut(share);
  const between = (a: number, b: number) => a + (b - a) * k;
  return {
    latitude: between(from.latitude, to.latitude),
    longitude: between(from.longitude, to.longitude),
    latitudeDelta: between(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: between(from.longitudeDelta, to.longitudeDelta),
  };
}

/** The region about the same centre with its span times `factor` (above 1 zooms out). */
export function zoomed(region: MapRegion, factor: number): MapRegion {
  return { ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor };
}
