/*
 * Passes settings and events straight to the SDK and cuts each install report down to its `data`,
 * which is undefined when the SDK hands over no report.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

/** The attribution port over the install-attribution SDK of the phone. */
export function createAppsFlyerAttribution(): AttributionService {
  return {
    initSdk: (settings) => appsFlyer.initSdk(settings),
    logEvent: (name, params) => appsFlyer.logEvent(name, params),
    onInstallConversionData: (listener) => {
      const remove = appsFlyer.onInstallConversionData((report) => listener({ data: report?.data }));
      return () => remove();
    },
  };
}
