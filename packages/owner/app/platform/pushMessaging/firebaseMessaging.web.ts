import type { PushMessagingService } from './types';

/** The web build has no phone push SDK: its port is always the stand-in. */
export function createFirebaseMessaging(): PushMessagingService {
  throw new Error('The phone push SDK is not part of the web build');
}
