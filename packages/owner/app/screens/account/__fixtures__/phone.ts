import type { DeviceInfo } from '../../../platform/deviceInfo';

/** The phone the account screens' tests run on. */
export const phoneDevice: DeviceInfo = {
  osName: () => 'iOS',
  modelName: () => 'iPhone 15',
  appVersion: () => '1.4.0',
};

/** What the screens send as that phone's description. */
export const PHONE = { phoneOperatingSystem: 'IOS', phoneModel: 'iPhone 15', appVersion: '1.4.0' };
