import { analyticsStandin } from './standin';
import type { AnalyticsService } from './types';

export type { AnalyticsService, EventParams } from './types';

// No phone SDK of the analytics service is part of this build yet: the stand-in serves every
// platform. A phone implementation goes behind this same interface.
export const analytics: AnalyticsService = analyticsStandin;
