/*
 * Checks the web sheet's life cycle and the web frame inside it. Most sheet tests place it hidden,
 * turn it visible, move fake timers past the presentation delay and then compare the log of
 * callbacks, where order matters as much as content. The later groups render the frame alone and
 * cover which addresses it loads, where its page may go, and how loads, failures and refusals are
 * reported.
 */
import { constants } from '@trovi/app-resources';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import TroviWebViewModal, { type TroviWebViewModalProps } from '../TroviWebViewModal';
import WebFrame from '../WebFrame';

const PAGE = 'https://partner.example.com/consent';

/** Every callback in the order the sheet called them. */
function recorder() {
  // One array serves the three callbacks, so their relative order can be compared; separate mocks
  // would show only their own calls.
  const calls: string[] = [];
  return {
    calls,
    setVisible: jest.fn((value: boolean) => calls.push(`setVisible(${value})`)),
    setBaseModalVisible: jest.fn((value: boolean) => calls.push(`setBaseModalVisible(${value})`)),
    onButtonPress: jest.fn(() => calls.push('onButtonPress()')),
  };
}

/**
 * Looks for the sheet's content, which is inside the modal; the host view around it has another id
 * and stays rendered while the sheet is down.
 */
const sheetShown = () => screen.queryByTestId('TroviWebViewModal') !== null;

function place(props: Partial<TroviWebViewModalProps> = {}) {
  const callbacks = recorder();
  const all = { url: PAGE, visible: false, ...callbacks, ...props };
  const utils = render(<TroviWebViewModal {...all} />);
  // Builds on the props of the first placement, not on those of the previous update, so a changed
  // prop must be passed again to stay changed.
  const update = (next: Partial<TroviWebViewModalProps>) => utils.rerender(<TroviWebViewModal {...all} {...next} />);
  return { ...callbacks, update };
}

/** Placed with the caller's base modal shown, then turned visible and presented. */
function presented(props: Partial<TroviWebViewModalProps> = {}) {
  // The base modal starts as not shown because a sheet mounted hidden over a visible one runs its
  // close steps at once.
  const placed = place({ baseModalVisible: false, ...props });
  placed.update({ visible: true, baseModalVisible: true, ...props });
  act(() => jest.advanceTimersByTime(500));
  // Emptied in place, since the callbacks go on pushing to this same array. It drops the
  // `setBaseModalVisible(false)` of the opening, leaving just what the test causes.
  placed.calls.length = 0;
  return placed;
}

// Fake timers must be in place before rendering, because the sheet starts its delay in an effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TroviWebViewModal', () => {
  it('turned visible hides the base modal at once and presents the sheet 500 ms later', () => {
    const { calls, update } = place({ baseModalVisible: true });
    // Clears the two calls that mounting hidden over a shown base modal has just logged.
    calls.length = 0;
    update({ visible: true, baseModalVisible: true });
    expect(calls).toEqual(['setBaseModalVisible(false)']);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(sheetShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
  });

  it('drops a presentation still pending when it is turned hidden again', () => {
    const { update } = place();
    update({ visible: true });
    act(() => jest.advanceTimersByTime(200));
    update({ visible: false });
    // By now 1200 ms have passed since the opening, well beyond the delay, so a timer that had not
    // been cleared would have presented the sheet.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShown()).toBe(false);
  });

  it('placed hidden while the base modal shows reports both callbacks once', () => {
    // The "already closed" flag starts as false, so the first effect run can go through the close
    // steps without any showing before it.
    const { calls } = place({ baseModalVisible: true });
    expect(calls).toEqual(['setBaseModalVisible(true)', 'setVisible(false)']);
  });

  it('placed hidden without a base modal reports nothing', () => {
    const { calls } = place({ baseModalVisible: false });
    expect(calls).toEqual([]);
  });

  describe('closes by the close steps: dismiss, show the base modal, report hidden', () => {
    it('on a tap of the backdrop, once however often they are run', () => {
      const { calls, update } = presented();
      fireEvent.press(screen.getByTestId('TroviWebViewModal_backdrop'));
      expect(sheetShown()).toBe(false);
      expect(calls).toEqual(['setBaseModalVisible(true)', 'setVisible(false)']);
      // The caller hides it and the base modal shows: nothing more happens.
      update({ visible: false, baseModalVisible: true });
      expect(calls).toHaveLength(2);
    });

    it('when the sheet reports it was dismissed (the back button)', () => {
      const { calls } = presented();
      // Calls the modal's close request directly, as Android's back button would; `act` is needed
      // because it changes state.
      act(() => screen.UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose());
      expect(calls).toEqual(['setBaseModalVisible(true)', 'setVisible(false)']);
    });

    it('on its button, which then calls onButtonPress', () => {
      const { calls } = presented({ buttonText: 'done' });
      const button = screen.getByTestId('TroviWebViewModalButton');
      expect(screen.getByText('Done')).toBeTruthy();
      fireEvent.press(button);
      expect(sheetShown()).toBe(false);
      // `onButtonPress` comes last, so the caller's handler runs after the sheet has reported
      // itself hidden.
      expect(calls).toEqual(['setBaseModalVisible(true)', 'setVisible(false)', 'onButtonPress()']);
    });

    it('when the caller turns it hidden while it shows', () => {
      // Passing `undefined` overrides the helper's own values in both of its steps, so the base
      // modal is first reported as shown in the update that hides the sheet. The close steps still
      // run, because the sheet copies its latest props in an effect declared before the one that
      // reads them.
      const { calls, update } = presented({ baseModalVisible: undefined });
      update({ visible: false, baseModalVisible: true });
      expect(sheetShown()).toBe(false);
      expect(calls).toEqual(['setBaseModalVisible(true)', 'setVisible(false)']);
    });
  });

  // Turning visible again resets the "already closed" flag. Without that reset the second tap
  // would do nothing and `setVisible(false)` would be logged once. The hidden update in between is
  // needed, as the effect reruns when `visible` changes.
  it('shows again, closing afresh, when turned visible once more', () => {
    const { calls, update } = presented();
    fireEvent.press(screen.getByTestId('TroviWebViewModal_backdrop'));
    update({ visible: false, baseModalVisible: true });
    update({ visible: true, baseModalVisible: true });
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('TroviWebViewModal_backdrop'));
    expect(calls.filter((call) => call === 'setVisible(false)')).toHaveLength(2);
  });

  it('has no button without a label, and rests at 80% of the screen by default', () => {
    presented();
    expect(screen.queryByTestId('TroviWebViewModalButton')).toBeNull();
    // Compared loosely because the sheet computes height × 80 / 100, which may differ from height
    // × 0.8 in the last digits.
    expect(StyleSheet.flatten(screen.getByTestId('TroviWebViewModal_sheet').props.style).height).toBeCloseTo(
      constants.screenHeight * 0.8,
    );
  });

  it('rests at its first snap point and shows its translated title over the page', () => {
    presented({ snapPoints: ['88%'], title: 'done' });
    expect(StyleSheet.flatten(screen.getByTestId('TroviWebViewModal_sheet').props.style).height).toBeCloseTo(
      constants.screenHeight * 0.88,
    );
    expect(screen.getByTestId('TroviWebViewModal_title').props.children).toContain('Done');
  });

  it('shows the page and reports each of its navigations', () => {
    const onNavigationStateChange = jest.fn();
    presented({ onNavigationStateChange });
    const frame = screen.getByTestId('WebFrame');
    expect(frame.props.source).toEqual({ uri: PAGE });
    // The handler is called by hand in place of a real navigation; the sheet passes it to the
    // frame and the frame forwards the state.
    act(() => frame.props.onNavigationStateChange({ url: 'https://partner.example.com/exit', loading: false }));
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://partner.example.com/exit' }),
    );
  });
});

describe('the web view', () => {
  it.each([['http://partner.example.com/'], ['javascript:alert(1)'], ['file:///etc/hosts'], ['']])(
    'refuses to load %s',
    (url) => {
      render(<WebFrame url={url} />);
      // A string id is matched in full, so the `WebFrame_refused` box does not count as
      // `WebFrame`.
      expect(screen.queryByTestId('WebFrame')).toBeNull();
      expect(screen.getByTestId('WebFrame_refused')).toBeTruthy();
    },
  );

  it('injects nothing, takes no messages and lets the page go only to https: addresses', () => {
    render(<WebFrame url={PAGE} />);
    const view = screen.getByTestId('WebFrame').props;
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(view.onMessage).toBeUndefined();
    const allowed = (url: string, isTopFrame = true) => view.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allowed('https://partner.example.com/step2')).toBe(true);
    expect(allowed('http://partner.example.com/step2')).toBe(false);
    expect(allowed('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // Inner frames are let through whatever their address; the same blank page in the top frame
    // would need inline markup.
    expect(allowed('about:blank', false)).toBe(true);
  });
});

describe('the web view reports its loads', () => {
  const loadEvent = (url: string) => ({ nativeEvent: { url, loading: false } });
  // The presence of `code` is what marks a load end as a failure; its value is not looked at.
  const failureEvent = (url: string) => ({ nativeEvent: { url, code: -1009, description: 'offline' } });

  function placeFrame(url = PAGE) {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    const utils = render(<WebFrame url={url} onLoadEnd={onLoadEnd} onError={onError} />);
    return { onLoadEnd, onError, ...utils };
  }

  it('a page that loaded as loaded, a failed one as a failure alone', () => {
    const { onLoadEnd, onError } = placeFrame();
    const view = screen.getByTestId('WebFrame').props;
    act(() => view.onLoadEnd(loadEvent(PAGE)));
    expect(onLoadEnd.mock.calls).toEqual([[{ url: PAGE }]]);
    // A failed load fires both native events. The frame forwards the error and drops the load end,
    // so the count of loads stays at one.
    act(() => {
      view.onError(failureEvent(`${PAGE}/next`));
      view.onLoadEnd(failureEvent(`${PAGE}/next`));
    });
    expect(onError.mock.calls).toEqual([[{ url: `${PAGE}/next`, description: 'offline' }]]);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('a refused page as a failure, once for each address', () => {
    const { onLoadEnd, onError, rerender } = placeFrame('http://127.0.0.1:8080/notFound');
    // Same address again: the refusal is reported from an effect keyed on the address, so
    // rendering anew adds no second report. The new address below does.
    rerender(<WebFrame url="http://127.0.0.1:8080/notFound" onError={onError} />);
    expect(onError.mock.calls).toEqual([
      [{ url: 'http://127.0.0.1:8080/notFound', description: 'refused: not an https: page' }],
    ]);
    rerender(<WebFrame url="file:///etc/hosts" onError={onError} />);
    expect(onError).toHaveBeenLastCalledWith({ url: 'file:///etc/hosts', description: 'refused: not an https: page' });
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
