// The profile screens: the owner's profile tab and personal data, his pets' profiles, his saved
// payment cards, his saved addresses with their map step and form, his invitation code and its
// sharing, the contact form, the help pages and his insurance policies.
import { screen, type ParamsOf } from '../../navigation/screenTable';
import AddCreditCardScreen from './AddCreditCardScreen';
import AddressFormScreen from './addresses/AddressFormScreen';
import AddressListScreen from './addresses/AddressListScreen';
import AddressValidateViaMapScreen from './addresses/AddressValidateViaMapScreen';
import CustomerServicesScreen from './contact/CustomerServicesScreen';
import CollapsibleScreen from './help/CollapsibleScreen';
import FaqScreen from './help/FaqScreen';
import HelpScreen from './help/HelpScreen';
import MyInsuranceScreen from './insurance/MyInsuranceScreen';
import OwnerProfileEditScreen from './OwnerProfileEditScreen';
import OwnerProfileScreen from './OwnerProfileScreen';
import PaymentScreen from './PaymentScreen';
import PetProfileScreen from './PetProfileScreen';
import ShareScreen from './troviCode/ShareScreen';
import TroviCodeScreen from './troviCode/TroviCodeScreen';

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
  TroviCodeScreen: screen(TroviCodeScreen),
  ShareScreen: screen(ShareScreen),
  CustomerServicesScreen: screen(CustomerServicesScreen),
  HelpScreen: screen(HelpScreen),
  CollapsibleScreen: screen(CollapsibleScreen),
  FaqScreen: screen(FaqScreen),
  MyInsuranceScreen: screen(MyInsuranceScreen),
};

declare module '../../navigation/screenParams' {
  interface ScreenParamList extends ParamsOf<typeof profileScreensIndex> {}
}
