// The profile screens: the owner's profile tab and personal data, his pets' profiles, his saved
// payment cards, and his saved addresses with their map step and form.
import { screen } from '../../navigation/screenTable';
import AddCreditCardScreen from './AddCreditCardScreen';
import AddressFormScreen from './addresses/AddressFormScreen';
import AddressListScreen from './addresses/AddressListScreen';
import AddressValidateViaMapScreen from './addresses/AddressValidateViaMapScreen';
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
  AddressFormScreen: screen(AddressFormScreen),
  AddressListScreen: screen(AddressListScreen),
  AddressValidateViaMapScreen: screen(AddressValidateViaMapScreen),
};
