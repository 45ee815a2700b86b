import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

type DeviceModule = typeof import('expo-device');
let device: DeviceModule | undefined;
/** The device library, loaded when first asked: on the web it parses the user agent as it loads. */
function Device(): DeviceModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, off the start
  device ??= require('expo-device') as DeviceModule;
  return device;
}

/** Expo's device and application details; a browser gives no model, and no native version. */
export const expoDeviceInfo: DeviceInfo = Object.freeze({
  osName: () => Device().osName,
  modelName: () => Device().modelName,
  // The web build has no installed binary: its version is the app configuration's.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
});
