import { TroviNotification } from '@trovi/ui-kit';

import { accountScreens } from '../screens/account';
import { petScreens } from '../screens/pets';
import { walkBookingScreens } from '../screens/walkBooking';
import { profileScreensIndex } from '../screens/profile';
import { serviceDetailsScreens } from '../screens/serviceDetails';
import { sittingBookingScreens } from '../screens/sittingBooking';
import { assuranceScreens } from '../screens/promotions/assurance';
import { campaignScreensIndex } from '../screens/promotions/campaigns';
import { promotionScreensIndex } from '../screens/promotions';
import { generalScreens } from '../screens/services/general';
import { serviceHistoryIndex } from '../screens/services/history';
import { homeScreensIndex } from '../screens/home';
import { placeholder } from './placeholders';
import { joinScreenTables, screen, type AnyScreenEntry, type ScreenEntry } from './screenTable';

export { ScreenNames } from './ScreenNames';

/** The shell's own registered component: the in-app banner. */
const shellScreens = {
  TroviNotification: screen(TroviNotification),
};

/**
 * The screens whose own content is not built yet: each opens as a placeholder that shows its
 * component's name. A group that builds one takes it out of here and into its own table.
 */
const placeholderScreens = {
  DeptTableScreen: placeholder('DeptTableScreen'),
  SittingBoardingPromotionScreen: placeholder('SittingBoardingPromotionScreen'),
  SittingBoardingDatePlanScreen: placeholder('SittingBoardingDatePlanScreen'),
  SittingBoardingExtraQuestionsStartScreen: placeholder('SittingBoardingExtraQuestionsStartScreen'),
  SittingBoardingExtraQuestionsEndScreen: placeholder('SittingBoardingExtraQuestionsEndScreen'),
  SittingBoardingPaymentScreen: placeholder('SittingBoardingPaymentScreen'),
  SittingPoolScreen: placeholder('SittingPoolScreen'),
  PaymentApproveScreen: placeholder('PaymentApproveScreen'),
  WalkingCustomizeDateScreen: placeholder('WalkingCustomizeDateScreen'),
  WalkingPackageDateScreen: placeholder('WalkingPackageDateScreen'),
  MeetAndGreetTroviMeetScreen: placeholder('MeetTroviScreen'),
  WalkDetailsScreen: placeholder('WalkDetailsScreen'),
  HistoryWalkDetailScreen: placeholder('HistoryWalkDetailScreen'),
  WalkerProfileScreen: placeholder('WalkerProfileScreen'),
  PastSittingReportScreen: placeholder('PastSittingReportScreen'),
  PastSittingDetailScreen: placeholder('PastSittingDetailScreen'),
  SittingDetailsScreen: placeholder('SittingDetailsScreen'),
  SittingFeedbackScreen: placeholder('SittingFeedbackScreen'),
  WalkingFeedbackScreen: placeholder('WalkingFeedbackScreen'),
  NotificationScreen: placeholder('NotificationScreen'),
};

/** Every registered screen by name: the shell's, each group's table and the placeholders left. */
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
  promotionScreensIndex,
  placeholderScreens,
);

/** The name of a registered screen. */
export type ScreenName = keyof typeof screenTable;

/** The properties an opener gives the screen `Name` (the library adds `componentId`). */
export type ScreenPropsOf<Name extends ScreenName> = Name extends ScreenName
  ? (typeof screenTable)[Name] extends ScreenEntry<infer Props>
    ? Props
    : never
  : never;

/** The order screens are registered in. */
const registrationOrder: readonly ScreenName[] = [
  'TroviNotification', 'WelcomeScreen', 'LoginFieldsScreen', 'ForgotPasswordScreen', 'CreateAccountScreen',
  'AssuranceScreen', 'SignupFieldsScreen', 'PhoneAuthScreen', 'ChangePasswordScreen', 'OwnerProfileScreen',
  'OwnerProfileEditScreen', 'TroviCodeScreen', 'PetProfileScreen', 'CustomerServicesScreen', 'HelpScreen',
  'AddressFormScreen', 'AddressListScreen', 'AddressValidateViaMapScreen', 'MyInsuranceScreen', 'WebViewScreen',
  'ShareScreen', 'PaymentScreen', 'AddCreditCardScreen', 'SettingsScreen', 'DogNameScreen', 'DogPhotoScreen',
  'DogProfileQuestionScreen', 'DogQuestionsStartScreen', 'DogVeterinaryScreen', 'DogHumanRelationsScreen',
  'DogAnimalRelationsScreen', 'DogBittenHistoryScreen', 'DogLeashScreen', 'DogCommandsScreen',
  'DogQuestionsFinalScreen', 'DogSittingQuestionsStartScreen', 'DogFoodTypeScreen', 'DogFoodBrandScreen',
  'DogProhibitedItemsScreen', 'DogSleepingHabitsScreen', 'DogOtherHabitsScreen', 'DogSittingQuestionsFinalScreen',
  'CatNameAndPhotoScreen', 'CatProfileQuestionScreen', 'CatVeterinaryScreen', 'CatEatingHabitsScreen',
  'DeptTableScreen', 'CatAloneAndMedicineScreen', 'CatSupplementScreen', 'CatToiletScreen', 'CatRelationScreen',
  'InsurancePromotionScreen', 'NutritionCounselingPromotionScreen', 'SittingBoardingPromotionScreen',
  'SittingBoardingDatePlanScreen', 'SittingBoardingExtraQuestionsStartScreen',
  'SittingBoardingExtraQuestionsEndScreen', 'SittingBoardingPaymentScreen', 'SittingPoolScreen',
  'SitterDetailsScreen', 'PaymentApproveScreen', 'WalkingPromotionScreen', 'WalkingNoteScreen',
  'WalkingPaymentScreen', 'WalkingPlannedDateScreen', 'WalkingCustomizeDateScreen', 'WalkingPackageDateScreen',
  'HomeScreen', 'ActiveSittingScreen', 'ActiveWalkingScreen', 'MeetAndGreetTroviMeetScreen', 'TroviScreen',
  'WalkDetailsScreen', 'HistoryWalkDetailScreen', 'WalkerProfileScreen', 'FinishServiceScreen', 'PastServicesScreen',
  'FutureServicesScreen', 'PastSittingListScreen', 'PastSittingReportScreen', 'PastSittingDetailScreen',
  'FutureSittingListScreen', 'SittingDetailsScreen', 'SittingFeedbackScreen', 'WalkingFeedbackScreen',
  'WalkerListFilterScreen', 'CampaignMainScreen', 'CampaignDetailScreen', 'AvailableWalkerListScreen',
  'NotificationScreen', 'CollapsibleScreen', 'FaqScreen', 'TroviCaresScreen', 'LoadingModal',
]; // prettier-ignore

/** Every registered screen's entry, in the order of registration. */
export const Screens: ReadonlyMap<string, AnyScreenEntry> = new Map(
  registrationOrder.map((name) => [name, screenTable[name]]),
);
