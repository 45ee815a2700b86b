import { getWeatherData } from '@trovi/ui-kit';

import type { GeoPoint, WalkPin, WalkRecord } from '../../../../store/records';
import { positionOf, twoDecimals } from '../../../../helpers/walkFigures';

/** Where the map of a finished walk opens, where its start pin stands and where it re-centres to. */
export interface ReportMapPoints {
  /** The route's last point: where the walk ended. Without a route, the walk's address. */
  centre?: GeoPoint;
  /** The route's first point; none without a route (no start pin, nothing to re-centre to). */
  start?: GeoPoint;
}

/** The route of a stored walk, its points in walking order; points that are no position are passed over. */
export function routeOf(item: WalkRecord | undefined): GeoPoint[] {
  const route: unknown = item?.paths;
  if (!Array.isArray(route)) return [];
  return route.map(positionOf).filter((point): point is GeoPoint => point !== undefined);
}

/** The walk's pins that stand somewhere: a pin without a position has no place on the map. */
export function mapPinsOf(item: WalkRecord | undefined): WalkPin[] {
  const pins: unknown = item?.pins;
  if (!Array.isArray(pins)) return [];
  return pins.filter(
    (pin): pin is WalkPin =>
      typeof pin === 'object' && pin !== null && positionOf((pin as WalkPin).location) !== undefined,
  );
}

export function reportMapPoints(item: WalkRecord | undefined): ReportMapPoints {
  const route = routeOf(item);
  if (route.length === 0) return { centre: positionOf(item?.address?.geo) };
  return { centre: route[route.length - 1], start: route[0] };
}

/** The walk's minutes as a clock: 30 is "30:00"; a record without them reads "0:00". */
export function walkingTimeText(duration: unknown): string {
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  return `${minutes}:00`;
}

/**
 * The average pace in km/h with two decimals. A walk without a length of time has no pace: it
 * reads "0.00", never the "Infinity" or "NaN" a division by nothing would give.
 */
export function paceText(distance: unknown, duration: unknown): string {
  const km = typeof distance === 'number' && Number.isFinite(distance) ? distance : 0;
  const minutes = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  return twoDecimals(minutes > 0 ? km / (minutes / 60) : 0);
}

/** The distance in km with two decimals. */
export const distanceText = (distance: unknown): string => twoDecimals(distance);

/** The weather cell: the stored degrees as they are, with the condition's icon and label; "-" without a reading. */
export function weatherCell(heat: WalkRecord['heat'] | undefined): { text: string; icon: string; label: string } {
  const look = getWeatherData(typeof heat?.status === 'string' ? heat.status : undefined);
  const celsius = heat?.celsius;
  const text = typeof celsius === 'number' && Number.isFinite(celsius) ? `${celsius}°` : '-';
  return { text, icon: look.icon, label: look.text };
}

/**
 * The report's layout as shares of the screen's height: the map takes more of a tall screen,
 * and on iOS the footer stands taller, over the home bar, with the re-centre button above it.
 */
export function reportShares(screenHeight: number, os: string): { map: number; footer: number; recentre: number } {
  const ios = os === 'ios';
  return { map: screenHeight > 700 ? 77 : 73, footer: ios ? 23 : 18, recentre: ios ? 24 : 19 };
}
