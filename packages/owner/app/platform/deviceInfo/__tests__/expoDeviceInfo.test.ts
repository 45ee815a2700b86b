/*
 * Checks that Expo's device details come through, with the installed app's version preferred over
 * the configured one.
 */
import * as Application from 'expo-application';

import { expoDeviceInfo } from '../expoDeviceInfo';

jest.mock('expo-device', () => ({ osName: 'iOS', modelName: 'iPhone 15' }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

describe("Expo's device information", () => {
  it("gives the system, the model and the installed app's version", () => {
    expect([expoDeviceInfo.osName(), expoDeviceInfo.modelName(), expoDeviceInfo.appVersion()]).toEqual([
      'iOS',
      'iPhone 15',
      '1.4.0',
    ]);
  });

  it("gives the app configuration's version where no app is installed (the web)", () => {
    // The version is read from the module at each call, so replacing the property takes effect and
    // null falls through to the configured 1.0.0.
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    expect(expoDeviceInfo.appVersion()).toBe('1.0.0');
  });
});
