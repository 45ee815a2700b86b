/*
 * Checks the notification banner: its texts, its slide in and out, and the order of callbacks for
 * a timeout, a tap and the close icon. `renderBanner` wires the callbacks to one shared log, so a
 * test can compare the sequence across them and not just the counts. Time moves through `at`
 * alone, on fake timers, which makes the limits at 500, 3,000 and 3,500 ms exact.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TroviNotification, type TroviNotificationMessage } from '../TroviNotification';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const message: TroviNotificationMessage = {
  notification: { title: 'Yürüyüş başladı', body: 'Karabaş yolda' },
  data: { deepLink: 'duvezove://open/WALK_DETAILS_SCREEN?id=3' },
};

/**
 * Overrides are spread last and replace the defaults. A callback replaced that way no longer
 * writes to `calls`, so tests that read the log should override the message only.
 */
function renderBanner(overrides: Partial<React.ComponentProps<typeof TroviNotification>> = {}) {
  const calls: string[] = [];
  const props = {
    message,
    dismisOverlay: jest.fn(() => calls.push('dismiss')),
    navigate: jest.fn(() => calls.push('navigate')),
    openLink: jest.fn((link: string) => calls.push(`open ${link}`)),
    ...overrides,
  };
  render(<TroviNotification {...props} />);
  return { props, calls };
}

/**
 * The argument is a step, not a point in time: two calls of `at(250)` end at 500 ms. `act` lets
 * React apply the updates those timers cause before the next check.
 */
const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives the vertical shift in points: -150 is out of sight above, 0 is fully shown. It reads the
 * first transform entry, so `translateY` has to stay first in that list.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('TroviNotification').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('TroviNotification', () => {
  it('shows the title and the body as they came', () => {
    renderBanner();
    expect(screen.getByTestId('TroviNotificationTitle')).toHaveTextContent('Yürüyüş başladı');
    expect(screen.getByTestId('TroviNotificationBody')).toHaveTextContent('Karabaş yolda');
  });

  it('shows an empty second line for an empty body', () => {
    renderBanner({ message: { notification: { title: 'Başlık', body: '' } } });
    expect(screen.getByTestId('TroviNotificationBody')).toHaveTextContent('');
  });

  it('slides in over 500 ms, stays fully shown until 3,000 ms and slides out by 3,500 ms', () => {
    renderBanner();
    expect(offset()).toBe(-150);
    at(250);
    expect(offset()).toBeGreaterThan(-150);
    expect(offset()).toBeLessThan(0);
    at(250);
    expect(offset()).toBe(0);
    // 500 + 2,500 = 3,000 ms, the last moment at which the banner is at rest. The two steps after
    // it land at 3,250 ms, halfway out, and at 3,500 ms, fully out.
    at(2500);
    expect(offset()).toBe(0);
    at(250);
    expect(offset()).toBeLessThan(0);
    at(250);
    expect(offset()).toBe(-150);
  });

  it('left alone, dismisses itself at 3,500 ms and then calls navigate', () => {
    const { props, calls } = renderBanner();
    // One millisecond short of the limit, so this step and the next pin the dismissal to exactly
    // 3,500 ms.
    at(3499);
    expect(props.dismisOverlay).not.toHaveBeenCalled();
    at(1);
    expect(calls).toEqual(['dismiss', 'navigate']);
    // The mock does not remove the banner, so it is still mounted here and a repeating timer would
    // show up as extra entries.
    at(5000);
    expect(calls).toEqual(['dismiss', 'navigate']);
  });

  it('on a tap opens the link of the message, dismisses at once, and never times out afterwards', () => {
    const { calls } = renderBanner();
    at(1000);
    fireEvent.press(screen.getByTestId('TroviNotificationMessage'));
    // The link opens before the dismissal, and `navigate` is absent: a tap has its own
    // destination, while the timeout and the close icon hand over to `navigate`.
    expect(calls).toEqual(['open duvezove://open/WALK_DETAILS_SCREEN?id=3', 'dismiss']);
    at(5000);
    expect(calls).toEqual(['open duvezove://open/WALK_DETAILS_SCREEN?id=3', 'dismiss']);
  });

  // The last row has a link of the wrong type, a number. It has to be treated like a missing one
  // instead of being passed to `openLink`.
  it.each([
    ['no data', { notification: { title: 'x' } }],
    ['no deep link', { notification: { title: 'x' }, data: { notificationType: '1' } }],
    ['a link that is no text', { notification: { title: 'x' }, data: { deepLink: 12 } }],
  ])('with %s a tap only dismisses it', (_, without) => {
    const { calls } = renderBanner({ message: without });
    fireEvent.press(screen.getByTestId('TroviNotificationMessage'));
    expect(calls).toEqual(['dismiss']);
  });

  it('is dismissed by its close icon, which then calls navigate', () => {
    const { calls } = renderBanner();
    fireEvent.press(screen.getByTestId('TroviNotificationClose'));
    // Runs past the 3,500 ms limit before reading the log, so a timeout that still fired after the
    // close would appear as a second dismissal.
    at(5000);
    expect(calls).toEqual(['dismiss', 'navigate']);
  });

  it('does nothing once it is gone before its time', () => {
    const { props } = renderBanner();
    // Unmounting has to cancel the timeout; otherwise a banner that is already gone would dismiss
    // whatever has taken its place.
    screen.unmount();
    at(5000);
    expect(props.dismisOverlay).not.toHaveBeenCalled();
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('lies as a card below the top, leaving the rest of the screen free', () => {
    renderBanner();
    expect(screen.getByTestId('TroviNotification')).toHaveStyle({
      position: 'absolute',
      left: 16,
      right: 16,
      maxHeight: 60,
    });
  });
});
