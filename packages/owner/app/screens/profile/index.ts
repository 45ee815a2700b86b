// The profile group's screens: the owner's saved addresses with their map step and form.
import { screen } from '../../navigation/screenTable';
import AddressFormScreen from './addresses/AddressFormScreen';
import AddressListScreen from './addresses/AddressListScreen';
import AddressValidateViaMapScreen from './addresses/AddressValidateViaMapScreen';

/** The profile group's screen table, as the screen registry registers it. */
export const profileScreensIndex = {
  AddressFormScreen: screen(AddressFormScreen),
  AddressListScreen: screen(AddressListScreen),
  AddressValidateViaMapScreen: screen(AddressValidateViaMapScreen),
};
