import { AppConfig } from '../AppConfig';
import { analytics, type EventParams } from '../platform/analytics';
import { attribution, type InstallConversionReport } from '../platform/attribution';
import { bestEffort } from './bestEffort';

/** Where an event goes: both services, the analytics service, or the install-attribution service. */
export const EventTargetEnum = Object.freeze({
  both: 'both',
  firebase: 'firebase',
  appsflyer: 'appsflyer',
} as const);

/** The attribution service's install kinds, which are also the names of the first-launch events. */
export const InstallTypeEnum = Object.freeze({
  organic: 'Organic',
  nonOrganic: 'Non-organic',
} as const);

const toAnalytics = (name: string, params: EventParams) =>
  bestEffort(() => analytics.logEvent(name, params), 'Error occured on logging Firebase');

const toAttribution = (name: string, params: EventParams) =>
  bestEffort(() => attribution.logEvent(name, params), 'Error occured on logging Appsflyer');

/**
 * Reports an event to the service or services of `target`. Nothing is sent while the build's
 * analytics switch is off. Never fails and never waits long: a refused send is only logged.
 */
async function logEvent(name: string, params: EventParams = {}, target: string = EventTargetEnum.both): Promise<void> {
  if (!AppConfig.IS_ANALYTICS_ACTIVE) return;
  switch (target) {
    case EventTargetEnum.appsflyer:
      void toAttribution(name, params);
      return;
    case EventTargetEnum.firebase:
      void toAnalytics(name, params);
      return;
    case EventTargetEnum.both:
      await toAnalytics(name, params);
      void toAttribution(name, params);
      return;
    default:
      // A target of no known service: nothing to send to.
      return;
  }
}

/** Turns the first launch of an install into its attribution event. */
function onInstallConversion(report: InstallConversionReport): void {
  const data = report?.data;
  if (!data || (data.is_first_launch !== true && data.is_first_launch !== 'true')) return;
  if (data.af_status === InstallTypeEnum.nonOrganic) {
    void logEvent(
      InstallTypeEnum.nonOrganic,
      {
        media_source: data.media_source,
        campaign: data.campaign,
        description: 'This is first launch and a Non-Organic install.',
      },
      EventTargetEnum.appsflyer,
    );
  } else if (data.af_status === InstallTypeEnum.organic) {
    void logEvent(
      InstallTypeEnum.organic,
      { description: 'This is first launch and a Organic Install.' },
      EventTargetEnum.appsflyer,
    );
  }
}

// Listening starts when this module loads, before the application object exists.
const removeInstallConversionListener = attribution.onInstallConversionData(onInstallConversion);

/** The door through which screens report usage events to the analytics and attribution services. */
export const Analytics = {
  logEvent,
  /** Stops listening for install-conversion reports. */
  onInstallConversionDataCanceller: (): void => removeInstallConversionListener(),
};
