import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logSignUp,
  setUserProperty,
} from '@react-native-firebase/analytics';

import { portLog } from '../portLog';
import type { AnalyticsService } from './types';

/** The analytics port over the Firebase analytics SDK of the phone. */
export function createFirebaseAnalytics(): AnalyticsService {
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      try {
        await logEvent(analytics, name, params);
      } catch (error) {
        // The SDK refuses names and parameters outside its rules: such an event is dropped.
        portLog.warn('Analytics refused the event', name, error instanceof Error ? error.message : '');
      }
    },
    logAppOpen: () => logAppOpen(analytics),
    logLogin: (method) => logLogin(analytics, { method }),
    logSignUp: (method) => logSignUp(analytics, { method }),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
  };
}
