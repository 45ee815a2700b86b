/** A point on the earth, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The geocoding service's settings, given once at start-up. */
export interface GeocodingSettings {
  apiKey: string;
  /** The language of the addresses it answers with. */
  language: string;
}

/** One part of an address (a street, a district, a province) and the kinds it is. */
export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** One place the service found. */
export interface GeocodeResult {
  /** The service's own id of the place. */
  place_id?: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location: { lat: number; lng: number } };
}

/** The service's whole reply to a lookup. */
export interface GeocodeReply {
  status?: string;
  results: GeocodeResult[];
}

/** The geocoding service, exactly as wide as the app uses it. */
export interface GeocodingPort {
  init(settings: GeocodingSettings): void;
  /** The addresses at a point; an empty `results` when there are none. Fails when the service does. */
  from(point: LatLng): Promise<GeocodeReply>;
  /** The places that match a text (a street, a neighbourhood), in the service's order; as `from` otherwise. */
  fromAddress(address: string): Promise<GeocodeReply>;
}
