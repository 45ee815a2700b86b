import { enumOfNames } from '@trovi/common';

/** Analytics event names, each its own value; of these the app logs `LOGGED_IN`. */
export const AnalyticsEvents = enumOfNames(
  'APP_STARTED',
  'LOGGED_IN',
  'LOGGED_OUT',
  'SCREEN_CLOSED',
  'MODAL_CLOSED',
  'DOG_CREATED',
  'DOG_UPDATED',
  'NOTIFICATION_RECEIVED',
  'NOTIFICATION_OPENED',
  'PURCHASE_STARTED',
  'PURCHASE_COMPLETED',
  'PURCHASE_CANCELED',
  'WALK_STARTED',
  'WALK_FINISHED',
  'ERROR_OCCURED',
  'API_REQUEST_FAILED',
  'API_RESPONSE_FAILED',
  'ACTIVE_WALKING_SCREEN_FAILED',
  'HOME_SCREEN_SCREEN_FAILED',
);
