/*
 * Checks the arithmetic behind the map without drawing anything: the caption cut from an address,
 * the projection between coordinates and points, circles of the ground, and the grouping of
 * markers. One small region and box serve most cases, so results can be worked out by hand from
 * the scale that `pointsPerDegree` yields. Projection comes first because circles and groups are
 * built on it: `circleBox` and `groupMarkers` both go through `project`. Most figures are compared
 * to a number of decimals, since the cosine of the latitude leaves no round values.
 */
import { captionOf } from '../caption';
import { groupMarkers } from '../clusters';
import type { MapMarkerSpec } from '../mapTypes';
import {
  circleBox,
  gridLines,
  METRES_PER_DEGREE,
  panned,
  pointsPerDegree,
  project,
  regionAround,
  unproject,
} from '../projection';

/**
 * In the 340 by 250 box the width would allow 340 / 0.0034 = 100,000 points per degree of
 * longitude, the height only 250 × cos 41° / 0.0025, about 75,471. The smaller wins, so a degree
 * is about 75,471 points across and 100,000 points up.
 */
const region = { latitude: 41, longitude: 29, latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
const size = { width: 340, height: 250 };

describe('the caption of a lookup', () => {
  // Called without an address it gives an empty result list, not a result lacking its address;
  // that second case is written out by hand below.
  const reply = (formatted_address?: string) => ({
    results: formatted_address === undefined ? [] : [{ formatted_address }],
  });

  // The cut is `slice(1, -2)` on the comma-separated pieces. Five pieces leave indexes 1 and 2,
  // four leave index 1, and three leave nothing because start and end meet. The space after a
  // comma belongs to the next piece, hence the leading space in the captions.
  it.each([
    [
      'five pieces: the second and third, spaces kept',
      'Kapı 5, Moda Cd., Caferağa, Kadıköy/İstanbul, Türkiye',
      ' Moda Cd., Caferağa',
    ],
    ['four pieces: the second', 'Kapı 5, Moda Cd., Kadıköy/İstanbul, Türkiye', ' Moda Cd.'],
    ['three pieces: nothing', 'Moda Cd., Kadıköy/İstanbul, Türkiye', ''],
    ['two pieces: the whole text', 'Kadıköy/İstanbul, Türkiye', 'Kadıköy/İstanbul, Türkiye'],
    ['one piece: the whole text', 'Türkiye', 'Türkiye'],
  ])('%s', (_, address, caption) => {
    expect(captionOf(reply(address))).toBe(caption);
  });

  it('is empty without a result or without an address in it', () => {
    expect(captionOf(reply())).toBe('');
    expect(captionOf({ results: [{ geometry: { location: { lat: 1, lng: 2 } } }] })).toBe('');
  });
});

describe('the projection of the map’s region onto its box', () => {
  it('puts the centre in the middle, north up, and fits the region: its tighter span fills its side', () => {
    expect(project(region, region, size)).toEqual({ x: 170, y: 125 });
    // The latitude span is the tighter here: it fills the height, and more longitude shows.
    const corner = project({ latitude: 41 + 0.00125, longitude: 29 - 0.0017 }, region, size);
    // Half the latitude span is 0.00125 × 100,000 = 125 points, exactly the way from the middle to
    // the top edge. Half the longitude span is only about 128 of the 170 points to the left edge,
    // so the corner lies near x = 42.
    expect(corner.y).toBeCloseTo(0, 6);
    expect(corner.x).toBeGreaterThan(0);
    const west = unproject({ x: 0, y: 125 }, region, size);
    expect(29 - west.longitude).toBeGreaterThan(0.0017);
  });

  // At 60° a degree of longitude gets 50,000 points and one of latitude 100,000. A hundred metres
  // are about 0.0009° north but 0.0018° east, and both come to about 89.8 points.
  it.each([0, 41, 60])('at %i° a metre is as long north to south as east to west', (latitude) => {
    const here = { ...region, latitude };
    const metre = 1 / METRES_PER_DEGREE;
    const centre = project(here, here, size);
    const north = project({ latitude: latitude + 100 * metre, longitude: 29 }, here, size);
    const cosine = Math.cos((latitude * Math.PI) / 180);
    const east = project({ latitude, longitude: 29 + (100 * metre) / cosine }, here, size);
    expect(east.x - centre.x).toBeCloseTo(centre.y - north.y, 6);
  });

  it('gives back the coordinate of a projected point', () => {
    const spot = { latitude: 41.0004, longitude: 28.9991 };
    const back = unproject(project(spot, region, size), region, size);
    expect(back.latitude).toBeCloseTo(spot.latitude, 9);
    expect(back.longitude).toBeCloseTo(spot.longitude, 9);
  });

  it('moves the centre against a drag, keeping the span', () => {
    // Content dragged right and down: the map now shows what lay left and above (west and north).
    const moved = panned(region, 34, 25, size);
    // The scale is that of the region before the drag, the one `panned` divides by: 34 points are
    // about 0.00045° of longitude, 25 points are 0.00025° of latitude.
    const scale = pointsPerDegree(region, size);
    expect(moved.longitude).toBeCloseTo(29 - 34 / scale.x, 9);
    expect(moved.latitude).toBeCloseTo(41 + 0.00025, 9);
    // What lay under a point before the drag lies under that point moved by the drag.
    const spot = unproject({ x: 100, y: 80 }, region, size);
    const after = project(spot, moved, size);
    // Two decimals only: the pan changes the centre's latitude, and with it the cosine in the
    // scale, so the point returns to 134 with a tiny remainder.
    expect(after.x).toBeCloseTo(134, 2);
    expect(after.y).toBeCloseTo(105, 2);
    expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.0025, 0.0034]);
    // A sideways drag must leave the latitude exactly as it was, so this one is compared without
    // tolerance.
    expect(panned(region, 50, 0, size).latitude).toBe(41);
  });

  it('frames coordinates with room around them, never closer in than the minimum', () => {
    // The frame is twice the extent of the coordinates: 0.002° of latitude becomes 0.004 and
    // 0.004° of longitude becomes 0.008, both above the minimum of 0.001.
    const framed = regionAround(
      [
        { latitude: 41, longitude: 29 },
        { latitude: 41.002, longitude: 29.004 },
      ],
      { ...region, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    );
    expect(framed.latitude).toBeCloseTo(41.001, 9);
    expect(framed.longitude).toBeCloseTo(29.002, 9);
    expect(framed.latitudeDelta).toBeCloseTo(0.004, 9);
    expect(framed.longitudeDelta).toBeCloseTo(0.008, 9);
    // A single coordinate has no extent, so both spans fall back to the minimum; without it the
    // region would have zero spans and the scale would divide by zero.
    expect(regionAround([region], region)).toMatchObject({ latitudeDelta: 0.0025, longitudeDelta: 0.0034 });
  });

  it('draws meridians and parallels at round degrees inside the box', () => {
    // A sixth of 0.0034 is about 0.00057, rounded up to a step of 0.001, which puts meridians near
    // 28.999, 29 and 29.001. The latitude span gives a step of 0.0005 and five parallels.
    const lines = gridLines(region, size);
    expect(lines.some((line) => line.vertical) && lines.some((line) => !line.vertical)).toBe(true);
    for (const line of lines) expect(line.at).toBeGreaterThanOrEqual(0);
    for (const line of lines) expect(line.at).toBeLessThanOrEqual(line.vertical ? size.width : size.height);
  });
});

describe('a circle of the ground on the map', () => {
  const square = { width: 300, height: 300 };
  const around = (latitude: number) => ({ latitude, longitude: 29, latitudeDelta: 0.01, longitudeDelta: 0.01 });

  it('stands on its centre’s projection, its radius the metres’ degrees of latitude at the map’s scale', () => {
    const centre = { latitude: 41.002, longitude: 28.999 };
    const box = circleBox(centre, 250, around(41), square);
    expect({ x: box.x, y: box.y }).toEqual(project(centre, around(41), square));
    // The height sets the scale here: 300 / 0.01 = 30,000 points per degree of latitude, and 250 m
    // are about 0.00225°, so the radius is about 67 points.
    expect(box.radiusY).toBeCloseTo((250 / METRES_PER_DEGREE) * pointsPerDegree(around(41), square).y, 6);
  });

  it.each([
    ['on the equator', 0],
    ['at 60° north', 60],
    ['in İstanbul', 41.04],
  ])('%s it is round', (_, latitude) => {
    const box = circleBox({ latitude, longitude: 29 }, 250, around(latitude), square);
    expect(box.radiusX).toBeCloseTo(box.radiusY, 6);
  });

  it('the sitter’s service area of 250 m lies round inside its map, a phone’s width wide', () => {
    // The map of the sitter's profile: the window's width, 80 % of it high, spans of 0.01 and
    // 0.01 × width ÷ height of the window.
    const windowSize = { width: 390, height: 844 };
    const map = { width: 390, height: 312 };
    const home = { latitude: 41.022, longitude: 29.04 };
    const shown = { ...home, latitudeDelta: 0.01, longitudeDelta: (0.01 * windowSize.width) / windowSize.height };
    // The height is the tighter side: 312 / 0.01 = 31,200 points per degree of latitude gives a
    // radius of about 70 around the middle (195, 156), well inside every edge.
    const box = circleBox(home, 250, shown, map);
    expect(box.radiusX).toBeCloseTo(box.radiusY, 6);
    expect(box.x - box.radiusX).toBeGreaterThan(0);
    expect(box.x + box.radiusX).toBeLessThan(map.width);
    expect(box.y - box.radiusY).toBeGreaterThan(0);
    expect(box.y + box.radiusY).toBeLessThan(map.height);
  });

  it('grows as the map zooms in', () => {
    const wide = circleBox({ latitude: 41, longitude: 29 }, 250, around(41), square);
    // Both spans are halved. The scale follows whichever side is tighter, so halving just one of
    // them could leave the radius unchanged.
    const zoomed = { ...around(41), latitudeDelta: 0.005, longitudeDelta: 0.005 };
    const close = circleBox({ latitude: 41, longitude: 29 }, 250, zoomed, square);
    expect(close.radiusY).toBeCloseTo(wide.radiusY * 2, 6);
    expect(close.radiusX).toBeCloseTo(wide.radiusX * 2, 6);
  });
});

describe('grouping markers into clusters', () => {
  const marker = (key: string, latitude: number, longitude: number): MapMarkerSpec => ({
    key,
    testID: key,
    coordinate: { latitude, longitude },
    zIndex: 0,
    size: { width: 10, height: 10 },
    anchor: { x: 0.5, y: 0.5 },
    clusters: true,
    children: null,
  });
  // 0.0001 degrees of longitude is about 7.5 points on this map.
  const keys = (groups: ReturnType<typeof groupMarkers>) => groups.map((group) => group.members.map((m) => m.key));

  it('groups markers that lie within the radius of the first and leaves the others apart', () => {
    // From `a`, `b` lies about 7.5 points away, `d` about 26 and `c` about 75, against a radius of
    // 40. `d` comes after `c` in the list yet joins the first group, because a group gathers from
    // the whole rest of the list.
    const markers = [marker('a', 41, 29), marker('b', 41, 29.0001), marker('c', 41, 29.001), marker('d', 41, 29.00035)];
    expect(keys(groupMarkers(markers, region, size))).toEqual([['a', 'b', 'd'], ['c']]);
  });

  it('separates markers once the map is zoomed in far enough', () => {
    const markers = [marker('a', 41, 29), marker('b', 41, 29.0001)];
    // A twentieth of the span makes the 7.5 points about 151, beyond the radius. Distance alone
    // parts them here: the `CLUSTERING_SPAN` limit is applied in `useClusteredMarkers`, not in
    // `groupMarkers`.
    const closer = { ...region, latitudeDelta: region.latitudeDelta / 20, longitudeDelta: region.longitudeDelta / 20 };
    expect(keys(groupMarkers(markers, closer, size))).toEqual([['a'], ['b']]);
  });
});
