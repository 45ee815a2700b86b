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

  // The one lookup both kinds share: `by` is the single parameter that says what is looked up,
  // encoded as a query value like the key and the language, so no text typed can add another.
  const lookup = async (by: Record<string, string>): Promise<GeocodeReply> => {
    if (!settings) throw new GeocodingError('The geocoding service was not initialised.');
    const query = new URLSearchParams({ ...by, key: settings.apiKey, language: settings.language });
    const separator = base.includes('?') ? '&' : '?';
    const response = await fetchImpl(`${base}${separator}${query.toString()}`);
    if (!response.ok) throw new GeocodingError(`The geocoding service answered ${response.status}.`);
    const body: unknown = await response.json();
    if (!isReply(body)) throw new GeocodingError('The geocoding service gave no results list.');
    const status = body.status ?? 'OK';
    if (!ANSWERED.has(status)) throw new GeocodingError(`The geocoding service refused the lookup.`, status);
    return body;
  };

  return {
    init(given) {
      settings = { ...given };
    },
    from: ({ latitude, longitude }: LatLng) => lookup({ latlng: `${latitude},${longitude}` }),
    fromAddress: (address: string) => lookup({ address }),
  };
}
