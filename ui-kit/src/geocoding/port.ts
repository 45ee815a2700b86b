import { GeocodingError } from './httpGeocoding';
import type { GeocodingPort } from './types';

// Until the app installs its service, a lookup fails as an unreachable service would.
const notInstalled: GeocodingPort = {
  init: () => undefined,
  from: () => Promise.reject(new GeocodingError('No geocoding service is installed.')),
  fromAddress: () => Promise.reject(new GeocodingError('No geocoding service is installed.')),
};

let installed: GeocodingPort = notInstalled;

/** Installs the service that every lookup goes to from now on; the app does this at start-up. */
export function setGeocoding(port: GeocodingPort): void {
  installed = port;
}

/** The geocoding service the kit looks addresses up with: whichever is installed at the time. */
export const Geocoder: GeocodingPort = Object.freeze<GeocodingPort>({
  init: (settings) => installed.init(settings),
  from: (point) => installed.from(point),
  fromAddress: (address) => installed.fromAddress(address),
});
