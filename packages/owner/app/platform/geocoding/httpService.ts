import { createHttpGeocoding, Geocoder, setGeocoding } from '@trovi/ui-kit/start';
import type { GeocodingPort } from '@trovi/ui-kit';

import { textSetting } from '../../buildSettings';

/**
 * The address of the geocoding service's lookups: the service's own in a real build, the
 * stand-in's path of it in the web build, the local stand-in without a setting.
 */
export const GEOCODING_BASE = textSetting(process.env.EXPO_PUBLIC_GEOCODING_BASE, 'http://127.0.0.1:8080/geocode/json');

/**
 * Installs the geocoding service over HTTP as the one the kit's map looks addresses up with,
 * and gives it back to be initialised with its key and language.
 */
export function installGeocodingService(): GeocodingPort {
  setGeocoding(createHttpGeocoding(GEOCODING_BASE));
  return Geocoder;
}
