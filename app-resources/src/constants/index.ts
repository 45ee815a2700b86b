import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

import { servedDistricts } from './districts';

const window = Dimensions.get('window');

/**
 * The resources' constants, fixed when this module first loads: sizes computed from them
 * keep the window of the app's start, whatever later happens to the window.
 */
export const constants = Object.freeze({
  screenWidth: window.width,
  screenHeight: window.height,
  /** The height the status bar (and notch) takes at the top of the screen. */
  statusBarMargin: Constants.statusBarHeight ?? 0,
  os: Platform.OS,
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  districts: servedDistricts,
} as const);
