import { SvgEnum, type SvgName } from '@trovi/app-resources';

import { webPages } from '../../../constants/webPages';
import { ScreenNames } from '../../../constants/allScreenNames';

/** The screens the menu opens with no properties. */
export type MenuScreen =
  | typeof ScreenNames.TROVI_CODE_SCREEN
  | typeof ScreenNames.ADDRESS_LIST_SCREEN
  | 'PaymentScreen'
  | 'MyInsuranceScreen'
  | 'HelpScreen'
  | typeof ScreenNames.PS_CUSTOMER_SERVICES_SCREEN;

/** One row of the profile tab's menu. */
export type MenuRow = { id: number; icon: SvgName; text: string } & (
  | { action: 'personalInfo' }
  | { action: 'screen'; screen: MenuScreen; /** Whether the bottom tabs stay. */ isVisible: boolean }
  | { action: 'page'; url: string }
  | { action: 'signOut' }
);

/** The menu, in its order. */
export const rows: readonly MenuRow[] = [
  { id: 0, icon: SvgEnum.ProfileIcon, text: 'personalInfo', action: 'personalInfo' },
  { id: 1, icon: SvgEnum.TroviCodeIcon, text: 'troviCode', action: 'screen', screen: ScreenNames.TROVI_CODE_SCREEN, isVisible: true },
  { id: 2, icon: SvgEnum.PrimaryHomeIcon, text: 'myAddresses', action: 'screen', screen: ScreenNames.ADDRESS_LIST_SCREEN, isVisible: false },
  { id: 3, icon: SvgEnum.PrimaryCreditCardIcon, text: 'paymentMethod', action: 'screen', screen: 'PaymentScreen', isVisible: false },
  { id: 4, icon: SvgEnum.PrimaryInsuranceIcon, text: 'myPetInsurances', action: 'screen', screen: 'MyInsuranceScreen', isVisible: true },
  { id: 5, icon: SvgEnum.HelpIcon, text: 'help', action: 'screen', screen: 'HelpScreen', isVisible: true },
  { id: 6, icon: SvgEnum.PrimaryDogProfileIcon, text: 'becomeAWalker', action: 'page', url: webPages.becomeAWalkerURL },
  { id: 7, icon: SvgEnum.ContactUsIcon, text: 'customerServices', action: 'screen', screen: ScreenNames.PS_CUSTOMER_SERVICES_SCREEN, isVisible: false },
  { id: 8, icon: SvgEnum.LogoutIcon, text: 'singOut', action: 'signOut' },
]; // prettier-ignore
