import type { GeocodeReply, LatLng } from '@trovi/ui-kit';

/** One place found by text, as the search list shows it. */
export interface SearchResultRow {
  id: string;
  /** The main line. */
  value: string;
  /** The second line. */
  description: string;
  geo: LatLng;
}

const LAST = 3;

/**
 * The rows of a search reply, in its order. A place's parts without its post code: the last
 * three make the second line, the ones before them the main line; a place of two parts shows one
 * on each line, of one part only the second line. A place with no position is left out: the pin
 * could not be put there.
 */
export function resultRows(reply: GeocodeReply): SearchResultRow[] {
  return reply.results.flatMap((result, index) => {
    const location = result.geometry?.location;
    if (!location || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return [];
    const names = (result.address_components ?? [])
      .filter((component) => !component.types.includes('postal_code'))
      .map((component) => component.long_name);
    const split = names.length === 2 ? 1 : Math.max(names.length - LAST, 0);
    return [
      {
        id: result.place_id ?? `place-${index}`,
        value: names.slice(0, split).join(', '),
        description: names.slice(split).join(', '),
        geo: { latitude: location.lat, longitude: location.lng },
      },
    ];
  });
}
