import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isOpenablePage } from '../../utils/safeLinks';
import { listenForInlineNavigation } from './inlineFrames';
import RefusedFrame from './RefusedFrame';
import { INLINE_PAGE, type WebFrameProps } from './webFrameTypes';

/** The frame's own address where the browser lets the app read it (its origin only), else `src`. */
function frameAddress(frame: HTMLIFrameElement, src: string): string {
  try {
    return frame.contentWindow?.location.href ?? src;
  } catch {
    return src;
  }
}

/** Whether a page is served from the app's own origin. */
function isOwnOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: a sandboxed frame of a page that the app's link rule lets open (an
 * `https:` page, or one of the app's own web site), or of inline markup. A page may
 * run its scripts and send its forms but cannot reach the app, open windows or move the app's
 * page; inline markup runs without any origin, so it cannot reach the app's storage either. A
 * browser fires a frame's `load` for a page that failed as well, so every load counts as loaded.
 */
export default function WebFrame(props: WebFrameProps) {
  const {
    testID = 'WebFrame',
    url = '',
    html,
    scrollEnabled = true,
    style,
    onNavigationStateChange,
    onLoadEnd,
    ref,
  } = props;
  const inline = typeof html === 'string';
  // A new frame in place of the old one: the only way to stop a page of another origin.
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(ref, () => ({ stopLoading: () => setGeneration((count) => count + 1) }), []);

  const reportNavigation = useRef(onNavigationStateChange);
  useEffect(() => {
    reportNavigation.current = onNavigationStateChange;
  });
  useEffect(() => {
    if (!inline) return undefined;
    return listenForInlineNavigation(testID, (address) =>
      reportNavigation.current?.({ url: address, loading: true, canGoBack: false, canGoForward: false }),
    );
  }, [inline, testID]);

  // The markup's own page loads first; a later load is a page the markup moved the frame to,
  // whose address the browser keeps from the app, so it cannot be reported.
  const ownPageLoaded = useRef(-1);
  const loadedInline = () => {
    if (ownPageLoaded.current === generation) return;
    ownPageLoaded.current = generation;
    onNavigationStateChange?.({ url: INLINE_PAGE, loading: false, canGoBack: false, canGoForward: false });
    onLoadEnd?.({ url: INLINE_PAGE });
  };

  if (!inline && !isOpenablePage(url)) return <RefusedFrame {...props} />;
  // A page of the app's own origin keeps an origin of its own: with its scripts and the app's
  // origin together, it could reach out of its frame into the app.
  const sandbox = isOwnOrigin(url) ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin';
  return (
    <View style={style}>
      {inline ? (
        <iframe
          key={generation}
          data-testid={testID}
          title={testID}
          srcDoc={html}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? undefined : 'no'}
          style={scrollEnabled ? frameStyle : fixedFrameStyle}
          onLoad={loadedInline}
        />
      ) : (
        <iframe
          key={generation}
          data-testid={testID}
          title={testID}
          src={url}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          scrolling={scrollEnabled ? undefined : 'no'}
          style={scrollEnabled ? frameStyle : fixedFrameStyle}
          onLoad={(event) => {
            const address = frameAddress(event.currentTarget, url);
            onNavigationStateChange?.({ url: address, loading: false, canGoBack: false, canGoForward: false });
            onLoadEnd?.({ url: address });
          }}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
const fixedFrameStyle = { ...frameStyle, overflow: 'hidden' } as const;
