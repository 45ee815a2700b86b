// The web build's HTML renderer (with its parser, ramda and entities) is loaded when an HTML
// text is first drawn; until then the text stands without its markup, in the same style.
import React from 'react';
import { Text } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

import { plainWords } from './htmlWords';
import { lazyLibraryComponent } from './lazyLibrary';

export const RenderHtml = lazyLibraryComponent<RenderHTMLProps>(
  async () => (await import('react-native-render-html')).default,
  ({ source, baseStyle }) => {
    const html = source && 'html' in source && typeof source.html === 'string' ? source.html : '';
    return <Text style={baseStyle as object}>{plainWords(html)}</Text>;
  },
  'RenderHtml',
);
