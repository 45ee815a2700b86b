import { colors, translation } from '@trovi/app-resources';
import { TroviHeader, WebFrame, type WebLoadFailure } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import SafeAreaView from '../SafeAreaView/SafeAreaView';
import { constants } from '../../constants';
import { getAdjustedHeight } from '../../helpers/sizing';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';

export interface WebPageProps {
  /** The screen the back icon pops; embedded, the host screen's. */
  componentId: string;
  /** The page; without one the configured not-found page. Only an `https:` page loads. */
  url?: string;
  /**
   * The header's title: a text key, shown in the run's language, or a title as it came (a link
   * names its page in words of its own); without one the header has none.
   */
  title?: string;
  /** The screen that opened the page; the page itself does not read it. */
  from?: string;
}

const textOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** An address as it may be logged: without its query or fragment, which can carry personal data. */
const withoutQuery = (address: string) => address.split(/[?#]/, 1)[0];

/**
 * A web page under the app's header: the web view screen, and embedded in a screen of its own
 * (the insurance policies). Its indicator turns until the first page has loaded and
 * never again; a page that fails is logged and leaves it turning, and the owner leaves by the
 * back icon.
 */
export function WebPage({ componentId, url, title }: WebPageProps) {
  const address = textOrNone(url) ?? constants.webNotFoundPageURL;
  const titleKey = textOrNone(title);
  // A title that is no key of the tables shows as it came, never as a missing text.
  const shownTitle = titleKey === undefined ? undefined : translation.t(titleKey, { defaultValue: titleKey });
  const [loaded, setLoaded] = useState(false);
  const logFailure = ({ url: failed, description }: WebLoadFailure) =>
    LOG.error(`WebView url:${withoutQuery(failed || address)} err: ${description}`);

  return (
    <SafeAreaView testID="WebViewScreen" containerStyle={styles.screen}>
      <TroviHeader
        testID="WebViewScreenHeader"
        titleText={shownTitle}
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <View testID="WebViewContainer" style={styles.page}>
        <WebFrame url={address} style={styles.page} onLoadEnd={() => setLoaded(true)} onError={logFailure} />
        {loaded ? null : (
          <ActivityIndicator
            testID="WebViewScreenIndicator"
            size="large"
            color={colors.orange}
            style={styles.indicator}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  page: { flex: 1 },
  indicator: { position: 'absolute', top: getAdjustedHeight(35), left: 0, right: 0 },
});
