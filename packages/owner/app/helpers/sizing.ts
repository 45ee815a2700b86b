import { constants } from '../constants';

// Font sizes follow the kit's one scaling rule, so a text of the app and one of the kit are of
// one size on every phone and tablet. The app's texts take their sizes from the kit's type
// presets; the scaler is offered here only as part of the helpers' surface.
export { getAdjustedFontSize } from '@trovi/ui-kit';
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
