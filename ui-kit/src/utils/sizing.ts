import { Dimensions } from 'react-native';

import { isTablet } from './isTablet';

// The window of the app's start; no size follows a later change of the window.
const startWidth = Dimensions.get('window').width;

// The phone rule's factor |1.8 − 0.002 · w| peaks at w = 450 and falls to 0 at w = 900, so a
// window wider than any phone (the web build on a desktop) would draw texts at size 0. The phone
// rule therefore never reads a width above 450.
const PHONE_WIDTH_LIMIT = 450;

/**
 * The one font-scaling rule of the kit and the app: a design font size (or line height) for a
 * window `width` wide, on a tablet or a phone.
 */
export function scaleFontSize(size: number, width: number, tablet: boolean): number {
  if (tablet) return (width / 350) * size * 0.7;
  const w = Math.min(width, PHONE_WIDTH_LIMIT);
  const whole = Math.trunc(size);
  const factor = Math.abs(1.8 - 0.002 * w);
  return (whole * w * factor) / (w <= 260 ? 500 : 400);
}

/** Scales a design font size (or line height) to the window the app started in. */
export function getAdjustedFontSize(size: number): number {
  // The device kind is asked on every call, never kept from an earlier one.
  return scaleFontSize(size, startWidth, isTablet());
}
