import React from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isHttpsUrl } from '../../utils/safeLinks';
import type { WebFrameProps } from './webFrameTypes';

/**
 * The phone's web view of an `https:` page. It injects nothing and takes no messages from the
 * page; a navigation of the page to anything but `https:` is refused, never handed to the phone.
 */
export default function WebFrame({ testID = 'WebFrame', url, style, onNavigationStateChange }: WebFrameProps) {
  if (!isHttpsUrl(url)) return <View testID={`${testID}_refused`} style={style} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address passes the list, so none is opened outside; the check below refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || isHttpsUrl(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.(state)}
    />
  );
}
