/*
 * Exercises the web sheet, the inline frame and the HTML text of the kit. The sheets are
 * controlled from here: the state sets what is visible, and the sheet asks for a change through
 * its setter props. The consent sheet and the inline frame report their calls to a probe of their
 * own, with page states cut down to their URL.
 */
import {
  reportInlineNavigation,
  TroviButton,
  TroviHtmlText,
  TroviText,
  TroviWebViewModal,
  WebFrame,
  type WebFrameHandle,
} from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/** The page the browser tests serve in place of a partner's consent text. */
export const CONSENT_PAGE = 'https://partner.example.com/consent';

/** A lead form (the base modal) that opens the consent page over itself, as the partner modals do. */
function WithBaseModal() {
  // This flag mounts and unmounts the lead form rather than hiding it. While it is false the
  // button that opens the sheet is gone too, so the form comes back only when setBaseModalVisible
  // is called with true.
  const [baseVisible, setBaseVisible] = useState(true);
  // Kept apart from the form's flag, so that the sheet can change the two in separate calls and
  // the probe shows their order.
  const [sheetVisible, setSheetVisible] = useState(false);
  const { reports, report } = useProbe();
  const reportBase = report('setBaseModalVisible');
  const reportVisible = report('setVisible');
  return (
    <View style={styles.block}>
      {baseVisible ? (
        <View testID="Web_baseModal" style={styles.base}>
          <TroviText text="The lead form (the base modal)" />
          <TroviButton testID="Web_openConsent" text="Read the consent text" onPress={() => setSheetVisible(true)} />
        </View>
      ) : null}
      <TroviWebViewModal
        testID="Web_consent"
        title="done"
        url={CONSENT_PAGE}
        visible={sheetVisible}
        setVisible={(next) => {
          // Reporting and setting belong together: without the report the probe misses the
          // request, and without the setter the sheet's visible prop would not follow it.
          reportVisible(next);
          setSheetVisible(next);
        }}
        baseModalVisible={baseVisible}
        setBaseModalVisible={(next) => {
          reportBase(next);
          setBaseVisible(next);
        }}
        buttonText="done"
        onButtonPress={report('onButtonPress')}
        onNavigationStateChange={(state) => report('onNavigationStateChange')(state.url)}
      />
      <Probe testID="Web_calls" reports={reports} />
    </View>
  );
}

/** A page that is not https: the sheet opens but loads nothing. */
function PlainPage() {
  // One flag serves both props: the base modal counts as visible exactly while the sheet is not.
  // No setter for the base is passed, because its value is derived.
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.block}>
      <TroviButton testID="Web_openPlain" text="Open an http: page" onPress={() => setVisible(true)} />
      <TroviWebViewModal
        testID="Web_plain"
        url="http://partner.example.com/consent"
        visible={visible}
        setVisible={setVisible}
        baseModalVisible={!visible}
        snapPoints={['88%']}
      />
    </View>
  );
}

// Markup that tries to reach the app's page and its storage, and says what it could do.
const INLINE_MARKUP = `<p id="own">Inline page</p><script>
const said = [];
try { said.push('storage ' + typeof localStorage.length); } catch (e) { said.push('no storage'); }
try { parent.document.title = 'reached'; said.push('reached the app'); } catch (e) { said.push('app out of reach'); }
document.getElementById('own').dataset.said = said.join(', ');
</script>`;

/** A frame of inline markup that cannot scroll, as the home banner shows an ad. */
function InlineFrame() {
  // Null until the frame has mounted, hence the optional call on the stop button. The other button
  // passes the frame's own testID, "Web_inline", to say which frame the navigation belongs to.
  const frame = useRef<WebFrameHandle>(null);
  const { reports, report } = useProbe();
  return (
    <View style={styles.block}>
      <WebFrame
        ref={frame}
        testID="Web_inline"
        html={INLINE_MARKUP}
        scrollEnabled={false}
        style={styles.inline}
        onLoadEnd={(state) => report('onLoadEnd')(state.url)}
        onNavigationStateChange={(state) => report('onNavigationStateChange')(state.url)}
      />
      <TroviButton
        testID="Web_inlineNavigate"
        text="Report a navigation"
        onPress={() => reportInlineNavigation('Web_inline', 'https://ads.example/landing')}
      />
      <TroviButton testID="Web_inlineStop" text="Stop loading" onPress={() => frame.current?.stopLoading()} />
      <Probe testID="Web_inlineCalls" reports={reports} />
    </View>
  );
}

/**
 * Mixes a heading, bold and italic text, a list and a link with a script. The script would set the
 * page title to "scripted" if it ran, which makes running it noticeable from outside.
 */
const CAMPAIGN = `<h3>Spring walks</h3><p>Book <b>three walks</b> and the <i>fourth</i> is ours.</p>
<ul><li>Any walker</li><li>Any day</li></ul><p><a href="https://trovi.example.com/campaigns">All campaigns</a></p>
<script>document.title = 'scripted'</script>`;

/**
 * The second HTML text gets no text at all, to cover the missing value beside the full sample.
 */
function WebGallery() {
  return (
    <View>
      <WithBaseModal />
      <PlainPage />
      <InlineFrame />
      <View testID="Web_html" style={styles.block}>
        <TroviHtmlText testID="Html_campaign" text={CAMPAIGN} style={styles.htmlText} />
        <TroviHtmlText testID="Html_empty" />
      </View>
    </View>
  );
}

/**
 * The inline frame has a fixed height, and its hidden overflow clips the page to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  base: { padding: 12, borderWidth: 1, borderColor: '#FA7659', borderRadius: 10, gap: 8, marginBottom: 8 },
  inline: { height: 120, borderWidth: 1, borderColor: '#FA7659', borderRadius: 12, overflow: 'hidden' },
  htmlText: { color: '#484848', fontSize: 14 },
});

export const webSection: KitSection = {
  name: 'web',
  title: 'Web sheet and HTML text',
  Component: WebGallery,
};
