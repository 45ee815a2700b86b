/*
 * Supplies one finished walk with its route, pins and times, for tests to open a screen on and
 * compare against. The record is built from the exported constants, so an expectation can name the
 * same point or moment that the screen was given.
 */
import type { GeoPoint, WalkPin, WalkRecord } from '../../../../store/records';

export const ROUTE: GeoPoint[] = [
  { latitude: 40.99, longitude: 29.02 },
  { latitude: 40.991, longitude: 29.021 },
  { latitude: 40.992, longitude: 29.023 },
];
export const ADDRESS_GEO: GeoPoint = { latitude: 40.98, longitude: 29.03 };

export const pinOf = (pinType: string, data?: string): WalkPin => ({
  location: ROUTE[1],
  pinType,
  time: 1,
  ...(data === undefined ? null : { data }),
});

/** 17:00 and 17:45 in İstanbul on 12 March 2026. */
export const START = Date.UTC(2026, 2, 12, 14, 0);
export const END = START + 45 * 60_000;

/** A finished walk as the past walks list holds it, with what a test gives it. */
export function finishedWalk(extra: Partial<WalkRecord> = {}): WalkRecord {
  // `extra` is spread last and shallowly: a given `timeDetails` replaces the whole object, and a
  // key set to undefined removes the default.
  return {
    walkingId: '4003',
    walkId: '4105',
    walkerId: '3001',
    ownerId: '1001',
    walkingType: 'Planned',
    walkStatus: 'Finished',
    timeDetails: { checkInTime: START - 5 * 60_000, startTime: START, endTime: END, duration: 45 },
    address: { geo: ADDRESS_GEO } as WalkRecord['address'],
    paths: ROUTE,
    pins: [pinOf('Pee'), pinOf('Shit'), pinOf('Photo', 'iVBORw0KGgo=')],
    distance: 2.5,
    heat: { status: 'Clouds', celsius: 17.4 },
    ...extra,
  };
}
