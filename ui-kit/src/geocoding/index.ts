export { Geocoder, setGeocoding } from './port';
export { createHttpGeocoding, GeocodingError } from './httpGeocoding';
export type { AddressComponent, GeocodeReply, GeocodeResult, GeocodingPort, GeocodingSettings, LatLng } from './types';
