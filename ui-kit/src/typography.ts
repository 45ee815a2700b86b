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
 * its own. Sizes are design sizes on the kit's one scaling rule. A text that none fits gets a new
 * preset here. In the names, Bold is the bold face, Heavy the extra-bold, Black the black and
 * Book the book face.
 */
export const typography = Object.freeze({
  /** A welcome's big words over a full-screen picture. */
  displayLarge: preset(fontFaces.extraBold, 41, 48),
  /** The largest heading: a screen's big number or greeting. */
  display: preset(fontFaces.extraBold, 28, 34),
  /** The line under a big greeting. */
  displayMedium: preset(fontFaces.medium, 28, 34),
  /** A screen's title. */
  title: preset(fontFaces.extraBold, 23, 28),
  /** A sheet's title. */
  titleSmall: preset(fontFaces.extraBold, 22, 26),
  /** A step's title above its questions. */
  titleCompact: preset(fontFaces.extraBold, 18, 22),
  /** A total to pay. */
  headingLarge: preset(fontFaces.bold, 22, 24),
  heading: preset(fontFaces.bold, 20, 24),
  /** A message's words in a coloured dialog, a brand's name. */
  subheadingHeavy: preset(fontFaces.extraBold, 16, 20),
  subheading: preset(fontFaces.bold, 16, 20),
  /** A button's label. */
  button: preset(fontFaces.bold, 16, 20),
  bodyLarge: preset(fontFaces.medium, 16, 22),
  /** The questions and answers, in the book face. */
  bodyLargeBook: preset(fontFaces.book, 16, 22),
  /** A day to pick, a band's notice, a chosen card's name. */
  bodyLargeBold: preset(fontFaces.bold, 15, 19),
  body: preset(fontFaces.medium, 14, 18),
  /** Running text of several lines. */
  paragraph: preset(fontFaces.medium, 14, 20),
  paragraphBook: preset(fontFaces.book, 14, 20),
  /** The running text of an offer's terms, in the regular face. */
  paragraphRegular: preset(fontFaces.regular, 14, 20),
  bodyStrong: preset(fontFaces.semibold, 14, 18),
  bodyBold: preset(fontFaces.bold, 14, 18),
  /** A call to act on a coloured button or panel. */
  bodyHeavy: preset(fontFaces.extraBold, 14, 18),
  /** A form field's name, a link, a line under a field. */
  label: preset(fontFaces.semibold, 13, 18),
  labelMedium: preset(fontFaces.medium, 13, 18),
  labelBold: preset(fontFaces.bold, 13, 18),
  /** A small button's label. */
  labelHeavy: preset(fontFaces.extraBold, 13, 18),
  small: preset(fontFaces.medium, 12, 16),
  smallStrong: preset(fontFaces.semibold, 12, 16),
  /** A badge, a pill's message, a link beside a choice. */
  smallBold: preset(fontFaces.bold, 12, 16),
  smallHeavy: preset(fontFaces.extraBold, 12, 16),
  /** A headline in capitals on a white tab. */
  smallBlack: preset(fontFaces.black, 12, 16),
  caption: preset(fontFaces.medium, 11, 14),
  /** A notice under a field. */
  captionSemibold: preset(fontFaces.semibold, 11, 14),
  captionStrong: preset(fontFaces.bold, 11, 14),
  /** A status badge's words. */
  tiny: preset(fontFaces.medium, 9, 12),
  /** A hint under a field. */
  tinyStrong: preset(fontFaces.semibold, 9, 12),
  /** A tab's title in the tab bar. */
  tinyBold: preset(fontFaces.bold, 9, 12),
  /** The month and year of a small date tile. */
  micro: preset(fontFaces.medium, 8, 11),
  microBold: preset(fontFaces.bold, 8, 11),
});

/** The name of a type preset. */
export type TypographyPreset = keyof typeof typography;
