/*
 * Checks the phone's web frame when it is given inline markup instead of an address. The native
 * web view is replaced by a plain view that keeps the props it receives, so the tests read those
 * props back and call the handlers themselves, playing the part of the native side. The stop
 * command is the exception: it travels through a ref to a shared spy.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import WebFrame from '../WebFrame';
import type { WebFrameHandle } from '../webFrameTypes';

// The phone's web view, with the one command the frame gives it.
const stopLoading = jest.fn();
// Jest lifts this call above the imports, so the factory loads React and React Native itself
// instead of using the imported names.
jest.mock('react-native-webview', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ReactInMock.forwardRef((props: object, ref) => {
    // The arrow delays reading `mockStop` until the command is used; it is still uninitialised
    // when the factory runs.
    ReactInMock.useImperativeHandle(ref, () => ({ stopLoading: () => mockStop() }));
    return ReactInMock.createElement(View, props);
  });
  return { __esModule: true, default: WebView, WebView };
});
/**
 * Jest lets a mock factory refer to an outer variable when its name starts with `mock`.
 */
const mockStop = () => stopLoading();

const AD = '<ins class="ad"></ins><script async src="https://ads.example/tag.js"></script>';

beforeEach(() => stopLoading.mockClear());

describe('a web view of inline markup', () => {
  it('shows the markup as its page, injects nothing and takes no messages', () => {
    render(<WebFrame html={AD} url="https://ignored.example/" />);
    const view = screen.getByTestId('WebFrame').props;
    expect(view.source).toEqual({ html: AD });
    expect(view.injectedJavaScript).toBeUndefined();
    expect(view.onMessage).toBeUndefined();
  });

  // Inline mode is chosen by the type of `html`, not its truthiness, so an empty string counts as
  // markup.
  it('shows even empty markup rather than refusing it', () => {
    render(<WebFrame html="" />);
    expect(screen.getByTestId('WebFrame').props.source).toEqual({ html: '' });
    expect(screen.queryByTestId('WebFrame_refused')).toBeNull();
  });

  // Columns are the address, whether the top frame is moving, and the expected answer. The last
  // row passes although it is plain `http:`, because requests of inner frames are let through
  // before the address is looked at.
  it.each([
    ['about:blank', true, true],
    ['https://ads.example/landing', true, true],
    ['http://ads.example/landing', true, false],
    ['javascript:alert(document.cookie)', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['file:///data/data/app/shared_prefs', true, false],
    ['data:text/html,<script>1</script>', true, false],
    ['http://ads.example/creative', false, true],
  ])('lets its page go to %s (top frame %s): %s', (url, isTopFrame, allowed) => {
    render(<WebFrame html={AD} />);
    expect(screen.getByTestId('WebFrame').props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  // `about:blank` is accepted for inline markup alone; here there is no `html`, so the same
  // address is refused.
  it('a page of an address never goes back to the blank page', () => {
    render(<WebFrame url="https://partner.example.com/" />);
    const allowed = screen.getByTestId('WebFrame').props.onShouldStartLoadWithRequest;
    expect(allowed({ url: 'about:blank', isTopFrame: true })).toBe(false);
  });

  it('scrolls, bounces and shows its indicators only when scrolling is on', () => {
    const { rerender } = render(<WebFrame html={AD} scrollEnabled={false} />);
    expect(screen.getByTestId('WebFrame').props).toMatchObject({
      scrollEnabled: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      overScrollMode: 'never',
    });
    rerender(<WebFrame html={AD} />);
    expect(screen.getByTestId('WebFrame').props).toMatchObject({ scrollEnabled: true, overScrollMode: 'always' });
  });

  it('reports each navigation and each load, and stops loading when told', () => {
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    const ref = createRef<WebFrameHandle>();
    render(<WebFrame ref={ref} html={AD} onNavigationStateChange={onNavigationStateChange} onLoadEnd={onLoadEnd} />);
    const view = screen.getByTestId('WebFrame').props;
    act(() => {
      // The event has no `code`, so the frame takes it for a successful load.
      view.onLoadEnd({ nativeEvent: { url: 'about:blank', loading: false } });
      view.onNavigationStateChange({ url: 'https://ads.example/landing', loading: true });
    });
    expect(onLoadEnd.mock.calls).toEqual([[{ url: 'about:blank' }]]);
    expect(onNavigationStateChange.mock.calls).toEqual([[{ url: 'https://ads.example/landing', loading: true }]]);
    // The call runs from the frame's own handle through its inner ref to the mocked view's handle,
    // and so to the spy.
    act(() => ref.current?.stopLoading());
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});
