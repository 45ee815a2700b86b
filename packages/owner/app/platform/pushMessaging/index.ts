import { AppConfig } from '../../AppConfig';
import { firebaseConfigured, phoneOrStandin } from '../phoneChoice';
import { pushMessagingStandin } from './standin';
import type { PushMessagingService } from './types';

export type { PushMessage, PushMessagingService } from './types';

export const pushMessaging: PushMessagingService = phoneOrStandin(
  'push messaging',
  firebaseConfigured({ android: AppConfig.FIREBASE_ANDROID_CONFIG, ios: AppConfig.FIREBASE_IOS_CONFIG }),
  // Loaded only when chosen, so that a build without the service never starts its SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./firebaseMessaging') as typeof import('./firebaseMessaging')).createFirebaseMessaging(),
  pushMessagingStandin,
);
