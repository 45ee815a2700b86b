import type { LatLng, MapRegion } from './mapTypes';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

// The regions the map shows are a few hundred metres across, where the earth is as good as flat:
// degrees map linearly onto the map's box, the region's span filling it.

/** Where a coordinate lies in a map of `size` showing `region`, from its top left corner. */
export function project(coordinate: LatLng, region: MapRegion, size: Size): Point {
  return {
    x: size.width / 2 + ((coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The coordinate at a point of a map of `size` showing `region`. */
export function unproject(point: Point, region: MapRegion, size: Size): LatLng {
  return {
    latitude: region.latitude - ((point.y - size.height / 2) / size.height) * region.latitudeDelta,
    longitude: region.longitude + ((point.x - size.width / 2) / size.width) * region.longitudeDelta,
  };
}

/** The region after the map's content was dragged by (dx, dy) points: the centre moves against it. */
export function panned(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** The region that shows every coordinate with room around them, never closer in than `minimumDelta`. */
export function regionAround(coordinates: readonly LatLng[], minimumDelta: MapRegion): MapRegion {
  const latitudes = coordinates.map((c) => c.latitude);
  const longitudes = coordinates.map((c) => c.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 2, minimumDelta.latitudeDelta),
    longitudeDelta: Math.max((east - west) * 2, minimumDelta.longitudeDelta),
  };
}

export interface GridLine {
  key: string;
  vertical: boolean;
  /** Points from the left edge (a meridian) or the top edge (a parallel). */
  at: number;
}

/** A round step of about a sixth of `span`: 1, 2 or 5 times a power of ten. */
function roundStep(span: number): number {
  const rough = span / 6;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map((factor) => factor * power).find((step) => step >= rough) ?? power * 10;
}

/** The meridians and parallels at round degrees across a map of `size` showing `region`. */
export function gridLines(region: MapRegion, size: Size): GridLine[] {
  const lines: GridLine[] = [];
  const across = (centre: number, span: number, vertical: boolean) => {
    const step = roundStep(span);
    for (let value = Math.ceil((centre - span / 2) / step) * step; value <= centre + span / 2; value += step) {
      const point = vertical
        ? project({ latitude: region.latitude, longitude: value }, region, size).x
        : project({ latitude: value, longitude: region.longitude }, region, size).y;
      lines.push({ key: `${vertical ? 'm' : 'p'}${value.toFixed(7)}`, vertical, at: point });
    }
  };
  across(region.longitude, region.longitudeDelta, true);
  across(region.latitude, region.latitudeDelta, false);
  return lines;
}

/** Metres along a meridian per degree of latitude (and along the equator per degree of longitude). */
export const METRES_PER_DEGREE = 111_320;

/** Where a circle of the ground lies in the map's box: its centre and its half-width and half-height. */
export interface CircleBox extends Point {
  radiusX: number;
  radiusY: number;
}

/**
 * A circle of `radius` metres around `center` as the flat map draws it. A degree of longitude
 * shrinks with the cosine of the latitude while a degree of latitude does not, so the map, which
 * spreads degrees evenly over its box, draws the circle as an ellipse.
 */
export function circleBox(center: LatLng, radius: number, region: MapRegion, size: Size): CircleBox {
  const { x, y } = project(center, region, size);
  const latitudeSpan = radius / METRES_PER_DEGREE;
  const longitudeSpan = radius / (METRES_PER_DEGREE * Math.cos((center.latitude * Math.PI) / 180));
  return {
    x,
    y,
    radiusX: (longitudeSpan / region.longitudeDelta) * size.width,
    radiusY: (latitudeSpan / region.latitudeDelta) * size.height,
  };
}
