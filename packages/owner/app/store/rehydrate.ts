import type { Store } from 'redux';

import { AppConfig } from '../AppConfig';
import { MessagingHelper } from '../helpers/MessagingHelper';
import { login } from './actions/auth';
import { disableNotification, enableNotification } from './actions/notification';
import type { RootState } from './reducers';

// The saved slices were read through their schemas: the id is a text or a number, the token a text.
const isSet = (value: string | number): boolean => String(value) !== '';

function subscribe(topic: string): void {
  // A topic the device could not join is joined again at the next launch.
  MessagingHelper.subscribeToTopic(topic).catch(() => undefined);
}

/**
 * Runs once the saved state is back, at every launch: the owner's push preference is told to the
 * backend again (or the device joins the general topics when no owner is known), and a saved
 * sign-in is installed in the API client and in the store.
 */
export function onRehydrate(store: Store<RootState>, setToken: (token?: string) => void): void {
  const { notification, owner, auth } = store.getState();
  if (notification.allowNotification === false) {
    store.dispatch(disableNotification.request());
  } else if (isSet(owner.id)) {
    store.dispatch(enableNotification.request());
  } else {
    subscribe(AppConfig.TOPIC_OWNERS);
    subscribe(AppConfig.TOPIC_ALL);
  }
  if (isSet(auth.accessToken)) {
    setToken(auth.accessToken);
    store.dispatch(login.success({ accessToken: auth.accessToken, refreshToken: auth.refreshToken }));
  }
}
