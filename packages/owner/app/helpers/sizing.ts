import * as Device from 'expo-device';

import { constants } from '../constants';

// The phone rule's factor |1.8 − 0.002 · w| peaks at w = 450 and falls to 0 at w = 900, so a
// window wider than any phone (the web build on a desktop) would draw texts at size 0, and
// wider still they would balloon. The phone rule therefore never reads a width above 450.
const PHONE_WIDTH_LIMIT = 450;

// The iPad rule's factor |2.2 − 0.002 · w| falls below 1 past w = 600 and to 0 at w = 1100, so
// the larger iPads (1024 wide, 1180 on their side) would draw texts at a third of their size or
// less. On an iPad a text is therefore never drawn smaller than its design size.

/** A design font size scaled to a window width; iPads have a rule of their own. */
export function scaleFontSize(size: number, width: number, isIPad: boolean): number {
  const whole = Math.trunc(size);
  if (isIPad) return Math.max(whole, (whole * width * Math.abs(2.2 - 0.002 * width)) / 400);
  const w = Math.min(width, PHONE_WIDTH_LIMIT);
  return (whole * w * Math.abs(1.8 - 0.002 * w)) / (w <= 260 ? 500 : 400);
}

/** Whether the device's model identifier names an iPad. */
function isIPad(): boolean {
  return (Device.modelId ?? '').includes('iPad');
}

/** A design font size for the window the app started in. */
export function getAdjustedFontSize(size: number): number {
  return scaleFontSize(size, constants.screenWidth, isIPad());
}

/** `percent` of the width of the window the app started in. */
export function getAdjustedWidth(percent: number): number {
  return (constants.screenWidth * percent) / 100;
}

/** `percent` of the height of the window the app started in. */
export function getAdjustedHeight(percent: number): number {
  return (constants.screenHeight * percent) / 100;
}

/** The window-percentage pair, as screens reach it. */
export const Dimensions = Object.freeze({ getAdjustedWidth, getAdjustedHeight });
