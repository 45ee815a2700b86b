/*
 * Drives the notification reducer from one settled state and checks the permission flag, the push
 * token, the stored page and the loading flag. These live side by side in the slice, so most cases
 * also check that an action for one leaves the others alone. The loading flag is shared by the
 * slice's requests: one kind of request can raise it and another can lower it.
 */
import {
  cleanWalkingNotifications,
  disableNotification,
  ENABLE_NOTIFICATION,
  enableNotification,
  getOwnerNotifications,
  pushTokenUpdate,
} from '../../actions/notification';
import type { OwnerNotification } from '../../records';
import { deepFreeze } from '@trovi/common';
import { notificationSlice, notificationStart, type NotificationState } from '../notification';

const item: OwnerNotification = {
  notificationId: 'n1',
  title: 'Trovi Ailesine Hoşgeldin Ayşe',
  body: 'Welcome',
  data: { icon: 'welcome', date: '1700000000' },
};

/**
 * Loading is switched off explicitly because the slice starts with it on; otherwise the loading
 * case below could not see it rise.
 */
const settled: NotificationState = deepFreeze({
  ...notificationStart,
  isLoading: false,
  pushToken: 'device-token',
  ownerNotifications: [item],
});

describe('the notification slice', () => {
  it('sets whether notifications are allowed on enable and disable, leaving the token alone', () => {
    const off = notificationSlice(settled, disableNotification.success());
    expect(off).toMatchObject({ allowNotification: false, pushToken: 'device-token' });
    expect(notificationSlice(deepFreeze(off), enableNotification.success())).toMatchObject({
      allowNotification: true,
      pushToken: 'device-token',
    });
  });

  it('keeps the permission flag when an enable fails', () => {
    const off = deepFreeze({ ...settled, allowNotification: false });
    // The flag was false before the failed enable, so a reducer that switched it on too early
    // would show up here.
    const next = notificationSlice(off, { type: ENABLE_NOTIFICATION.FAILURE, error: 'x', errorUserType: 'System' });
    expect(next.allowNotification).toBe(false);
  });

  it("stores a page's items as they came, and has no list after a page without items", () => {
    const items = [item, { ...item, notificationId: 'n2' }];
    expect(notificationSlice(settled, getOwnerNotifications.success({ items })).ownerNotifications).toBe(items);
    expect(notificationSlice(settled, getOwnerNotifications.success({ items: [] })).ownerNotifications).toEqual([]);
    const none = notificationSlice(settled, getOwnerNotifications.success({}));
    // The key itself has to be gone. toEqual treats a key holding undefined as absent, so it could
    // not tell the two apart.
    expect(none).not.toHaveProperty('ownerNotifications');
    expect(none).toMatchObject({ isLoading: false, pushToken: 'device-token' });
  });

  it('stores the token of a push-token update, an empty one included', () => {
    expect(notificationSlice(settled, pushTokenUpdate.success('renewed')).pushToken).toBe('renewed');
    expect(notificationSlice(settled, pushTokenUpdate.success('')).pushToken).toBe('');
  });

  it('marks loading on cleaning the walk notifications until another notification request ends', () => {
    const cleaning = notificationSlice(settled, cleanWalkingNotifications.request());
    // Comparing with the whole settled state proves that the request touches nothing but the
    // loading flag.
    expect(cleaning).toEqual({ ...settled, isLoading: true });
    // The clean-up's own success is not needed: a push-token success, a different request, lowers
    // the same flag.
    expect(notificationSlice(deepFreeze(cleaning), pushTokenUpdate.success('t')).isLoading).toBe(false);
  });
});
