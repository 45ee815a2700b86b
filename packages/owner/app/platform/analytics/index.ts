import { AppConfig } from '../../AppConfig';
import { firebaseConfigured, phoneOrStandin } from '../phoneChoice';
import { analyticsStandin } from './standin';
import type { AnalyticsService } from './types';

export type { AnalyticsService, EventParams } from './types';

export const analytics: AnalyticsService = phoneOrStandin(
  'analytics',
  firebaseConfigured({ android: AppConfig.FIREBASE_ANDROID_CONFIG, ios: AppConfig.FIREBASE_IOS_CONFIG }),
  // Loaded only when chosen, so that a build without the service never starts its SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./firebaseAnalytics') as typeof import('./firebaseAnalytics')).createFirebaseAnalytics(),
  analyticsStandin,
);
