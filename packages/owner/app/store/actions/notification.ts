// The device's push token, the owner's push preference and the owner's notification list.
import { action, createRequestTypes } from '@trovi/common';

import type { Id, NotificationPage } from '../records';
import { failureOf } from './failure';

/**
 * A group need not use all three types of its object: `cleanWalkingNotifications` builds only a
 * REQUEST and `getNotification` only a FAILURE.
 */
export const PUSH_TOKEN_UPDATE = createRequestTypes('PUSH_TOKEN_UPDATE');
export const ENABLE_NOTIFICATION = createRequestTypes('ENABLE_NOTIFICATION');
export const DISABLE_NOTIFICATION = createRequestTypes('DISABLE_NOTIFICATION');
export const GET_OWNER_NOTIFICATIONS = createRequestTypes('GET_OWNER_NOTIFICATIONS');
export const SEND_NOTIFICATION = createRequestTypes('SEND_NOTIFICATION');
export const CLEAN_WALKING_NOTIFICATIONS = createRequestTypes('CLEAN_WALKING_NOTIFICATIONS');
export const GET_WALKING_NOTIFICATIONS = createRequestTypes('GET_WALKING_NOTIFICATIONS');
export const ADD_CLOSED_NOTIFICATION = createRequestTypes('ADD_CLOSED_NOTIFICATION');
export const GET_NOTIFICATION = createRequestTypes('GET_NOTIFICATION');

/**
 * The token is repeated in the success, so a slice can record the very token that was accepted
 * without remembering the request.
 */
export const pushTokenUpdate = {
  request: (pushToken: string) => action(PUSH_TOKEN_UPDATE.REQUEST, { pushToken }),
  success: (pushToken: string) => action(PUSH_TOKEN_UPDATE.SUCCESS, { pushToken }),
  failure: failureOf(PUSH_TOKEN_UPDATE.FAILURE),
};

/**
 * Request and success carry no payload: the action type itself says that push is now on. The
 * opposite has its own types below, so there is no boolean to read.
 */
export const enableNotification = {
  request: () => action(ENABLE_NOTIFICATION.REQUEST),
  success: () => action(ENABLE_NOTIFICATION.SUCCESS),
  failure: failureOf(ENABLE_NOTIFICATION.FAILURE),
};

export const disableNotification = {
  request: () => action(DISABLE_NOTIFICATION.REQUEST),
  success: () => action(DISABLE_NOTIFICATION.SUCCESS),
  failure: failureOf(DISABLE_NOTIFICATION.FAILURE),
};

/**
 * The request gives a page size but no page number or cursor, so the payload cannot ask for a
 * later page; a larger `pageSize` is the only way it can ask for more.
 */
export const getOwnerNotifications = {
  request: (ownerId: Id, pageSize: number) => action(GET_OWNER_NOTIFICATIONS.REQUEST, { ownerId, pageSize }),
  success: (notifications: NotificationPage) => action(GET_OWNER_NOTIFICATIONS.SUCCESS, { notifications }),
  failure: failureOf(GET_OWNER_NOTIFICATIONS.FAILURE),
};

/**
 * The receiver is named by id and type together, and the type is a free string that the compiler
 * does not check. `notification` is a separate record beside the visible `title` and `body`.
 */
export const sendNotification = {
  request: (receiverId: Id, receiverType: string, title: string, body: string, notification: Record<string, unknown>) =>
    action(SEND_NOTIFICATION.REQUEST, { receiverId, receiverType, title, body, notification }),
  success: (response: unknown) => action(SEND_NOTIFICATION.SUCCESS, { response }),
  failure: failureOf(SEND_NOTIFICATION.FAILURE),
};

/** A request only, answered by no worker: the live walk screen sends it when it closes. */
export const cleanWalkingNotifications = {
  // Carries no walk id, so whoever takes this action cannot limit it to one walk.
  request: () => action(CLEAN_WALKING_NOTIFICATIONS.REQUEST),
};

/**
 * A walk is addressed by two ids, `walkingId` and then `walkId`. Both have the type `Id`, so the
 * compiler will not notice if they are swapped.
 */
export const getWalkingNotifications = {
  request: (ownerId: Id, walkingId: Id, walkId: Id) =>
    action(GET_WALKING_NOTIFICATIONS.REQUEST, { ownerId, walkingId, walkId }),
  // The list is typed `unknown`, unlike the `NotificationPage` of `getOwnerNotifications`: a
  // reader must narrow it before use.
  success: (notifications: unknown) => action(GET_WALKING_NOTIFICATIONS.SUCCESS, { notifications }),
  failure: failureOf(GET_WALKING_NOTIFICATIONS.FAILURE),
};

/**
 * Adds one id at a time, and the success repeats it so that a slice can append it. Nothing here
 * filters duplicates: the same id sent twice makes two equal actions.
 */
export const addClosedNotification = {
  request: (notificationId: Id) => action(ADD_CLOSED_NOTIFICATION.REQUEST, { notificationId }),
  success: (notificationId: Id) => action(ADD_CLOSED_NOTIFICATION.SUCCESS, { notificationId }),
  failure: failureOf(ADD_CLOSED_NOTIFICATION.FAILURE),
};

/** Only the failure is dispatched, by the push-message worker. */
export const getNotification = {
  failure: failureOf(GET_NOTIFICATION.FAILURE),
};
