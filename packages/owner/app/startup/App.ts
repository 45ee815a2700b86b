import { AppConfig } from '../AppConfig';
import { alert } from '../helpers/alert';
import { Analytics, EventTargetEnum } from '../helpers/Analytics';
import { MessagingHelper } from '../helpers/MessagingHelper';
import { openWebPage } from '../helpers/URLHelper';
import { LOG } from '../LOG';
import { Navigate } from '../navigation/Navigate';
import { analytics } from '../platform/analytics';
import { attribution, type AttributionSettings } from '../platform/attribution';
import { geocoding } from '../platform/geocoding';
import { storeVersion, type StoreVersionAnswer } from '../platform/storeVersion';
import { launch } from './launch';

export { persistor } from '../store/persistence';

const ATTRIBUTION: AttributionSettings = Object.freeze({
  devKey: AppConfig.APPSFLYER_DEV_KEY,
  appId: AppConfig.APPSFLYER_APP_ID,
  isDebug: false,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
});

/**
 * The application: made once per process by the entry. Its constructor starts the outside
 * services that must run before any screen exists, without waiting for any of them, and builds
 * the screens anew at each launch that the navigation library reports.
 */
export class App {
  constructor() {
    // Whatever the owner answers, messages that arrive in the background are then accepted.
    MessagingHelper.requestPermission().then(
      () => MessagingHelper.onBackgroundMessage(),
      () => undefined,
    );
    Promise.resolve()
      .then(() => analytics.logAppOpen())
      .catch(() => undefined);
    void this.checkVersion();
    Promise.resolve()
      .then(() => attribution.initSdk(ATTRIBUTION))
      .then(
        (answer) => LOG.info(answer),
        (error: unknown) => LOG.error('Error occured on init Appsflyer SDK', error),
      );
    try {
      geocoding.init({ apiKey: AppConfig.GOOGLE_API_KEY, language: 'tr' });
    } catch (error) {
      LOG.error('Error occured on init Geocoder', error);
    }
    void Analytics.logEvent('AppOpen', {}, EventTargetEnum.appsflyer);
    // The constructor ends before the attribution service can report the install, so the
    // first-launch install events are never sent.
    Analytics.onInstallConversionDataCanceller();
    Navigate.events().registerAppLaunchedListener(() => {
      launch().catch((error: unknown) => LOG.error('Error occured on launching the app', error));
    });
  }

  /** When the build asks for it, tells the owner that the store has a version he should install. */
  async checkVersion(): Promise<void> {
    if (!AppConfig.CHECK_VERSION) return;
    let answer: StoreVersionAnswer | undefined;
    try {
      answer = await storeVersion.needUpdate();
    } catch (error) {
      LOG.error('Error occured on checking version (onrejected)', error);
      return;
    }
    try {
      if (!answer?.isNeeded) return;
      const { storeUrl } = answer;
      // The store's address came from outside: only a web page is opened.
      alert.showInfo('info', 'newVersionAvalible', () => openWebPage(storeUrl));
    } catch (error) {
      LOG.error('Error occured on checking version (needUpdate)', error);
    }
  }
}
