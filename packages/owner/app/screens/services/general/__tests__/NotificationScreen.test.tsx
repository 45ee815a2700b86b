/*
 * Mounts the notification screen on a real store and checks when it asks for notifications, how it
 * draws them and what a press on a row does. Replies are played by dispatching the success or
 * failure action, while the actions the screen sends are read back from `sent`. The app's
 * foreground state and the navigation are replaced before each test, so both must be in place
 * before `open` mounts the screen. Long lists are virtualised, so tests that need several rows
 * call `showAll` after opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DateUtils, type OwnerNotification } from '@trovi/common';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { GET_OWNER_NOTIFICATIONS, getOwnerNotifications } from '../../../../store/actions/notification';
import { openWithStore, recordNavigation, rowIds } from '../../../../testing/serviceLists';
import NotificationScreen from '../NotificationScreen';
import * as icons from '../notifications/notificationIcons';

const DAY = '1773606600000';
/**
 * The default body and icon make a plain row, without arrows and without a target; a test
 * overrides only the part it is about.
 */
const note = (notificationId: string, title: string, body = 'Bir haber', icon = 'notification_tick_icon') => ({
  notificationId,
  title,
  body,
  data: { icon, date: DAY },
});
const WELCOME = note('1', 'Trovi Ailesine Hoşgeldin Deniz!', 'Dokun', 'notification_trovi_icon');
const PURCHASE = note('2', 'Yürüyüş', icons.PURCHASE_NOTICE);
const PLAIN = note('3', 'Bakım başladı', 'Zeytin bakımda', 'notification_pee_icon');

/** The app's foreground state, moved by the test; it hears only the listeners still added. */
function fakeAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Stays at the state given at the start: `move` tells the listeners but does not change what
  // `currentState` returns. It is configurable so that the next call can define it again, since
  // restoring mocks does not undo it.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => initial });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  // Wrapped in `act` because a listener may send a request that changes the store and redraws the
  // screen.
  return { move: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))) };
}

let nav: ReturnType<typeof recordNavigation>;
let appState: ReturnType<typeof fakeAppState>;
// Runs before each mount, because the screen reads the app state and adds its listener when it
// opens.
beforeEach(() => {
  jest.useFakeTimers();
  nav = recordNavigation();
  appState = fakeAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `items` no reply is played and the slice stays in its starting, loading state. An array
 * plays a reply with those items, and 'none' plays a reply that has no `items` field at all.
 */
function open(items?: unknown[] | 'none', ownerId = '1001') {
  const view = openWithStore(<NotificationScreen componentId="notifications" />, { ownerId });
  if (items !== undefined) {
    const page = items === 'none' ? {} : { items: items as OwnerNotification[] };
    act(() => view.store.dispatch(getOwnerNotifications.success(page)));
  }
  // Filters anew on every call, so a test can count the requests again after each step.
  const loads = () => view.sent.filter((action) => action.type === GET_OWNER_NOTIFICATIONS.REQUEST);
  return { ...view, loads };
}

describe('NotificationScreen loading', () => {
  it('asks for the owner’s first 50 on opening, even with a list already in the store', () => {
    const first = open([PLAIN]);
    expect(first.loads()).toEqual([{ type: GET_OWNER_NOTIFICATIONS.REQUEST, ownerId: '1001', pageSize: 50 }]);
    first.unmount();
    const { store, sent } = openWithStore(<NotificationScreen componentId="again" />, {});
    expect(store.getState().notification.ownerNotifications).toEqual([]);
    expect(sent.filter((action) => action.type === GET_OWNER_NOTIFICATIONS.REQUEST)).toHaveLength(1);
  });

  it('asks again on a pull, its indicator showing exactly while the slice loads', () => {
    const { loads, store } = open();
    // Looked up each time, so that the props belong to the latest drawing.
    const list = () => screen.getByTestId('NotificationList');
    // The slice starts out loading.
    expect(list().props.refreshing).toBe(true);
    act(() => store.dispatch(getOwnerNotifications.success({ items: [PLAIN] })));
    expect(list().props.refreshing).toBe(false);
    act(() => list().props.onRefresh());
    expect(loads()).toHaveLength(2);
    expect(list().props.refreshing).toBe(true);
    // A failure also ends the loading state, or the indicator would spin on after a lost
    // connection.
    act(() => store.dispatch(getOwnerNotifications.failure(new Error('down'))));
    expect(list().props.refreshing).toBe(false);
    // The list it had stays.
    expect(rowIds(/^NotificationRow_\d+$/)).toEqual(['NotificationRow_3']);
  });

  // The number counts returns to active from another state. Inactive, background, active is one
  // return, not two; a lone active changes nothing, as the screen opened active; and background to
  // inactive never comes back.
  it.each<[AppStateStatus[], number]>([
    [['background', 'active'], 1],
    [['inactive', 'active'], 1],
    [['inactive', 'background', 'active'], 1],
    [['active'], 0],
    [['background', 'inactive'], 0],
    [['background', 'active', 'background', 'active'], 2],
  ])('after the app states %j it asks %i more time(s)', (states, more) => {
    const { loads } = open([]);
    states.forEach((state) => appState.move(state));
    // The one is the request made on opening, so the last case, with two returns, expects three in
    // all.
    expect(loads()).toHaveLength(1 + more);
  });

  it('takes the app state it opened in as the one last seen', () => {
    // Replaces the fake before the screen mounts. A single move to active then counts as a return,
    // which it would not if the screen assumed that it opened active.
    appState = fakeAppState('background');
    const { loads } = open([]);
    appState.move('active');
    expect(loads()).toHaveLength(2);
  });

  it('sends nothing once closed when the app returns to the foreground', () => {
    const { loads, unmount } = open([]);
    // The fake calls only listeners still added, so a request here would mean that closing had
    // left the listener behind.
    unmount();
    appState.move('background');
    appState.move('active');
    expect(loads()).toHaveLength(1);
  });
});

/** Gives the list a page's room, so that it draws the rows that fit. */
function showAll() {
  // The test renderer measures nothing, so the list gets its size by hand: a window 800 high over
  // content of 80 leaves room, and the list goes on to draw further rows.
  const list = screen.getByTestId('NotificationList');
  act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } }));
  act(() => fireEvent(list, 'contentSizeChange', 390, 80));
  // Two rows come in each batch, a moment apart.
  for (let batch = 0; batch < 3; batch += 1) act(() => jest.advanceTimersByTime(50));
}

describe('NotificationScreen drawing', () => {
  it('heads the page with its title and no icons', () => {
    open([]);
    const header = screen.getByTestId('NotificationScreenHeader');
    expect(within(header).getByTestId('Title')).toHaveTextContent('NOTIFICATIONS');
    expect(within(header).queryByTestId('LeftIcon')).toBeNull();
    expect(within(header).queryByTestId('RightIcon')).toBeNull();
  });

  it('shows an empty list for a reply with no items, and the empty view for one without items', () => {
    open([]);
    expect(screen.getByTestId('NotificationList')).toBeTruthy();
    expect(screen.queryByTestId('EmptyNotifications')).toBeNull();
    // Opens a second screen without closing the first; `screen` then refers to the latest one.
    open('none');
    expect(screen.getByTestId('EmptyNotifications')).toBeTruthy();
    expect(screen.getByTestId('EmptyNotificationsWave').props.testID).toBe('EmptyNotificationsWave');
    expect(screen.getByTestId('EmptyNotificationsText')).toHaveTextContent('You have no notifications yet');
    expect(screen.getByTestId('EmptyNotificationsSubText')).toBeTruthy();
  });

  it('draws one row per notification in the list’s order, with its title, text and day', () => {
    // The ids run 3, 1, 2 so that sorting by id would show.
    open([PLAIN, WELCOME, PURCHASE]);
    showAll();
    expect(rowIds(/^NotificationRow_\d+$/)).toEqual(['NotificationRow_3', 'NotificationRow_1', 'NotificationRow_2']);
    expect(screen.getByTestId('NotificationRow_3_title')).toHaveTextContent('Bakım başladı');
    expect(screen.getByTestId('NotificationRow_3_content')).toHaveTextContent('Zeytin bakımda');
    expect(screen.getByTestId('NotificationRow_3_date')).toHaveTextContent(DateUtils.getDayName(DAY));
    // The check above takes its expected day from the same helper, so this rules out a match
    // between two empty texts.
    expect(DateUtils.getDayName(DAY)).not.toBe('');
  });

  it('redraws no row when a reload brings the same notifications', () => {
    const { store } = open([PLAIN, WELCOME, PURCHASE]);
    // Set after the first drawing, the spy counts only later ones: each drawn row asks for its
    // icon.
    const drawn = jest.spyOn(icons, 'notificationIconOf');
    act(() => store.dispatch(getOwnerNotifications.request('1001', 50)));
    // The clone has equal content in new objects, so rows must be compared by content; comparing
    // references would redraw all three.
    act(() => store.dispatch(getOwnerNotifications.success(structuredClone({ items: [PLAIN, WELCOME, PURCHASE] }))));
    expect(drawn).not.toHaveBeenCalled();
    // A changed notification is drawn again, alone.
    const changed = { ...PLAIN, title: 'Bakım bitti' };
    // Only the first row's title differs, hence a single call. The request above has also switched
    // the loading state on, and that must redraw no row either.
    act(() => store.dispatch(getOwnerNotifications.success({ items: [changed, WELCOME, PURCHASE] })));
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('NotificationRow_3_title')).toHaveTextContent('Bakım bitti');
  });

  it('draws only a few of 1,000 notifications at first', () => {
    open(Array.from({ length: 1000 }, (_, index) => note(String(index), `Haber ${index}`)));
    const drawn = rowIds(/^NotificationRow_\d+$/);
    expect(drawn[0]).toBe('NotificationRow_0');
    // An upper bound, not an exact count: it fails if the list draws everything and leaves room
    // for changes in batch size.
    expect(drawn.length).toBeLessThanOrEqual(40);
  });
});

describe('NotificationScreen rows', () => {
  const arrows = (id: string) => screen.queryAllByTestId(`NotificationRow_${id}_arrow`).length;
  const meetAndGreet = ['MeetAndGreetTroviMeetScreen', {}, true];

  // The welcome prefix is 25 characters, its closing blank included, and is matched by case; 24
  // characters are not enough. The purchase notice must be the entire body, so one added blank
  // makes the row plain. The two rules are independent and each adds an arrow, which gives two for
  // 'both', but only the welcome title leads anywhere.
  it.each([
    ['a title that begins with the welcome prefix', note('9', 'Trovi Ailesine Hoşgeldin Deniz'), 1, [meetAndGreet]],
    ['the prefix itself, blank included', note('9', 'Trovi Ailesine Hoşgeldin '), 1, [meetAndGreet]],
    ['the 24 characters before the blank', note('9', 'Trovi Ailesine Hoşgeldin'), 0, []],
    ['the prefix in other letters', note('9', 'trovi ailesine hoşgeldin Deniz'), 0, []],
    ['the purchase notice as body', note('9', 'Yürüyüş', icons.PURCHASE_NOTICE), 1, []],
    ['the purchase notice with more after it', note('9', 'Yürüyüş', `${icons.PURCHASE_NOTICE} `), 0, []],
    ['both', note('9', 'Trovi Ailesine Hoşgeldin Deniz', icons.PURCHASE_NOTICE), 2, [meetAndGreet]],
    ['a plain one', note('9', 'Bakım başladı'), 0, []],
  ])('%s: %#', (_case, notification, arrowCount, pushed) => {
    open([notification]);
    expect(arrows('9')).toBe(arrowCount);
    fireEvent.press(screen.getByTestId('NotificationRow_9'));
    expect(nav.pushes()).toEqual(pushed);
  });

  // This body earns an arrow in a complete notification, so the zero expected below comes from the
  // broken title or data and not from a plain text.
  const PURCHASE_BODY = icons.PURCHASE_NOTICE;
  it.each([
    ['no title', { notificationId: '9', body: PURCHASE_BODY, data: { icon: 'notification_trovi_icon', date: DAY } }],
    ['no data', { notificationId: '9', title: 'Trovi Ailesine Hoşgeldin Deniz', body: PURCHASE_BODY }],
    ['data of null', { notificationId: '9', title: 'Trovi Ailesine Hoşgeldin Deniz', body: PURCHASE_BODY, data: null }],
    ['a title that is no text', { notificationId: '9', title: 7, body: PURCHASE_BODY, data: { date: DAY } }],
  ])('a notification with %s still draws, without arrows, and a press does nothing', (_case, notification) => {
    // One malformed entry must not bring down the page: the body is still drawn, though the row
    // loses its arrows and its press.
    open([notification]);
    expect(screen.getByTestId('NotificationRow_9_content')).toHaveTextContent(PURCHASE_BODY);
    expect(arrows('9')).toBe(0);
    fireEvent.press(screen.getByTestId('NotificationRow_9'));
    expect(nav.pushes()).toEqual([]);
  });

  it('opens the meet-and-greet request from the stack of the list', () => {
    open([WELCOME]);
    fireEvent.press(screen.getByTestId('NotificationRow_1'));
    // The first argument of a push is the component whose stack receives the screen, here the id
    // given in `open`.
    expect(nav.push.mock.calls[0][0]).toBe('notifications');
  });

  // The 'constructor' key is a name that plain objects inherit, so an unguarded lookup would find
  // a function there; it has to count as unknown like any other missing key.
  it.each([
    ['notification_trovi_icon', 'PrimaryNotificationPaw'],
    ['notification_tick_icon', 'PrimaryNotificationTick'],
    ['notification_bone_icon', 'PrimaryNotificationTick'],
    ['notification_location_icon', 'PrimaryNotificationIcon'],
    ['notification_pee_icon', 'PrimaryNotificationTrovi'],
    ['notification_unknown_icon', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the icon key %p draws %p', (key, icon) => {
    open([note('9', 'Haber', 'Metin', key)]);
    if (icon) {
      expect(screen.getByTestId('NotificationRow_9_icon').props.testID).toBe('NotificationRow_9_icon');
      // The test ID is the same whichever icon is drawn, so the name is checked on the lookup
      // function itself.
      expect(icons.notificationIconOf(key)).toBe(icon);
    } else {
      expect(screen.queryByTestId('NotificationRow_9_icon')).toBeNull();
      expect(screen.getByTestId('NotificationRow_9_noIcon')).toBeTruthy();
    }
  });
});
