import { accountScreens } from '../screens/account';
import { petScreens } from '../screens/pets';
import { walkBookingScreens } from '../screens/walkBooking';
import { profileScreensIndex } from '../screens/profile';
import { serviceDetailsScreens } from '../screens/serviceDetails';
import { sittingBookingScreens } from '../screens/sittingBooking';
import { assuranceScreens } from '../screens/promotions/assurance';
import { campaignScreensIndex } from '../screens/promotions/campaigns';
import { meetAndGreetScreens } from '../screens/promotions/meetAndGreet';
import { generalScreens } from '../screens/services/general';
import { serviceHistoryIndex } from '../screens/services/history';
import { feedbackScreens } from '../screens/services/feedback';
import { homeScreensIndex } from '../screens/home';
import { promotionScreensIndex } from '../screens/promotions';
import { joinScreenTables, type AnyScreenEntry } from '../navigation/screenTable';
import { registrationOrder } from './registrationOrder';
import { shellScreens } from './startScreens';

/** Every registered screen by name: the shell's and each group's table. */
export const screenTable = joinScreenTables(
  shellScreens,
  accountScreens,
  petScreens,
  walkBookingScreens,
  profileScreensIndex,
  serviceDetailsScreens,
  sittingBookingScreens,
  generalScreens,
  serviceHistoryIndex,
  assuranceScreens,
  campaignScreensIndex,
  homeScreensIndex,
  meetAndGreetScreens,
  feedbackScreens,
  promotionScreensIndex,
);

/** Every registered screen's entry, in the order of registration. */
export const Screens: ReadonlyMap<string, AnyScreenEntry> = new Map(
  registrationOrder.map((name) => [name, screenTable[name]]),
);
