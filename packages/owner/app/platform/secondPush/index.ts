import { AppConfig } from '../../AppConfig';
import { phoneOrStandin } from '../phoneChoice';
import { secondPushStandin } from './standin';
import type { SecondPushService } from './types';

export type { ForegroundNotificationEvent, SecondPushNotification, SecondPushService } from './types';

export const secondPush: SecondPushService = phoneOrStandin(
  'second push',
  AppConfig.ONESIGNAL_APP_ID !== '',
  // Loaded only when chosen, so that a build without the service never starts its SDK.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./oneSignal') as typeof import('./oneSignal')).createOneSignalPush(),
  secondPushStandin,
);
