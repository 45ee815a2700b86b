import type { TextStyle } from 'react-native';

import { getAdjustedFontSize } from './utils/sizing';

/** The faces the presets draw with, under the family names the app registers. */
export const fontFaces = Object.freeze({
  regular: 'Gilroy-Regular',
  medium: 'Gilroy-Medium',
  semibold: 'Gilroy-Semibold',
  bold: 'Gilroy-Bold',
  extraBold: 'Gilroy-ExtraBold',
  black: 'Gilroy-Black',
  /** The book face of the questions and answers. */
  book: 'Avenir-Book',
});

/** A type preset: a face, a size and a line height, scaled for the window the app started in. */
export type TypePreset = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>>;

function preset(fontFamily: string, size: number, lineHeight: number): TypePreset {
  return Object.freeze({
    fontFamily,
    fontSize: getAdjustedFontSize(size),
    lineHeight: getAdjustedFontSize(lineHeight),
  });
}

/**
 * The named type presets. A text takes one (`<TroviText preset="body">`, or `...typography.body`
 * in a style) instead of spelling out a face and a size; its colour, weight and alignment stay
 * its own. Sizes are design sizes on the kit's one scaling rule.
 */
export const typography = Object.freeze({
  /** The largest heading: a screen's big number or greeting. */
  display: preset(fontFaces.extraBold, 28, 34),
  /** A screen's title. */
  title: preset(fontFaces.extraBold, 23, 28),
  heading: preset(fontFaces.bold, 20, 24),
  subheading: preset(fontFaces.bold, 16, 20),
  /** A button's label. */
  button: preset(fontFaces.bold, 16, 20),
  bodyLarge: preset(fontFaces.medium, 16, 22),
  body: preset(fontFaces.medium, 14, 18),
  /** Running text of several lines. */
  paragraph: preset(fontFaces.medium, 14, 20),
  bodyStrong: preset(fontFaces.semibold, 14, 18),
  bodyBold: preset(fontFaces.bold, 14, 18),
  /** A form field's name, a link, a line under a field. */
  label: preset(fontFaces.semibold, 13, 18),
  labelMedium: preset(fontFaces.medium, 13, 18),
  small: preset(fontFaces.medium, 12, 16),
  smallStrong: preset(fontFaces.semibold, 12, 16),
  caption: preset(fontFaces.medium, 11, 14),
  captionStrong: preset(fontFaces.bold, 11, 14),
});

/** The name of a type preset. */
export type TypographyPreset = keyof typeof typography;
