import type { AnalyticsService } from './types';

/** The web build has no phone analytics SDK: its port is always the stand-in. */
export function createFirebaseAnalytics(): AnalyticsService {
  throw new Error('The phone analytics SDK is not part of the web build');
}
