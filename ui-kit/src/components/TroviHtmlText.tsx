import { constants, fontFaces as registeredFonts } from '@trovi/app-resources';
import React, { useMemo } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { RenderHtml } from '../lazy/html';
import { isOpenablePage } from '../utils/safeLinks';

export interface TroviHtmlTextProps {
  testID?: string;
  /** HTML text. */
  text?: string;
  /** The style of every text in it. */
  style?: StyleProp<TextStyle>;
  /** A tapped link; without it, only the pages the app's link rule lets open go to the phone's browser. */
  onLinkPress?: (href: string) => void;
}

// Frames and embedded objects would load a page or a program of their own: they are left out
// (the renderer draws none of them, and would warn for each).
const IGNORED_TAGS = ['iframe', 'frame', 'frameset', 'object', 'embed'];

// The renderer drops every font family it is not told of: these are the ones the app registers.
const FONT_FAMILIES = Object.keys(registeredFonts);

function openPage(href: string) {
  if (!isOpenablePage(href)) return;
  Linking.openURL(href).catch((error: unknown) => console.warn('The link could not be opened.', error));
}

/**
 * A block of HTML text, laid out for the width of the screen. Its elements become the platform's
 * own texts and views: the HTML is never handed over as markup, so no script, style sheet or
 * event attribute in it takes effect.
 */
export default function TroviHtmlText({ testID = 'TroviHtmlText', text = '', style, onLinkPress }: TroviHtmlTextProps) {
  // The renderer lays the whole text out again for new renderer properties: they change only
  // with the caller's link handler, not at each drawing of the screen around it.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => (onLinkPress ?? openPage)(href) } }),
    [onLinkPress],
  );
  return (
    <View testID={testID}>
      {text === '' ? null : (
        <RenderHtml
          contentWidth={constants.screenWidth}
          source={{ html: text }}
          baseStyle={StyleSheet.flatten(style) as MixedStyleDeclaration}
          ignoredDomTags={IGNORED_TAGS}
          systemFonts={FONT_FAMILIES}
          renderersProps={renderersProps}
        />
      )}
    </View>
  );
}
