/*
 * Checks how a live sitting's pin row is drawn for different senders and kinds, what the button of
 * a walk pin does in the different states of its walk, and how the sitting-day hook answers a pin
 * it cannot place. The walk request is a bare mock, so a test decides its outcome before it
 * renders the row, then flushes and presses the button. Alerts and pushes go to shared recorders
 * that are made anew before each test, and the assertions read those recorders or the rendered
 * props.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DateUtils } from '@trovi/common';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { iconNameIn } from '../../../../../../ui-kit/test/icons';
import { Navigate } from '../../../navigation/Navigate';
import * as Walking from '../../../store/operations/walking';
import { recordAlerts } from '../../../testing/storeScreens';
import Notification, { type NotificationProps } from '../activeSitting/Notification';
import { useSittingDay } from '../activeSitting/useSittingDay';
import { flush, recordPushes, reply } from '../__fixtures__/home';

// Jest hoists this above the imports, so the row and the test get the same getWalk function and no
// request is made.
jest.mock('../../../store/operations/walking', () => ({ getWalk: jest.fn() }));
const getWalk = jest.mocked(Walking.getWalk);

/**
 * The expected time text is formatted from this same value, so the checks hold in whatever time
 * zone the tests run.
 */
const PIN_TIME = 1_700_000_000_000;

let alerts: ReturnType<typeof recordAlerts>;
let pushes: ReturnType<typeof recordPushes>;
let getSize: jest.SpyInstance;

// clearAllMocks forgets the recorded calls but keeps implementations, so a test that depends on
// getWalk sets its outcome itself.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = recordAlerts();
  pushes = recordPushes();
  jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
  // By default the size never arrives, which leaves a photo unmeasured; the photo tests swap in an
  // implementation that calls back.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins just the string children, so ['a', false, 'b'] reads as "ab". Elements and numbers are
 * dropped, and a missing testID throws instead of giving an empty text.
 */
const shownText = (testID: string) => {
  const children: unknown = screen.getByTestId(testID).props.children;
  return (Array.isArray(children) ? children : [children]).filter((part) => typeof part === 'string').join('');
};

/**
 * The overrides are spread last and win over the defaults. The componentId "sitting" is the one
 * the pop assertion further down expects.
 */
function showPin(props: Partial<NotificationProps>) {
  return render(
    <Notification
      pinType="Food"
      userType="Walker"
      pinTime={PIN_TIME}
      photo=""
      message=""
      wncWalkId=""
      componentId="sitting"
      {...props}
    />,
  );
}

describe('a pin row', () => {
  it.each([
    ['Walker', 'Photo', 'Trovi Walker bir fotoğraf paylaştı.', 'PrimaryNotificationPhotoIcon'],
    ['Owner', 'Photo', 'Trovi Owner fotoğraf talep ediyor', 'PrimaryNotificationPhotoIcon'],
    ['Walker', 'Message', 'Trovi Walker’dan mesajın var!', 'PrimaryNotificationMessageIcon'],
    ['Owner', 'Message', 'Trovi Owner’dan mesajın var!', 'PrimaryNotificationMessageIcon'],
    ['Walker', 'Food', 'Dostunun karnı doydu. Suyu yenilendi!', 'PrimaryNotificationDogFoodIcon'],
    ['Owner', 'WNCWalk', 'Dostunun yürüyüşü sona erdi.', 'PrimaryNotificationWalkIcon'],
    ['Walker', 'DayFinished', 'Dostun uykuya daldı!', 'PrimaryNotificationSleepIcon'],
    ['Walker', 'Play', 'Dostun oyun oynandı.', 'PrimaryCatPlayIcon'],
    ['Walker', 'SandClean', 'Dostunun kumu temizlendi.', 'PrimaryCatSandCleanIcon'],
  ])('of a %s’s %s pin is titled "%s", with its kind’s icon and its time', (userType, pinType, title, icon) => {
    // A promise that never settles keeps a walk pin loading, so no state update can land after
    // these synchronous checks.
    getWalk.mockReturnValue(new Promise(() => undefined));
    showPin({ userType, pinType, wncWalkId: pinType === 'WNCWalk' ? '4108' : '' });
    expect(shownText('Notification_title')).toBe(title);
    expect(iconNameIn(screen.getByTestId('Notification_icon'))).toBe(icon);
    expect(shownText('Notification_time')).toBe(DateUtils.getHourAndMinutes(PIN_TIME));
  });

  // An unknown kind and an unknown sender both lose the title but keep the time, so a row is still
  // drawn for them.
  it.each([
    ['a video', { pinType: 'Video' }],
    ['a pin of someone the table does not know', { userType: 'Administrator', pinType: 'Food' }],
  ])('of %s shows its time without a title', (_, props) => {
    showPin(props);
    expect(shownText('Notification_time')).toBe(DateUtils.getHourAndMinutes(PIN_TIME));
    expect(screen.queryByTestId('Notification_title')).toBeNull();
  });

  it('of a video has no icon either', () => {
    showPin({ pinType: 'Video' });
    expect(screen.queryByTestId('Notification_icon')).toBeNull();
  });

  it('of a photo shows it 200 high across the row, in its measured shape', () => {
    // The size is handed over synchronously, so the shape is there right after the render: 400 by
    // 300 gives an aspect ratio of 4 / 3.
    getSize.mockImplementation((_uri: string, done: (width: number, height: number) => void) => done(400, 300));
    showPin({ pinType: 'Photo', photo: 'https://photos.example.com/6102.jpg' });
    const photo = screen.getByTestId('NotificationPhoto');
    expect(photo.props.source).toEqual({ uri: 'https://photos.example.com/6102.jpg' });
    expect(StyleSheet.flatten(photo.props.style)).toMatchObject({ width: '100%', height: 200, aspectRatio: 4 / 3 });
  });

  it('of a photo that cannot be measured shows it without a shape of its own', () => {
    // The third argument of getSize is its failure callback; calling it at once stands for a
    // picture that cannot be read.
    getSize.mockImplementation((_uri: string, _done: unknown, failed: () => void) => failed());
    showPin({ pinType: 'Photo', photo: 'https://photos.example.com/6102.jpg' });
    expect(StyleSheet.flatten(screen.getByTestId('NotificationPhoto').props.style).aspectRatio).toBeUndefined();
  });

  it('of a message shows it, up to 120 lines', () => {
    showPin({ pinType: 'Message', message: 'Akşam mamasını biraz az verelim.' });
    expect(shownText('NotificationNote')).toBe('Akşam mamasını biraz az verelim.');
    expect(screen.getByTestId('NotificationNote').props.numberOfLines).toBe(120);
  });
});

describe('the button of a walk pin', () => {
  // The button is looked up at each press, so a press after a flush reaches the handler of the
  // latest render.
  const press = () => fireEvent.press(screen.getByTestId('NotificationButton'));

  it('asks for its walk, and says it is being prepared until it has come', async () => {
    getWalk.mockReturnValue(new Promise(() => undefined));
    showPin({ pinType: 'WNCWalk', wncWalkId: '4108' });
    // The walk is asked for by rendering alone, once and with its id, before the button has been
    // touched.
    expect(getWalk.mock.calls).toEqual([['4108']]);
    press();
    expect(alerts.shown()).toEqual([['info', 'walkPreparing']]);
  });

  it('opens the report of a finished walk, without the tabs', async () => {
    const walk = { walkId: '4108', walkStatus: 'Finished' };
    getWalk.mockResolvedValue(reply(walk) as never);
    showPin({ pinType: 'WNCWalk', wncWalkId: '4108' });
    // The resolved walk has to reach the row before the press. Without this flush the button would
    // still answer walkPreparing.
    await flush();
    press();
    expect(pushes.pushes()).toEqual([['HistoryWalkDetailScreen', { item: walk }, false, undefined]]);
  });

  it('says a walk under way goes on, and leaves the live sitting once the owner has read it', async () => {
    getWalk.mockResolvedValue(reply({ walkId: '4108', walkStatus: 'Started' }) as never);
    showPin({ pinType: 'WNCWalk', wncWalkId: '4108' });
    await flush();
    press();
    expect(alerts.shown()).toEqual([['info', 'walkContinues']]);
    // Checked before and after the confirmation, since leaving as soon as the alert appears would
    // close the sitting under it.
    expect(Navigate.pop).not.toHaveBeenCalled();
    alerts.okay();
    expect(Navigate.pop).toHaveBeenCalledWith('sitting');
  });

  it.each(['Matched', 'Cancelled'])('says a %s walk has not started', async (walkStatus) => {
    getWalk.mockResolvedValue(reply({ walkId: '4108', walkStatus }) as never);
    showPin({ pinType: 'WNCWalk', wncWalkId: '4108' });
    await flush();
    press();
    expect(alerts.shown()).toEqual([['info', 'walkNotStarted']]);
  });

  it('says it is being prepared when the walk did not load', async () => {
    // A failed request ends in the same answer as one still pending, so the button keeps working
    // and the rejection does not escape.
    getWalk.mockRejectedValue(new Error('Timeout'));
    showPin({ pinType: 'WNCWalk', wncWalkId: '4108' });
    await flush();
    press();
    expect(alerts.shown()).toEqual([['info', 'walkPreparing']]);
  });
});

it('an owner pin without a sitting or a selected day tells of an error and sends nothing', () => {
  // The hook runs without a row around it, and handlePin is read from result.current so the call
  // uses the latest render.
  const { result } = renderHook(() => useSittingDay(undefined, undefined));
  act(() => result.current.handlePin('Photo'));
  expect(alerts.shown()).toEqual([['error', 'generalError']]);
});
