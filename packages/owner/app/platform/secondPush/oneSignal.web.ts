import type { SecondPushService } from './types';

/** The web build has no phone SDK of the second push service: its port is always the stand-in. */
export function createOneSignalPush(): SecondPushService {
  throw new Error('The second push SDK is not part of the web build');
}
