import { PinTypeEnum, UserTypeEnum } from '@trovi/common';

import { numberOf } from './screenProps';
import type { ActiveWalk, GeoPoint, Id, WalkPathPoint, WalkPin } from '@trovi/common';

/** The weather at the walk: the weather group ("Clouds", "Rain", ...) and degrees Celsius. */
export interface Heat {
  status: string;
  celsius: number;
}

/** What the pill shows until the weather service answers. */
export const FIRST_HEAT: Heat = Object.freeze({ status: 'Sunny', celsius: 30 });

/** The span the map opens with and re-centres to. */
export const WALK_REGION_SPAN = Object.freeze({ latitudeDelta: 0.0025, longitudeDelta: 0.0034 });

const NO_TRACK: readonly WalkPathPoint[] = Object.freeze([]);
const NO_PINS: readonly WalkPin[] = Object.freeze([]);

/** A value with two decimals, rounded first: 3.456 is "3.46"; anything but a number is "0.00". */
export function twoDecimals(value: unknown): string {
  const number = numberOf(value) ?? 0;
  return (Math.round(number * 100) / 100).toFixed(2);
}

/** The walker's speed: that of the track's last point; none, or none above 0, is 0. */
export function speedText(tempo: number | undefined): string {
  const speed = numberOf(tempo) ?? 0;
  return twoDecimals(speed > 0 ? speed : 0);
}

/** A position with both coordinates as finite numbers, or none. */
export function positionOf(value: unknown): GeoPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Partial<GeoPoint>;
  const lat = numberOf(latitude);
  const lng = numberOf(longitude);
  return lat === undefined || lng === undefined ? undefined : { latitude: lat, longitude: lng };
}

/** The walk's track, oldest point first; an answer without one has an empty track. */
export function trackOf(walk: ActiveWalk | undefined): readonly WalkPathPoint[] {
  const track = walk?.walkingMetrics?.newPaths;
  return Array.isArray(track) ? track : NO_TRACK;
}

/** The walk's pins, as the backend sent them. */
export function pinsOf(walk: ActiveWalk | undefined): readonly WalkPin[] {
  const pins = walk?.walkingMetrics?.newPins;
  return Array.isArray(pins) ? pins : NO_PINS;
}

/** The position of the walk's address. */
export const addressOf = (walk: ActiveWalk | undefined) => positionOf(walk?.walkDetails?.address?.geo);

/** Where the walker is: the track's last point, or the address while the track is empty. */
export function walkerPositionOf(walk: ActiveWalk | undefined): GeoPoint | undefined {
  const track = trackOf(walk);
  return track.length > 0 ? positionOf(track[track.length - 1].location) : addressOf(walk);
}

/** Where the walk started: the track's first point, or the address while the track is empty. */
export function startOf(walk: ActiveWalk | undefined): GeoPoint | undefined {
  const track = trackOf(walk);
  return track.length > 0 ? positionOf(track[0].location) : addressOf(walk);
}

/**
 * Where the weather is asked for: the first point of the walk's flat route, else its address.
 * Without either there is nowhere to ask for.
 */
export function weatherPositionOf(walk: ActiveWalk | undefined): GeoPoint | undefined {
  const route = walk?.paths;
  return (Array.isArray(route) && route.length > 0 ? positionOf(route[0]) : undefined) ?? addressOf(walk);
}

/** The weather service's answer as the pill reads it; none from an answer without a temperature. */
export function heatOf(reply: unknown): Heat | undefined {
  const { main, weather } = (reply ?? {}) as { main?: { temp?: unknown }; weather?: { main?: unknown }[] };
  const celsius = numberOf(main?.temp);
  if (celsius === undefined) return undefined;
  const group = Array.isArray(weather) ? weather[0]?.main : undefined;
  return { celsius, status: typeof group === 'string' ? group : '' };
}

/**
 * The data of a photo request to the walker. Its date is the present moment in whole seconds,
 * written in milliseconds, as the walker's app reads it.
 */
export function photoRequestData(walkingId: Id | undefined, walkId: Id | undefined, now = Date.now()) {
  return {
    userType: UserTypeEnum.Owner,
    pinType: PinTypeEnum.Photo,
    notificationType: '2',
    icon: 'notification_photo_icon',
    date: String(Math.floor(now / 1000) * 1000),
    walkingId: String(walkingId ?? ''),
    walkId: String(walkId ?? ''),
  };
}
