/*
 * Follows the toast along its timeline on a fake clock and reads the pill's opacity and offset at
 * chosen moments. One show takes 400 ms to enter, begins to leave at 1,400 ms and is gone by 1,800
 * ms. The later groups cover shows that overlap, a screen that goes away in between, and the
 * toast's text and styles. Times given to `advanceTo` count from the render, so within a test they
 * must rise.
 */
import { translation } from '@trovi/app-resources';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import Popup, { type PopupHandle } from '../Popup/Popup';

// The phone's native driver moves the values out of the script's sight; the timeline is the same.
jest.mock('../Popup/animationDriver', () => ({ nativeDriver: false }));

// The fake clock has to be in place before the render, so that the animation and the hides are
// timed by it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The pill's opacity and upward offset as drawn now. */
function pill() {
  const style = StyleSheet.flatten(screen.getByTestId('Popup_pill').props.style);
  const [{ translateY }] = style.transform as [{ translateY: number }];
  return { opacity: style.opacity as number, translateY };
}

/**
 * Starts a show without waiting for its promise; `act` applies the updates it causes.
 */
function showAt(handle: React.RefObject<PopupHandle | null>) {
  act(() => {
    void handle.current?.showPopup();
  });
}

/**
 * Moves the clock to a moment instead of by a span: `advanceTo(200)` and then `advanceTo(420)`
 * advance it by 200 and 220 ms.
 */
const advanceTo = (() => {
  let now = 0;
  const to = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms - now));
    now = ms;
  };
  to.reset = () => {
    now = 0;
  };
  return to;
})();

function renderPopup(props: React.ComponentProps<typeof Popup> = {}) {
  // The counter is shared by all tests. Without this reset, a test that follows one ending at
  // 1,820 would ask for a negative step.
  advanceTo.reset();
  const handle = createRef<PopupHandle>();
  render(<Popup ref={handle} {...props} />);
  return handle;
}

describe('Popup: one show', () => {
  it('starts hidden: transparent, 100 above its place', () => {
    renderPopup({ text: 'Copied' });
    expect(pill()).toEqual({ opacity: 0, translateY: -100 });
  });

  it('slides down while fading in over 400 ms, holds until 1,400 ms, leaves over the next 400 ms', () => {
    const handle = renderPopup({ text: 'Copied' });
    showAt(handle);
    advanceTo(200);
    const midway = pill();
    // The bounds are wide because only being under way matters here, not the curve of the
    // movement.
    expect(midway.opacity).toBeGreaterThan(0.1);
    expect(midway.opacity).toBeLessThan(0.9);
    expect(midway.translateY).toBeLessThan(-10);
    expect(midway.translateY).toBeGreaterThan(-90);
    // The checks stand 10 to 20 ms off the turning points, which leaves the last animation frame
    // time to land.
    advanceTo(420);
    expect(pill()).toEqual({ opacity: 1, translateY: 0 });
    advanceTo(1390);
    expect(pill()).toEqual({ opacity: 1, translateY: 0 });
    advanceTo(1600);
    const leaving = pill();
    expect(leaving.opacity).toBeGreaterThan(0.1);
    expect(leaving.opacity).toBeLessThan(0.9);
    expect(leaving.translateY).toBeLessThan(-10);
    advanceTo(1820);
    expect(pill()).toEqual({ opacity: 0, translateY: -100 });
  });

  it('returns at once, before anything has moved', async () => {
    const handle = renderPopup({ text: 'Copied' });
    let settled = false;
    // No time is advanced here, so the promise could not settle if it waited for the animation or
    // the hide.
    await act(async () => {
      await handle.current?.showPopup().then(() => (settled = true));
    });
    expect(settled).toBe(true);
    expect(pill().opacity).toBe(0);
  });
});

describe('Popup: shows that overlap', () => {
  it('a second show while shown does not keep it longer; its own hide later finds it hidden', () => {
    const handle = renderPopup({ text: 'Copied' });
    showAt(handle);
    advanceTo(800);
    // This show's own hide falls due at 800 + 1,400 = 2,200 ms. The first one still hides the pill
    // from 1,400 ms, and the later one must change nothing.
    showAt(handle);
    advanceTo(1390);
    expect(pill().opacity).toBe(1);
    advanceTo(1820);
    expect(pill()).toEqual({ opacity: 0, translateY: -100 });
    advanceTo(2400);
    expect(pill()).toEqual({ opacity: 0, translateY: -100 });
  });

  it('a show during the way out brings the toast back in full', () => {
    const handle = renderPopup({ text: 'Copied' });
    showAt(handle);
    advanceTo(1600);
    // Shown again at 1,600 ms, the pill is back in full by 2,000, starts to leave at 3,000 and is
    // gone by 3,400.
    showAt(handle);
    advanceTo(2050);
    expect(pill()).toEqual({ opacity: 1, translateY: 0 });
    advanceTo(2990);
    expect(pill().opacity).toBe(1);
    advanceTo(3420);
    expect(pill()).toEqual({ opacity: 0, translateY: -100 });
  });

  it('a hide that falls due after the screen is gone does nothing and throws nothing', () => {
    // React reports many faults through `console.error` instead of throwing, so the spy catches
    // what `not.toThrow` would miss.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handle = renderPopup({ text: 'Copied' });
    showAt(handle);
    // The handle is kept aside because React empties the ref on unmounting.
    const show = handle.current;
    advanceTo(300);
    screen.unmount();
    expect(() => {
      void show?.showPopup();
      // From 300 ms this passes both the hide of the first show, due at 1,400, and one that the
      // late call might set for 1,700.
      jest.advanceTimersByTime(3000);
    }).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('takes its pending hides with it when the screen is gone, so no timer outlives it', () => {
    const handle = renderPopup({ text: 'Copied' });
    showAt(handle);
    advanceTo(300);
    showAt(handle);
    advanceTo(800);
    const show = handle.current;
    screen.unmount();
    // A frame's work may still settle; the hides would fall due at 1,400 and 1,700 ms.
    advanceTo(900);
    expect(jest.getTimerCount()).toBe(0);
    act(() => {
      void show?.showPopup();
    });
    // A hide set by the late show at 900 ms would fall due at 2,300 and still be counted here.
    advanceTo(1400);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Popup: its text', () => {
  it('shows the translation of `translate` over `text`', () => {
    renderPopup({ translate: 'selectSenderFirst', text: 'ignored' });
    expect(screen.getByTestId('Popup_text')).toHaveTextContent(translation.t('selectSenderFirst'));
  });

  it('shows a literal text', () => {
    renderPopup({ text: 'Kopyalandı' });
    expect(screen.getByTestId('Popup_text')).toHaveTextContent('Kopyalandı');
  });

  it('is an empty pill with neither', () => {
    renderPopup();
    expect(screen.getByTestId('Popup_text')).toHaveTextContent('', { exact: true });
  });

  it('lays the caller’s styles over the pill and the text', () => {
    renderPopup({ text: 'x', style: { backgroundColor: 'orange' }, textStyle: { color: 'white' } });
    // The width is the pill's own, so its presence shows that the caller's style is merged and
    // does not replace the base.
    expect(StyleSheet.flatten(screen.getByTestId('Popup_pill').props.style)).toMatchObject({
      backgroundColor: 'orange',
      width: '60%',
    });
    expect(StyleSheet.flatten(screen.getByTestId('Popup_text').props.style)).toMatchObject({
      color: 'white',
      fontFamily: 'Gilroy-Bold',
    });
  });

  it('floats above its siblings 10 below the top and lets taps through', () => {
    renderPopup({ text: 'x' });
    expect(StyleSheet.flatten(screen.getByTestId('Popup').props.style)).toMatchObject({
      position: 'absolute',
      top: 10,
      left: 0,
      right: 0,
      zIndex: 999,
      pointerEvents: 'none',
    });
  });
});
