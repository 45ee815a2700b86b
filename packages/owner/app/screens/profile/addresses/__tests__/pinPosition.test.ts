/*
 * Covers how the map step picks its opening point and how values of unknown shape are read into
 * points and pin positions. The readers return undefined or leave a part out instead of throwing,
 * so a caller can fall back to a default.
 */
import { readPinPosition, readPoint, startPoint } from '../pinPosition';

/**
 * The centre used when neither the point nor the city settles where to open.
 */
const ISTANBUL = { latitude: 41.015137, longitude: 28.97953 };

describe('where the map step opens', () => {
  // A zero in either coordinate, or NaN, makes the whole point unusable; its other half is not
  // kept. With longitude 0 and İzmir, the result is İzmir's own centre.
  it.each([
    ['no point, İzmir', undefined, 'İzmir', { latitude: 38.423733, longitude: 27.142826 }],
    ['no point, Ankara', undefined, 'Ankara', { latitude: 39.925533, longitude: 32.866287 }],
    ['no point, a city the table lacks', undefined, 'Bursa', ISTANBUL],
    ['no point, no city', undefined, undefined, ISTANBUL],
    ['a point of latitude 0, İstanbul', { latitude: 0, longitude: 29.1 }, 'İstanbul', ISTANBUL],
    [
      'a point of longitude 0, İzmir',
      { latitude: 40.99, longitude: 0 },
      'İzmir',
      { latitude: 38.423733, longitude: 27.142826 },
    ],
    ['a point that is not a number', { latitude: Number.NaN, longitude: 29.1 }, undefined, ISTANBUL],
    ['a whole point, any city', { latitude: 40.99, longitude: 29.03 }, 'İzmir', { latitude: 40.99, longitude: 29.03 }],
  ])('%s', (_, geo, city, opens) => {
    expect(startPoint(geo, city)).toEqual(opens);
  });

  it('matches the city by its exact name', () => {
    expect(startPoint(undefined, 'izmir')).toEqual(ISTANBUL);
  });
});

describe('screen properties from outside', () => {
  // Numeric strings are refused, not converted, and so are infinite numbers.
  it.each([
    [
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ],
    [{ latitude: '1', longitude: 2 }, undefined],
    [{ latitude: Infinity, longitude: 2 }, undefined],
    ['41,29', undefined],
    [null, undefined],
  ])('a point %p reads as %p', (value, read) => {
    expect(readPoint(value)).toEqual(read);
  });

  // A bad geocode or caption is left out by itself, but without latLong there is no pin position
  // at all, however good the rest.
  it('takes a pin position with its reply and caption, and leaves out what has the wrong shape', () => {
    const geocode = { status: 'OK', results: [] };
    expect(readPinPosition({ latLong: { latitude: 1, longitude: 2 }, geocode, reverseGeoText: 'Moda' })).toEqual({
      latLong: { latitude: 1, longitude: 2 },
      geocode,
      reverseGeoText: 'Moda',
    });
    expect(
      readPinPosition({ latLong: { latitude: 1, longitude: 2 }, geocode: { results: 'x' }, reverseGeoText: 3 }),
    ).toEqual({
      latLong: { latitude: 1, longitude: 2 },
    });
    expect(readPinPosition({ geocode })).toBeUndefined();
  });
});
