import type { GeocodeReply, GeocodingPort, GeocodingSettings, LatLng } from './types';

// The reply statuses of an answered lookup; every other status is the service refusing it.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** A failed lookup. Its message never carries the request's address, which holds the key. */
export class GeocodingError extends Error {
  constructor(
    message: string,
    readonly status?: string,
  ) {
    super(message);
    this.name = 'GeocodingError';
  }
}

function isReply(body: unknown): body is GeocodeReply {
  return typeof body === 'object' && body !== null && Array.isArray((body as GeocodeReply).results);
}

/**
 * The geocoding service over plain HTTP, in the common geocoding request and reply form: `base`
 * is the lookup's address (the service's own, or the stand-in backend's path of it).
 */
export function createHttpGeocoding(
  base: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): GeocodingPort {
  let settings: GeocodingSettings | undefined;
  return {
    init(given) {
      settings = { ...given };
    },
    async from({ latitude, longitude }: LatLng) {
      if (!settings) throw new GeocodingError('The geocoding service was not initialised.');
      const query = new URLSearchParams({
        latlng: `${latitude},${longitude}`,
        key: settings.apiKey,
        language: settings.language,
      });
      const separator = base.includes('?') ? '&' : '?';
      const response = await fetchImpl(`${base}${separator}${query.toString()}`);
      if (!response.ok) throw new GeocodingError(`The geocoding service answered ${response.status}.`);
      const body: unknown = await response.json();
      if (!isReply(body)) throw new GeocodingError('The geocoding service gave no results list.');
      const status = body.status ?? 'OK';
      if (!ANSWERED.has(status)) throw new GeocodingError(`The geocoding service refused the lookup.`, status);
      return body;
    },
  };
}
