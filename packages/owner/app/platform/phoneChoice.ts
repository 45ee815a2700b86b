import { Platform } from 'react-native';

import { portLog } from './portLog';

/**
 * A port's implementation: the vendor SDK on a phone whose build carries the service's settings,
 * else the stand-in (always on the web, and in tests, which set none). An SDK that cannot start,
 * as in a build without its native module, leaves the stand-in serving.
 */
export function phoneOrStandin<T>(service: string, configured: boolean, phone: () => T, standin: T): T {
  if (Platform.OS === 'web' || !configured) return standin;
  try {
    return phone();
  } catch (error) {
    portLog.warn(`The ${service} SDK could not start; its stand-in serves`, error instanceof Error ? error.name : '');
    return standin;
  }
}

/** Whether the build carries the Firebase configuration file of this phone's platform. */
export function firebaseConfigured(settings: { android: string; ios: string }): boolean {
  return Platform.OS === 'android' ? settings.android !== '' : Platform.OS === 'ios' && settings.ios !== '';
}
