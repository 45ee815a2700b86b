import React from 'react';
import { View } from 'react-native';

import { isHttpsUrl } from '../../utils/safeLinks';
import RefusedFrame from './RefusedFrame';
import type { WebFrameProps } from './webFrameTypes';

/** The frame's own address where the browser lets the app read it (its origin only), else `src`. */
function frameAddress(frame: HTMLIFrameElement, src: string): string {
  try {
    return frame.contentWindow?.location.href ?? src;
  } catch {
    return src;
  }
}

/**
 * The browser's web view: a sandboxed frame of an `https:` page. The page may run its scripts
 * and send its forms but cannot reach the app, open windows or move the app's page. A browser
 * fires a frame's `load` for a page that failed as well, so every load counts as loaded here.
 */
export default function WebFrame(props: WebFrameProps) {
  const { testID = 'WebFrame', url, style, onNavigationStateChange, onLoadEnd } = props;
  if (!isHttpsUrl(url)) return <RefusedFrame {...props} />;
  return (
    <View style={style}>
      <iframe
        data-testid={testID}
        title={testID}
        src={url}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={(event) => {
          const address = frameAddress(event.currentTarget, url);
          onNavigationStateChange?.({ url: address, loading: false, canGoBack: false, canGoForward: false });
          onLoadEnd?.({ url: address });
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
