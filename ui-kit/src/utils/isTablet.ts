import * as Device from 'expo-device';

/** Whether the app runs on a tablet, as the phone reports it at each call. */
export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
