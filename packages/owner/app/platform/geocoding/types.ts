/** The geocoding service's settings, given once at start-up. */
export interface GeocodingSettings {
  apiKey: string;
  /** The language of the addresses it answers with. */
  language: string;
}

/** The geocoding service: addresses found by text and by position. */
export interface GeocodingService {
  init(settings: GeocodingSettings): void;
}
