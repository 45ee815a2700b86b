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

/**
 * A type preset: a face, a size and a line height, scaled for the window the app started in. A
 * preset without a line height leaves the line to the face (its own line, 1.2 times the size for
 * the faces the app registers).
 */
export type TypePreset = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>> & Pick<TextStyle, 'lineHeight'>>;
/** A type preset with a line height of its own. */
type LinedPreset = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>>>;
/** A type preset on the face's own line. */
type NaturalPreset = Readonly<Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>>>;

function preset(fontFamily: string, size: number, lineHeight: number): LinedPreset;
function preset(fontFamily: string, size: number): NaturalPreset;
function preset(fontFamily: string, size: number, lineHeight?: number): TypePreset {
  const fontSize = getAdjustedFontSize(size);
  if (lineHeight === undefined) return Object.freeze({ fontFamily, fontSize });
  return Object.freeze({ fontFamily, fontSize, lineHeight: getAdjustedFontSize(lineHeight) });
}

/**
 * The named type presets. A text takes one (`<TroviText preset="body">`, or `...typography.body`
 * in a style) instead of spelling out a face and a size; its colour, weight and alignment stay
 * its own. Sizes are design sizes on the kit's one scaling rule. A text that none fits gets a new
 * preset here. In the names, Bold is the bold face, Heavy the extra-bold, Black the black and
 * Book the book face; Natural marks a preset on the face's own line, Compact one on a shorter line
 * than the preset of its name, Loose one on a taller line.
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

  // The kit's own texts: most sit on the face's own line (fields, buttons, rows of a list).
  /** The big figures of an amount earned. */
  figureLargeHeavyNatural: preset(fontFaces.extraBold, 30),
  /** A card's headline over its picture. */
  headline: preset(fontFaces.bold, 24, 30),
  titleNatural: preset(fontFaces.extraBold, 23),
  /** A value chosen on a slider. */
  figureNatural: preset(fontFaces.medium, 21),
  headingStrongNatural: preset(fontFaces.semibold, 20),
  titleCompactNatural: preset(fontFaces.extraBold, 18),
  /** A wheel picker's entries. */
  titleCompactStrongNatural: preset(fontFaces.semibold, 18),
  /** A sheet's title in the kit's header. */
  subheadingCompact: preset(fontFaces.bold, 16, 18),
  subheadingNatural: preset(fontFaces.bold, 16),
  subheadingHeavyNatural: preset(fontFaces.extraBold, 16),
  bodyLargeNatural: preset(fontFaces.medium, 16),
  bodyLargeStrongNatural: preset(fontFaces.semibold, 16),
  /** The kit's button label. */
  leadHeavy: preset(fontFaces.extraBold, 15, 18),
  /** A picker button's label. */
  lead: preset(fontFaces.medium, 15, 18),
  leadNatural: preset(fontFaces.medium, 15),
  leadStrongNatural: preset(fontFaces.semibold, 15),
  leadBoldNatural: preset(fontFaces.bold, 15),
  leadHeavyNatural: preset(fontFaces.extraBold, 15),
  /** The bold running text of a card. */
  paragraphBold: preset(fontFaces.bold, 14, 20),
  /** An address on the map's pill. */
  bodySnug: preset(fontFaces.medium, 14, 17),
  /** The side texts of the kit's primary header. */
  bodyCompact: preset(fontFaces.medium, 14, 16),
  bodyBoldCompact: preset(fontFaces.bold, 14, 16),
  bodyNatural: preset(fontFaces.medium, 14),
  bodyRegularNatural: preset(fontFaces.regular, 14),
  bodyStrongNatural: preset(fontFaces.semibold, 14),
  bodyBoldNatural: preset(fontFaces.bold, 14),
  bodyHeavyNatural: preset(fontFaces.extraBold, 14),
  /** A choice's label in a pill of two. */
  labelHeavyCompact: preset(fontFaces.extraBold, 13, 16),
  labelNatural: preset(fontFaces.semibold, 13),
  labelMediumNatural: preset(fontFaces.medium, 13),
  labelRegularNatural: preset(fontFaces.regular, 13),
  labelBoldNatural: preset(fontFaces.bold, 13),
  /** A choice's label in a cornered pair. */
  smallHeavyCompact: preset(fontFaces.extraBold, 12, 14),
  /** A header's button label. */
  smallHeavyLoose: preset(fontFaces.extraBold, 12, 18),
  smallNatural: preset(fontFaces.medium, 12),
  smallStrongNatural: preset(fontFaces.semibold, 12),
  smallBoldNatural: preset(fontFaces.bold, 12),
  /** A figure's name under it on a dashboard. */
  footnoteNatural: preset(fontFaces.medium, 10),
});

/** The name of a type preset. */
export type TypographyPreset = keyof typeof typography;
