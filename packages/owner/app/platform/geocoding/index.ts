import { installGeocodingService } from './httpService';
import type { GeocodingService } from './types';

export type { GeocodingService, GeocodingSettings } from './types';

// Every build looks addresses up over HTTP: the real service with a real build's settings, the
// stand-in backend's geocoding path otherwise. Installing it here makes it the kit map's too.
export const geocoding: GeocodingService = installGeocodingService();
