// The profile screens: the owner's profile tab and personal data, his pets' profiles and his
// saved payment cards.
import { screen } from '../../navigation/screenTable';
import AddCreditCardScreen from './AddCreditCardScreen';
import OwnerProfileEditScreen from './OwnerProfileEditScreen';
import OwnerProfileScreen from './OwnerProfileScreen';
import PaymentScreen from './PaymentScreen';
import PetProfileScreen from './PetProfileScreen';

/** The profile group's screen table, as the screen registry registers it. */
export const profileScreensIndex = {
  OwnerProfileScreen: screen(OwnerProfileScreen),
  OwnerProfileEditScreen: screen(OwnerProfileEditScreen),
  PetProfileScreen: screen(PetProfileScreen),
  PaymentScreen: screen(PaymentScreen),
  AddCreditCardScreen: screen(AddCreditCardScreen),
};
