// The walk booking screens: the entry screen of every walk kind and the planned walk's day and time.
import { screen } from '../../navigation/screenTable';
import WalkingPlannedDateScreen from './WalkingPlannedDateScreen';
import WalkingPromotionScreen from './WalkingPromotionScreen';

/** The walk booking group's screen table, as the screen registry registers it. */
export const walkBookingScreens = {
  WalkingPromotionScreen: screen(WalkingPromotionScreen),
  WalkingPlannedDateScreen: screen(WalkingPlannedDateScreen),
};
