import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

/** Expo's device and application details; a browser gives no model, and no native version. */
export const expoDeviceInfo: DeviceInfo = Object.freeze({
  osName: () => Device.osName,
  modelName: () => Device.modelName,
  // The web build has no installed binary: its version is the app configuration's.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null,
});
