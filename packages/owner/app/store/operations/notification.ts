// The notification family of the backend: a push to one user and the owner's notification
// lists. Background requests all: none shows the loading overlay.
import { constants } from '../../constants';
import { apiClient, QUIET } from '../api';
import type { Id, NotificationPage } from '../records';

export type { Reply } from '../api';

const BASE = constants.NOTIFICATION_BASE;

/** The receiver's type travels as `notificationType`; `data` is a copy, not the caller's record. */
export const sendNotification = (
  userId: Id,
  notificationType: string,
  title: string,
  body: string,
  data: Record<string, unknown>,
) => apiClient.post(`${BASE}specific/`, { userId, notificationType, title, body, data: { ...data } }, QUIET);

/** The owner's own list: messages of type "1". */
export const getOwnerNotifications = (ownerId: Id, pageSize: number) =>
  apiClient.get<NotificationPage>(`${BASE}byType`, {
    ...QUIET,
    params: { notificationType: '1', ownerId, pageSize },
  });

export const getWalkingNotifications = (walkId: Id, ownerId: Id, walkerId: Id) =>
  apiClient.get<unknown>(`${BASE}walk`, { ...QUIET, params: { walkId, ownerId, walkerId } });
