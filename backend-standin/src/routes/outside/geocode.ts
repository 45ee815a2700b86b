import { PLACES, type Place } from '../../data/places';
import { distanceKm } from '../../data/walks';
import type { Route } from '../../router';

/**
 * The geocoding service: address search and reverse geocoding over a few known places, in the
 * common geocoding reply format (a status and `results`). Its key is a build setting, so only
 * its presence is checked; like the real service it answers 200 with a status in every case.
 */

const REVERSE_REACH_KM = 30;

/** Lower case without diacritics, so "kadikoy" finds "Kadıköy". */
const fold = (text: string) =>
  text
    .toLocaleLowerCase('tr')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ı/g, 'i');

const searchText = (place: Place) =>
  fold([place.formatted_address, ...place.address_components.map((c) => c.long_name)].join(' '));

function search(address: string): Place[] {
  const words = fold(address)
    .split(/[\s,/]+/)
    .filter(Boolean);
  return PLACES.filter((place) => words.every((word) => searchText(place).includes(word)));
}

function reverse(latlng: string): Place[] | undefined {
  const [lat, lng] = latlng.split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  const asked = { latitude: lat, longitude: lng };
  const away = (place: Place) =>
    distanceKm([asked, { latitude: place.geometry.location.lat, longitude: place.geometry.location.lng }]);
  const nearest = [...PLACES].sort((a, b) => away(a) - away(b))[0];
  return away(nearest) <= REVERSE_REACH_KM ? [nearest] : [];
}

const answer = (status: string, results: Place[] = [], error_message?: string) => ({
  status,
  results,
  ...(error_message ? { error_message } : {}),
});

export const geocodeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/geocode/json',
    handler: (req) => {
      if (!req.query.key) return answer('REQUEST_DENIED', [], 'The request is missing a valid API key.');
      const results = req.query.latlng
        ? reverse(req.query.latlng)
        : req.query.address
          ? search(req.query.address)
          : undefined;
      if (!results) return answer('INVALID_REQUEST', [], 'Give "address" or "latlng".');
      return answer(results.length ? 'OK' : 'ZERO_RESULTS', results);
    },
  },
];
