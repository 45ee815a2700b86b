import React, { type ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

import { isHttpsUrl } from '../../utils/safeLinks';
import RefusedFrame from './RefusedFrame';
import type { WebFrameProps } from './webFrameTypes';

type LoadEndEvent = Parameters<NonNullable<ComponentProps<typeof WebView>['onLoadEnd']>>[0];

/** The web view ends a failed load too, with the failure's code. */
const isFailure = (event: LoadEndEvent) => 'code' in event.nativeEvent;

/**
 * The phone's web view of an `https:` page. It injects nothing and takes no messages from the
 * page; a navigation of the page to anything but `https:` is refused, never handed to the phone.
 */
export default function WebFrame(props: WebFrameProps) {
  const { testID = 'WebFrame', url, style, onNavigationStateChange, onLoadEnd, onError } = props;
  if (!isHttpsUrl(url)) return <RefusedFrame {...props} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      // Every address passes the list, so none is opened outside; the check below refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || isHttpsUrl(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state)}
      // A failed load is reported as the failure alone.
      onLoadEnd={(event) => {
        if (!isFailure(event)) onLoadEnd?.({ url: event.nativeEvent.url });
      }}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: nativeEvent.description })}
    />
  );
}
