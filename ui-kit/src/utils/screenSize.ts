import { constants } from '@trovi/app-resources';

// Kept out of the kit's utilities index: style sheets import these from here.

/** `percent` of the width of the window the app started in. */
export function getAdjustedWidth(percent: number): number {
  return constants.screenWidth * (percent / 100);
}

/** `percent` of the height of the window the app started in. */
export function getAdjustedHeight(percent: number): number {
  return constants.screenHeight * (percent / 100);
}
