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
import { joinScreenTables } from './screenTable';

/**
 * Every screen that no start shows first: all but the banner, the account screens and the home
 * tab. The web build loads them as one chunk, once the home screen is drawn.
 */
export const laterScreenTable = joinScreenTables(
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
