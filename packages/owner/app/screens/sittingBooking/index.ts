// The sitting and boarding booking screens: the sitters free for a booking, their filter and the payment.
import { screen } from '../../navigation/screenTable';
import AvailableWalkerListScreen from './AvailableWalkerListScreen';
import SittingBoardingPaymentScreen from './SittingBoardingPaymentScreen';
import WalkerListFilterScreen from './WalkerListFilterScreen';

/** The sitting booking group's screen table, as the screen registry registers it. */
export const sittingBookingScreens = {
  AvailableWalkerListScreen: screen(AvailableWalkerListScreen),
  WalkerListFilterScreen: screen(WalkerListFilterScreen),
  SittingBoardingPaymentScreen: screen(SittingBoardingPaymentScreen),
};
