import type { LatLng, MapRegion } from './mapTypes';

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

// The regions the map shows are a few hundred metres across, where the earth is as good as flat.
// As on the phone's map, a metre is as long on the map north to south as east to west: a degree of
// longitude, shorter on the ground by the cosine of the latitude, is drawn shorter by as much. The
// region fits the box: its tighter span fills its side, and the other side shows more.

/** Points of the map per degree of longitude (`x`) and of latitude (`y`) for `region` in a box of `size`. */
export function pointsPerDegree(region: MapRegion, size: Size): Point {
  const shrink = Math.cos((region.latitude * Math.PI) / 180);
  const x = Math.min(size.width / region.longitudeDelta, (size.height * shrink) / region.latitudeDelta);
  return { x, y: x / shrink };
}

/** Where a coordinate lies in a map of `size` showing `region`, from its top left corner. */
export function project(coordinate: LatLng, region: MapRegion, size: Size): Point {
  const scale = pointsPerDegree(region, size);
  return {
    x: size.width / 2 + (coordinate.longitude - region.longitude) * scale.x,
    y: size.height / 2 - (coordinate.latitude - region.latitude) * scale.y,
  };
}

/** The coordinate at a point of a map of `size` showing `region`. */
export function unproject(point: Point, region: MapRegion, size: Size): LatLng {
  const scale = pointsPerDegree(region, size);
  return {
    latitude: region.latitude - (point.y - size.height / 2) / scale.y,
    longitude: region.longitude + (point.x - size.width / 2) / scale.x,
  };
}

/** The region after the map's content was dragged by (dx, dy) points: the centre moves against it. */
export function panned(region: MapRegion, dx: number, dy: number, size: Size): MapRegion {
  const scale = pointsPerDegree(region, size);
  return { ...region, latitude: region.latitude + dy / scale.y, longitude: region.longitude - dx / scale.x };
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

/** A circle of `radius` metres around `center` as the map draws it: round, as on the ground. */
export function circleBox(center: LatLng, radius: number, region: MapRegion, size: Size): CircleBox {
  const { x, y } = project(center, region, size);
  const radiusY = (radius / METRES_PER_DEGREE) * pointsPerDegree(region, size).y;
  return { x, y, radiusX: radiusY, radiusY };
}
