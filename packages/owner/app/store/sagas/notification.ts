// The device's push token and the owner's push preference kept in step with the backend, the
// owner's own pushes to a walker, his notification list, and what incoming pushes lead to.
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import { AppConfig } from '../../AppConfig';
import { LOG } from '../../LOG';
import { MessagingHelper } from '../../helpers/MessagingHelper';
import {
  DISABLE_NOTIFICATION,
  ENABLE_NOTIFICATION,
  GET_OWNER_NOTIFICATIONS,
  PUSH_TOKEN_UPDATE,
  SEND_NOTIFICATION,
  disableNotification as disableGroup,
  enableNotification as enableGroup,
  getNotification,
  getOwnerNotifications as listGroup,
  pushTokenUpdate,
  sendNotification as sendGroup,
} from '../actions/notification';
import type { ActionOf } from '../actions/types';
import * as Notification from '../operations/notification';
import * as Owner from '../operations/owner';
import type { Reply } from '../operations/owner';
import type { Id, NotificationPage } from '../records';
import type { RootState } from '../reducers';
import { notificationChannel, type PushItem } from './notificationChannel';
import { takeLeadingDropping, takeQueued } from './requestWorkers';

/** How long after a push the owner's list is reloaded; pushes in between lead to nothing more. */
export const PUSH_RELOAD_DELAY_MS = 10000;
/** The page size of the owner's notification list. */
export const NOTIFICATION_PAGE_SIZE = 50;
/** The `notificationType` of a push that belongs to the owner's notification list. */
const OWNER_LIST_TYPE = '1';

type TokenRequest = ActionOf<typeof pushTokenUpdate.request>;
type ListRequest = ActionOf<typeof listGroup.request>;
type SendRequest = ActionOf<typeof sendGroup.request>;

const accessToken = (state: RootState) => state.auth.accessToken;
const ownerId = (state: RootState): Id => state.owner.id;
const allowNotification = (state: RootState) => state.notification.allowNotification;

/** Without a sign-in there is no backend record to update; the slice holds the token either way. */
function* updateToken({ pushToken }: TokenRequest): SagaIterator<void> {
  const signedIn: string = yield select(accessToken);
  if (signedIn) {
    const owner: Id = yield select(ownerId);
    yield call(Owner.updatePushToken, owner, pushToken);
  }
  yield put(pushTokenUpdate.success(pushToken));
}

/** The device's push token, or "" when none can be had. */
function* deviceToken(): SagaIterator<string> {
  let token = '';
  try {
    yield call([MessagingHelper, MessagingHelper.getToken], (given: string) => {
      token = given;
    });
  } catch (error) {
    LOG.error('Error occured firebase get token', error);
    return '';
  }
  return token;
}

/** Every renewed device token is sent on while the owner allows notifications. */
function* followTokenRefreshes(renewed: EventChannel<string>): SagaIterator<never> {
  while (true) {
    const token: string = yield take(renewed);
    const allowed: boolean = yield select(allowNotification);
    if (allowed) yield put(pushTokenUpdate.request(token));
  }
}

export function* enableNotification(): SagaIterator<never> {
  // One listener for the life of the app, installed by the first pass that gets that far.
  let listening = false;
  function* enable(): SagaIterator<void> {
    yield call([MessagingHelper, MessagingHelper.subscribeToTopic], AppConfig.TOPIC_OWNERS);
    yield call([MessagingHelper, MessagingHelper.subscribeToTopic], AppConfig.TOPIC_ALL);
    const token: string = yield call(deviceToken);
    yield put(pushTokenUpdate.request(token));
    if (!listening) {
      listening = true;
      yield spawn(
        followTokenRefreshes,
        eventChannel<string>((emit) => MessagingHelper.onTokenRefresh(emit)),
      );
    }
    yield put(enableGroup.success());
  }
  return yield* takeQueued(ENABLE_NOTIFICATION.REQUEST, enable, (error) => enableGroup.failure(error));
}

function* disable(): SagaIterator<void> {
  yield call([MessagingHelper, MessagingHelper.unsubscribeFromTopic], AppConfig.TOPIC_OWNERS);
  yield call([MessagingHelper, MessagingHelper.unsubscribeFromTopic], AppConfig.TOPIC_ALL);
  yield put(pushTokenUpdate.request(''));
  yield put(disableGroup.success());
}

/** A request without an owner id is passed over: it gets no answer at all. */
function* loadList({ ownerId: owner, pageSize }: ListRequest): SagaIterator<unknown> {
  if (!owner) return;
  const { data }: Reply<NotificationPage> = yield call(Notification.getOwnerNotifications, owner, pageSize);
  yield put(listGroup.success(data));
  return data;
}

function* send({ receiverId, receiverType, title, body, notification }: SendRequest): SagaIterator<unknown> {
  const { data }: Reply<unknown> = yield call(
    Notification.sendNotification,
    receiverId,
    receiverType,
    title,
    body,
    notification,
  );
  yield put(sendGroup.success(data));
  return data;
}

export function updatePushToken(): SagaIterator<never> {
  return takeQueued<TokenRequest>(PUSH_TOKEN_UPDATE.REQUEST, updateToken, (error) => pushTokenUpdate.failure(error));
}

export function disableNotification(): SagaIterator<never> {
  return takeQueued(DISABLE_NOTIFICATION.REQUEST, disable, (error) => disableGroup.failure(error));
}

export function getOwnerNotifications(): SagaIterator<never> {
  return takeLeadingDropping<ListRequest>(GET_OWNER_NOTIFICATIONS.REQUEST, loadList, (error) =>
    listGroup.failure(error),
  );
}

export function sendNotification(): SagaIterator<never> {
  return takeQueued<SendRequest>(SEND_NOTIFICATION.REQUEST, send, (error) => sendGroup.failure(error));
}

/**
 * Turns each push into a reload of the owner's list 10 s later, for the owner signed in when
 * it arrived. The worker takes one push at a time, so a burst leads to one reload.
 */
export function* notificationGet(): SagaIterator<never> {
  const pushes: EventChannel<PushItem> = yield call(notificationChannel);
  while (true) {
    const item: PushItem = yield take(pushes);
    try {
      const owner: Id = yield select(ownerId);
      yield delay(PUSH_RELOAD_DELAY_MS);
      // The visible part of a tapped notification carries no data, so it is no list message.
      const type = 'data' in item ? item.data?.notificationType : undefined;
      if (type === OWNER_LIST_TYPE) yield put(listGroup.request(owner, NOTIFICATION_PAGE_SIZE));
    } catch (error) {
      yield put(getNotification.failure(error));
    }
  }
}

export const workers = [
  updatePushToken,
  notificationGet,
  sendNotification,
  enableNotification,
  disableNotification,
  getOwnerNotifications,
];
