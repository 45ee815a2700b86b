import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

/** The phone's description that the sign-in, sign-up and sign-out requests carry. */
export interface PhoneInfo {
  phoneOperatingSystem: string | undefined;
  phoneModel: string;
  appVersion: string;
}

/** What the hook gives until the description is read. */
export const UNREAD_PHONE: PhoneInfo = Object.freeze({
  phoneOperatingSystem: undefined,
  phoneModel: '',
  appVersion: '',
});

function describePhone(): PhoneInfo {
  const osName = deviceInfo.osName();
  return {
    // The backend knows the iPhone's system as "IOS"; Android's name goes as the system gives it.
    phoneOperatingSystem: osName === null ? undefined : Platform.OS === 'ios' ? osName.toUpperCase() : osName,
    phoneModel: deviceInfo.modelName() ?? '',
    appVersion: deviceInfo.appVersion() ?? '',
  };
}

/** The phone's description: empty until the screen is mounted, then read once for good. */
export function useDeviceInfo(): PhoneInfo {
  const [phoneInfo, setPhoneInfo] = useState(UNREAD_PHONE);
  // The description is read from the device once the screen is there, not during its render.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setPhoneInfo(describePhone()), []);
  return phoneInfo;
}
