// The sitting and boarding booking screens: the entry screen of every care kind, the date plan,
// the extra questions, the payment, the sitters free for a booking with their filter, and the
// approval of a sitter who answered a waiting sitting.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import AvailableWalkerListScreen from './AvailableWalkerListScreen';
import PaymentApproveScreen from './PaymentApproveScreen';
import SittingBoardingDatePlanScreen from './SittingBoardingDatePlanScreen';
import SittingBoardingExtraQuestionsEndScreen from './SittingBoardingExtraQuestionsEndScreen';
import SittingBoardingExtraQuestionsStartScreen from './SittingBoardingExtraQuestionsStartScreen';
import SittingBoardingPaymentScreen from './SittingBoardingPaymentScreen';
import SittingBoardingPromotionScreen from './SittingBoardingPromotionScreen';
import WalkerListFilterScreen from './WalkerListFilterScreen';

/** The sitting booking group's screen table, as the screen registry registers it. */
export const sittingBookingScreens = {
  AvailableWalkerListScreen: screen(AvailableWalkerListScreen),
  WalkerListFilterScreen: screen(WalkerListFilterScreen),
  SittingBoardingPromotionScreen: screen(SittingBoardingPromotionScreen),
  SittingBoardingDatePlanScreen: screen(SittingBoardingDatePlanScreen),
  SittingBoardingExtraQuestionsStartScreen: screen(SittingBoardingExtraQuestionsStartScreen),
  SittingBoardingExtraQuestionsEndScreen: screen(SittingBoardingExtraQuestionsEndScreen),
  SittingBoardingPaymentScreen: screen(SittingBoardingPaymentScreen),
  PaymentApproveScreen: screen(PaymentApproveScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof sittingBookingScreens> {}
}
