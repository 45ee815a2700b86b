import {
  CLEAN_WALKING_NOTIFICATIONS,
  DISABLE_NOTIFICATION,
  ENABLE_NOTIFICATION,
  GET_OWNER_NOTIFICATIONS,
  PUSH_TOKEN_UPDATE,
  SEND_NOTIFICATION,
  type getOwnerNotifications,
  type pushTokenUpdate,
} from '../actions/notification';
import type { ActionOf } from '../actions/types';
import type { OwnerNotification } from '../records';
import { cleared, createSlice, failures, requests, startStatus, succeeds, when, type SliceStatus } from './slice';

export interface NotificationState extends SliceStatus {
  /** The device's push token as last passed through a push-token update. */
  pushToken: string;
  /**
   * The `items` of the last page of the owner's notifications; absent after a page without
   * any, which the notification list tells apart from an empty list.
   */
  ownerNotifications?: OwnerNotification[];
  allowNotification: boolean;
}

/** `isLoading` is true from the start until the first notification request ends. */
export const notificationStart: NotificationState = {
  pushToken: '',
  ownerNotifications: [],
  allowNotification: true,
  ...startStatus,
  isLoading: true,
};

const groups = [
  SEND_NOTIFICATION,
  ENABLE_NOTIFICATION,
  DISABLE_NOTIFICATION,
  GET_OWNER_NOTIFICATIONS,
  PUSH_TOKEN_UPDATE,
];

export const notificationSlice = createSlice<NotificationState>(
  notificationStart,
  // Cleaning has a request only: it marks loading until another notification request ends.
  requests(CLEAN_WALKING_NOTIFICATIONS, ...groups),
  failures(...groups),
  succeeds(SEND_NOTIFICATION.SUCCESS, () => ({})),
  succeeds(ENABLE_NOTIFICATION.SUCCESS, () => ({ allowNotification: true })),
  succeeds(DISABLE_NOTIFICATION.SUCCESS, () => ({ allowNotification: false })),
  when(
    GET_OWNER_NOTIFICATIONS.SUCCESS,
    (state: NotificationState, { notifications }: ActionOf<typeof getOwnerNotifications.success>) => {
      const next = cleared({ ...state });
      const items = notifications?.items;
      if (items === undefined) delete next.ownerNotifications;
      else next.ownerNotifications = items;
      return next;
    },
  ),
  succeeds(PUSH_TOKEN_UPDATE.SUCCESS, (_, { pushToken }: ActionOf<typeof pushTokenUpdate.success>) => ({ pushToken })),
);
