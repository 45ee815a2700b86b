// The walk booking screens: the entry screen of every walk kind, the planned walk's day and time,
// the days, times and lengths of the two walk packages, the dogs, address and note of every walk,
// and its payment.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import WalkingCustomizeDateScreen from './WalkingCustomizeDateScreen';
import WalkingNoteScreen from './WalkingNoteScreen';
import WalkingPackageDateScreen from './WalkingPackageDateScreen';
import WalkingPaymentScreen from './WalkingPaymentScreen';
import WalkingPlannedDateScreen from './WalkingPlannedDateScreen';
import WalkingPromotionScreen from './WalkingPromotionScreen';

/** The walk booking group's screen table, as the screen registry registers it. */
export const walkBookingScreens = {
  WalkingPromotionScreen: screen(WalkingPromotionScreen),
  WalkingPlannedDateScreen: screen(WalkingPlannedDateScreen),
  WalkingCustomizeDateScreen: screen(WalkingCustomizeDateScreen),
  WalkingPackageDateScreen: screen(WalkingPackageDateScreen),
  WalkingNoteScreen: screen(WalkingNoteScreen),
  WalkingPaymentScreen: screen(WalkingPaymentScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof walkBookingScreens> {}
}
