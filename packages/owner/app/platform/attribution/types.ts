import type { EventParams } from '../analytics/types';
import type { Unsubscribe } from '../types';

/** The install-conversion report of the attribution service. */
export interface InstallConversionReport {
  data?: {
    /** The boolean true, or a text. */
    is_first_launch?: boolean | string;
    af_status?: string;
    media_source?: string;
    campaign?: string;
  };
}

export interface AttributionSettings {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the phone's tracking-authorisation prompt. */
  timeToWaitForATTUserAuthorization: number;
}

/** The install-attribution service: installs and purchases tied to marketing campaigns. */
export interface AttributionService {
  initSdk(settings: AttributionSettings): Promise<unknown>;
  /** Parameters follow the service's reserved names (`af_customer_user_id`, `af_revenue`…). */
  logEvent(name: string, params: EventParams): Promise<unknown>;
  onInstallConversionData(listener: (report: InstallConversionReport) => void): Unsubscribe;
}
