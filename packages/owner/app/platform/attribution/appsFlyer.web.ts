import type { AttributionService } from './types';

/** The web build has no phone attribution SDK: its port is always the stand-in. */
export function createAppsFlyerAttribution(): AttributionService {
  throw new Error('The phone attribution SDK is not part of the web build');
}
