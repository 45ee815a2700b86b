import React from 'react';
import { View } from 'react-native';

import { isHttpsUrl } from '../../utils/safeLinks';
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
 * and send its forms but cannot reach the app, open windows or move the app's page.
 */
export default function WebFrame({ testID = 'WebFrame', url, style, onNavigationStateChange }: WebFrameProps) {
  if (!isHttpsUrl(url)) return <View testID={`${testID}_refused`} style={style} />;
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
          const frame = event.currentTarget;
          onNavigationStateChange?.({
            url: frameAddress(frame, url),
            loading: false,
            canGoBack: false,
            canGoForward: false,
          });
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
