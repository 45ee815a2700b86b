import { pushMessagingStandin } from './standin';
import type { PushMessagingService } from './types';

export type { PushMessage, PushMessagingService } from './types';

// No phone SDK of the push-messaging service is part of this build yet: the stand-in serves
// every platform. A phone implementation goes behind this same interface.
export const pushMessaging: PushMessagingService = pushMessagingStandin;
