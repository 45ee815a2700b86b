import { geocodingStandin } from './standin';
import type { GeocodingService } from './types';

export type { GeocodingService, GeocodingSettings } from './types';

// No address lookup is part of this build yet: the stand-in serves every platform. The lookups
// go behind this same interface.
export const geocoding: GeocodingService = geocodingStandin;
