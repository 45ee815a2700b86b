// The pushes of the push-messaging service as one channel of items for the push worker.
import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { LOG } from '../../LOG';
import { MessagingHelper } from '../../helpers/MessagingHelper';
import { openPushLink } from '../../helpers/pushLinks';
import type { PushMessage } from '../../platform/pushMessaging';
import type { Unsubscribe } from '../../platform/types';

/** What the channel carries: a whole message, or the visible part of a tapped one. */
export type PushItem = Pick<PushMessage, 'data'> | NonNullable<PushMessage['notification']>;

/**
 * A tapped notification opens its link, through the outside-link check; one without a link
 * goes into the channel as its visible part.
 */
function followTap(message: PushMessage, emit: (item: PushItem) => void): void {
  const link = message.data?.deepLink;
  if (link) openPushLink(link);
  else emit(message.notification ?? {});
}

/**
 * Asks for the notification permission when it is not given, then listens to the initial,
 * foreground, background and opened messages. The channel keeps no queue: an item that
 * arrives while nobody takes one is dropped. Closing it removes the listeners that can be.
 */
export function notificationChannel(): EventChannel<PushItem> {
  return eventChannel<PushItem>((emit) => {
    const removers: Unsubscribe[] = [];
    let closed = false;

    const listen = () => {
      if (closed) return;
      MessagingHelper.getInitialNotification((_action, message) => followTap(message, emit));
      removers.push(MessagingHelper.onMessage(emit));
      MessagingHelper.onBackgroundMessage(emit);
      removers.push(MessagingHelper.onNotificationOpened((message) => followTap(message, emit)));
    };

    void (async () => {
      let permitted: boolean;
      try {
        permitted = await MessagingHelper.hasPermission();
      } catch (error) {
        LOG.error('Error occured on has permission firebase messaging', error);
        return;
      }
      if (!permitted) {
        try {
          // Whatever the owner answers: a later change in the settings lets messages through.
          await MessagingHelper.requestPermission();
        } catch (error) {
          LOG.error('Error occured on request permission firebase messaging', error);
          return;
        }
      }
      try {
        listen();
      } catch (error) {
        LOG.error('Error occured on listening to push messages', error);
      }
    })();

    return () => {
      closed = true;
      removers.forEach((remove) => remove());
    };
  }, buffers.none());
}
