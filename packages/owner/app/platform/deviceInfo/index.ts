/*
 * Binds the app's device information to Expo's libraries behind DeviceInfo.
 */
import { expoDeviceInfo } from './expoDeviceInfo';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = expoDeviceInfo;
