import { isRecord } from '@trovi/common';
import type { GeocodeReply, LatLng } from '@trovi/ui-kit';

import type { Id } from '../../../store/records';

/**
 * The point an address is placed at, as the map step finds it and hands it to the form: the
 * point under the pin, and once it has been looked up, the service's whole reply and the
 * caption shown over the pin.
 */
export interface PinPosition {
  latLong: LatLng;
  geocode?: GeocodeReply;
  reverseGeoText?: string;
}

/** The cities the map may open on, by the name the province tree and the lived city use; the first is the fallback. */
export const defaultCityCoordinates: readonly (LatLng & { key: string })[] = Object.freeze([
  { key: 'İstanbul', latitude: 41.015137, longitude: 28.97953 },
  { key: 'İzmir', latitude: 38.423733, longitude: 27.142826 },
  { key: 'Ankara', latitude: 39.925533, longitude: 32.866287 },
]);

const usable = (degrees: number) => Number.isFinite(degrees) && degrees !== 0;

/**
 * Where the map opens: the caller's point when both its coordinates are usable, else the owner's
 * city (İstanbul when he has none the table knows). A point is taken whole or not at all, so a
 * missing latitude never pairs a city's latitude with an address's longitude.
 */
export function startPoint(geo: LatLng | undefined, livedCity: string | undefined): LatLng {
  if (geo && usable(geo.latitude) && usable(geo.longitude)) return { latitude: geo.latitude, longitude: geo.longitude };
  const city = defaultCityCoordinates.find((row) => row.key === livedCity) ?? defaultCityCoordinates[0];
  return { latitude: city.latitude, longitude: city.longitude };
}

// Screen properties may come from a link: each is taken only when it has the expected shape.

/** A point with two finite coordinates, or none. */
export function readPoint(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const { latitude, longitude } = value;
  return typeof latitude === 'number' && typeof longitude === 'number' && isFinite(latitude) && isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/** A pin position with a usable point, its reply only when it holds a results list. */
export function readPinPosition(value: unknown): PinPosition | undefined {
  if (!isRecord(value)) return undefined;
  const latLong = readPoint(value.latLong);
  if (!latLong) return undefined;
  const geocode = isRecord(value.geocode) && Array.isArray(value.geocode.results) ? value.geocode : undefined;
  return {
    latLong,
    ...(geocode ? { geocode: geocode as unknown as GeocodeReply } : {}),
    ...(typeof value.reverseGeoText === 'string' ? { reverseGeoText: value.reverseGeoText } : {}),
  };
}

/** An address id: a non-empty text or a finite number. */
export function readId(value: unknown): Id | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const readCallback = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;
