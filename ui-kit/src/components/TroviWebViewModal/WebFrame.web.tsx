import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { isHttpsUrl } from '../../utils/safeLinks';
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

/**
 * The browser's web view: a sandboxed frame of an `https:` page, or of inline markup. A page may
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

  if (!inline && !isHttpsUrl(url)) return <RefusedFrame {...props} />;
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
          sandbox="allow-scripts allow-forms allow-same-origin"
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
