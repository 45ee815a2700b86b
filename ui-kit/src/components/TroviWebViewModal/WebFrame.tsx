import React, { useImperativeHandle, useRef, type ComponentProps } from 'react';
import { WebView } from 'react-native-webview';

import { isOpenablePage } from '../../utils/safeLinks';
import RefusedFrame from './RefusedFrame';
import type { WebFrameProps } from './webFrameTypes';

type LoadEndEvent = Parameters<NonNullable<ComponentProps<typeof WebView>['onLoadEnd']>>[0];

/** The web view ends a failed load too, with the failure's code. */
const isFailure = (event: LoadEndEvent) => 'code' in event.nativeEvent;

/** The addresses under which the phone's web views load inline markup. */
const OWN_PAGE = /^about:(blank|srcdoc)$/;

/**
 * The phone's web view of a page that the app's link rule lets open (an `https:` page, or one of
 * the app's own web site), or of inline markup. It injects nothing and takes no messages from the
 * page; a navigation of the page to anything else is refused, never handed to the phone.
 */
export default function WebFrame(props: WebFrameProps) {
  const {
    testID = 'WebFrame',
    url,
    html,
    scrollEnabled = true,
    style,
    onNavigationStateChange,
    onLoadEnd,
    onError,
    ref,
  } = props;
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => view.current?.stopLoading() }), []);
  const inline = typeof html === 'string';
  const source = inline ? { html } : isOpenablePage(url) ? { uri: url } : undefined;
  if (!source) return <RefusedFrame {...props} />;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      // Every address passes the list, so none is opened outside; the check below refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || isOpenablePage(request.url) || (inline && OWN_PAGE.test(request.url))
      }
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled ? 'always' : 'never'}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state)}
      // A failed load is reported as the failure alone.
      onLoadEnd={(event) => {
        if (!isFailure(event)) onLoadEnd?.({ url: event.nativeEvent.url });
      }}
      onError={({ nativeEvent }) => onError?.({ url: nativeEvent.url, description: nativeEvent.description })}
    />
  );
}
