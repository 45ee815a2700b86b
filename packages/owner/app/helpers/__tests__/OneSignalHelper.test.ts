/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the helper afresh for its platform */
import type { SecondPushNotification } from '../../platform/secondPush';

type Loaded = {
  OneSignalHelper: (typeof import('../OneSignalHelper'))['OneSignalHelper'];
  service: (typeof import('../../platform/secondPush/standin'))['secondPushStandin'];
  shown: jest.SpyInstance;
  followed: jest.Mock;
};

const original = { ...process.env };

afterEach(() => {
  process.env = { ...original };
  jest.restoreAllMocks();
});

/** The helper loaded afresh on the given system. */
function load(os: 'ios' | 'android' = 'ios'): Loaded {
  process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID = '3f1d2c4b-5a69-4e7d-8c0b-1a2b3c4d5e6f';
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual('../../constants');
    jest.doMock('../../constants', () => ({ ...actual, constants: { ...actual.constants, os } }));
    jest.doMock('../pushLinks', () => ({ openPushLink: jest.fn() }));
    const { NotificationHelper } = require('../NotificationHelper');
    loaded = {
      OneSignalHelper: require('../OneSignalHelper').OneSignalHelper,
      service: require('../../platform/secondPush/standin').secondPushStandin,
      shown: jest.spyOn(NotificationHelper, 'show').mockImplementation(() => undefined),
      followed: require('../pushLinks').openPushLink,
    };
  });
  return loaded!;
}

const notification: SecondPushNotification = {
  title: 'Kampanya',
  body: 'Yeni indirim',
  additionalData: { deepLink: 'duvezove://open/CAMPAIGN_MAIN_SCREEN', campaignId: '12' },
};

describe('OneSignalHelper.subscribe', () => {
  it('sets the app id, the log levels and no consent requirement', () => {
    const { OneSignalHelper, service } = load();
    OneSignalHelper.subscribe();
    expect(service.calls()).toEqual([
      { method: 'setAppId', args: ['3f1d2c4b-5a69-4e7d-8c0b-1a2b3c4d5e6f'] },
      { method: 'setLogLevel', args: [2, 0] },
      { method: 'setRequiresUserPrivacyConsent', args: [false] },
    ]);
  });
});

describe('a notification in the foreground', () => {
  it('shows the banner with a copy of the additional data as data, and lets the system display it, on Android', () => {
    const { OneSignalHelper, service, shown } = load('android');
    OneSignalHelper.setHandlers();
    expect(service.receiveInForeground(notification)).toBe(true);
    expect(shown).toHaveBeenCalledWith({
      notification: { title: 'Kampanya', body: 'Yeni indirim' },
      data: { deepLink: 'duvezove://open/CAMPAIGN_MAIN_SCREEN', campaignId: '12' },
    });
    expect(shown.mock.calls[0][0].data).not.toBe(notification.additionalData);
  });

  it('only lets the system display it on iOS', () => {
    const { OneSignalHelper, service, shown } = load('ios');
    OneSignalHelper.setHandlers();
    expect(service.receiveInForeground(notification)).toBe(true);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  it('follows the deep link of its additional data, through the check of outside links', () => {
    const { OneSignalHelper, service, followed } = load();
    OneSignalHelper.setHandlers();
    service.open(notification);
    expect(followed).toHaveBeenCalledWith('duvezove://open/CAMPAIGN_MAIN_SCREEN');
  });

  it.each([
    ['no additional data', {}],
    ['no deep link', { additionalData: { campaignId: '12' } }],
    ['an empty deep link', { additionalData: { deepLink: '' } }],
  ])('with %s opens nothing', (_, tapped) => {
    const { OneSignalHelper, service, followed } = load();
    OneSignalHelper.setHandlers();
    service.open(tapped);
    expect(followed).not.toHaveBeenCalled();
  });
});

describe('the other observers', () => {
  it('only log, and a second setHandlers leaves one observer of each kind', () => {
    const { OneSignalHelper, service } = load();
    OneSignalHelper.setHandlers();
    OneSignalHelper.setHandlers();
    expect(service.observe('permission', { to: { hasPrompted: true } })).toBe(1);
    expect(service.observe('subscription', {})).toBe(1);
    expect(service.observe('emailSubscription', {})).toBe(1);
    expect(() => service.clickInAppMessage({ clickName: 'x' })).not.toThrow();
  });
});

describe('the owner records', () => {
  it('passes the external user id, tags, the push switch and the e-mail to the service', () => {
    const { OneSignalHelper, service } = load();
    OneSignalHelper.setExternalUserId(42);
    OneSignalHelper.sendTags({ email: 'demo@trovi.app', district: 'Kadıköy' });
    OneSignalHelper.sendTag('KravoInterested', '1767000000');
    OneSignalHelper.disablePush(true);
    OneSignalHelper.setEmail('demo@trovi.app');
    expect(service.calls()).toEqual([
      { method: 'setExternalUserId', args: ['42'] },
      { method: 'sendTags', args: [{ email: 'demo@trovi.app', district: 'Kadıköy' }] },
      { method: 'sendTag', args: ['KravoInterested', '1767000000'] },
      { method: 'disablePush', args: [true] },
      { method: 'setEmail', args: ['demo@trovi.app'] },
    ]);
  });
});
