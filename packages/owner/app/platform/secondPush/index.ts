import { secondPushStandin } from './standin';
import type { SecondPushService } from './types';

export type { ForegroundNotificationEvent, SecondPushNotification, SecondPushService } from './types';

// No phone SDK of the second push service is part of this build yet: the stand-in serves every
// platform. A phone implementation goes behind this same interface.
export const secondPush: SecondPushService = secondPushStandin;
