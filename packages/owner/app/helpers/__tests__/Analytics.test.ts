/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh under its own settings */
import type { InstallConversionReport } from '../../platform/attribution';

/**
 * These are type-only imports, erased before running, so naming the modules here does not load
 * them ahead of `load`.
 */
type Loaded = {
  Analytics: (typeof import('../Analytics'))['Analytics'];
  EventTargetEnum: (typeof import('../Analytics'))['EventTargetEnum'];
  analytics: (typeof import('../../platform/analytics/standin'))['analyticsStandin'];
  attribution: (typeof import('../../platform/attribution/standin'))['attributionStandin'];
  errors: () => { message: string; values: unknown[] }[];
};

/**
 * A copy, because `load` writes into `process.env` itself and would otherwise change the saved
 * values too.
 */
const original = { ...process.env };

afterEach(() => {
  // Puts back a fresh copy each time, so that a later `load` cannot write into `original`.
  process.env = { ...original };
  // One test below installs fake timers; left in place they would also replace `setImmediate`, and
  // `flush` in the next test would never resolve.
  jest.useRealTimers();
});

/** Analytics loaded afresh, with the analytics switch as given. */
function load(active = 'on'): Loaded {
  // Set before any module is required, so the value already holds for code that reads it while
  // loading.
  process.env.EXPO_PUBLIC_IS_ANALYTICS_ACTIVE = active;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { recordedCrashReports } = require('../../platform/crashReports/recordingCrashReports');
    const module = require('../Analytics');
    loaded = {
      Analytics: module.Analytics,
      EventTargetEnum: module.EventTargetEnum,
      analytics: require('../../platform/analytics/standin').analyticsStandin,
      attribution: require('../../platform/attribution/standin').attributionStandin,
      // A function rather than a list, because the entries are recorded after loading; each call
      // filters what has been logged by then.
      errors: () => recordedCrashReports.entries.filter((entry: { level: string }) => entry.level === 'error'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now, though the type
  // checker cannot see that.
  return loaded!;
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets sends that nobody
 * awaited finish before the checks. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('Analytics.logEvent', () => {
  it('sends nothing at all while the analytics switch is off', async () => {
    // Covers both the default target and a named one, so neither route may get past the switch.
    const { Analytics, analytics, attribution } = load('off');
    await Analytics.logEvent('CreditCardAdded', { cardName: 'Work' });
    await Analytics.logEvent('AppOpen', {}, 'appsflyer');
    await flush();
    expect(analytics.calls()).toEqual([]);
    expect(attribution.callsOf('logEvent')).toEqual([]);
  });

  it.each([
    ['firebase', [['LogScreenView', { ownerId: 7 }]], []],
    ['appsflyer', [], [['LogScreenView', { ownerId: 7 }]]],
  ])('sends a %s event to that service only', async (target, toAnalytics, toAttribution) => {
    // Both call lists are compared in full, so an event that also reached the other service would
    // fail the case.
    const { Analytics, analytics, attribution } = load();
    await Analytics.logEvent('LogScreenView', { ownerId: 7 }, target);
    await flush();
    expect(analytics.callsOf('logEvent')).toEqual(toAnalytics);
    expect(attribution.callsOf('logEvent')).toEqual(toAttribution);
  });

  it('sends a `both` event, the default, to the analytics service first and completes once the attribution service has it', async () => {
    const { Analytics, analytics, attribution } = load();
    const order: string[] = [];
    const sentToAnalytics = analytics.logEvent;
    analytics.logEvent = (...args) => {
      order.push('analytics');
      return sentToAnalytics(...args);
    };
    const sentToAttribution = attribution.logEvent;
    attribution.logEvent = (...args) => {
      order.push('attribution');
      return sentToAttribution(...args);
    };
    await Analytics.logEvent('WalkFeedbackAdded', { score: 5 });
    // There is no `flush` before these checks on purpose: awaiting `logEvent` alone must be enough
    // for the attribution call to have been made.
    expect(order).toEqual(['analytics', 'attribution']);
    expect(attribution.callsOf('logEvent')).toEqual([['WalkFeedbackAdded', { score: 5 }]]);
  });

  it('does not hold the caller up when the analytics service never answers', async () => {
    // Installed before the modules load, so that code which takes hold of a timer function while
    // loading gets the fake one.
    jest.useFakeTimers();
    const { Analytics, analytics, attribution } = load();
    // A promise that never settles stands for a service that neither accepts nor refuses the
    // event.
    analytics.logEvent = () => new Promise(() => undefined);
    let done = false;
    // Not awaited: the promise can settle only once the clock is moved below, so awaiting it here
    // would hang the test.
    void Analytics.logEvent('SelectWalkingItem').then(() => {
      done = true;
    });
    // Moves the clock and lets promise callbacks run between timers. The wait for the analytics
    // service must therefore end within 1000 ms, after which attribution still gets its event.
    await jest.advanceTimersByTimeAsync(1000);
    expect(done).toBe(true);
    expect(attribution.callsOf('logEvent')).toHaveLength(1);
  });

  it('sends nothing and logs nothing for a target of no known service', async () => {
    const { Analytics, analytics, attribution, errors } = load();
    // The target names neither service; it must be dropped without a send, an error entry or a
    // rejection.
    await Analytics.logEvent('AppOpen', {}, 'mixpanel');
    await flush();
    expect(analytics.calls()).toEqual([]);
    expect(attribution.calls()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['firebase', 'analytics', 'Error occured on logging Firebase'],
    ['appsflyer', 'attribution', 'Error occured on logging Appsflyer'],
  ] as const)('logs a refused %s send and completes without failing', async (target, service, message) => {
    const loaded = load();
    const refusal = new Error('invalid event name');
    loaded[service].failNext('logEvent', refusal);
    // The refusal is expected in the log and not as a rejection, so callers need no catch of their
    // own.
    await expect(loaded.Analytics.logEvent('Kampanya adı_ListClick', {}, target)).resolves.toBeUndefined();
    await flush();
    expect(loaded.errors()).toEqual([expect.objectContaining({ message, values: [refusal] })]);
  });

  it('completes a `both` event whose analytics send fails, and still sends it for attribution', async () => {
    const { Analytics, analytics, attribution, errors } = load();
    // The failure hits the first of the two sends; the second must not depend on it, and one error
    // entry names the service that failed.
    analytics.failNext('logEvent', new Error('offline'));
    await expect(Analytics.logEvent('CreditCardAdded')).resolves.toBeUndefined();
    expect(attribution.callsOf('logEvent')).toHaveLength(1);
    expect(errors().map((entry) => entry.message)).toEqual(['Error occured on logging Firebase']);
  });
});

describe('the install-conversion listener', () => {
  const report = (data: NonNullable<InstallConversionReport['data']>): InstallConversionReport => ({ data });

  // The flag is accepted both as a boolean and as the text 'true'.
  it.each<boolean | string>([true, 'true'])(
    'turns a first Non-organic launch (%p) into its attribution event',
    async (firstLaunch) => {
      // Nothing is called on `Analytics` here: loading the module is what registers the listener,
      // so the report must come after `load`.
      const { attribution } = load();
      attribution.reportInstall(
        report({
          is_first_launch: firstLaunch,
          af_status: 'Non-organic',
          media_source: 'instagram',
          campaign: 'spring',
        }),
      );
      await flush();
      // The status itself becomes the event name, while the media source and campaign travel along
      // as parameters.
      expect(attribution.callsOf('logEvent')).toEqual([
        [
          'Non-organic',
          {
            media_source: 'instagram',
            campaign: 'spring',
            description: 'This is first launch and a Non-Organic install.',
          },
        ],
      ]);
    },
  );

  it('turns a first Organic launch into its attribution event', async () => {
    const { attribution, analytics } = load();
    attribution.reportInstall(report({ is_first_launch: true, af_status: 'Organic' }));
    await flush();
    expect(attribution.callsOf('logEvent')).toEqual([
      ['Organic', { description: 'This is first launch and a Organic Install.' }],
    ]);
    // An install report goes to attribution alone; the analytics service must not see it.
    expect(analytics.calls()).toEqual([]);
  });

  // The text 'false' matters here: it is truthy in JavaScript, so a plain truth test would take a
  // later launch for a first one.
  it.each([
    ['a later launch', { is_first_launch: 'false', af_status: 'Organic' }],
    ['no launch flag', { af_status: 'Organic' }],
    ['no status', { is_first_launch: true }],
    ['another status', { is_first_launch: true, af_status: 'Unknown' }],
  ])('sends nothing for %s', async (_, data) => {
    const { attribution } = load();
    attribution.reportInstall(report(data));
    // A report without any data must be passed over as well, not throw in the listener.
    attribution.reportInstall({});
    await flush();
    expect(attribution.callsOf('logEvent')).toEqual([]);
  });

  it('hears no report once removed', async () => {
    const { Analytics, attribution } = load();
    Analytics.onInstallConversionDataCanceller();
    expect(attribution.reportInstall(report({ is_first_launch: true, af_status: 'Organic' }))).toBe(0);
    await flush();
    expect(attribution.callsOf('logEvent')).toEqual([]);
  });
});
