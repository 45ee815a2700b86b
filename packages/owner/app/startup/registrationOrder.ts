import { ScreenNames } from '../constants/allScreenNames';
import { ScreenNames as OpeningKeys } from '../constants/screenNames';
import type { ScreenName } from '../navigation/screenParams';

/** The names that a list holds more than once (a loop the compiler runs to the list's end). */
type Twice<List extends readonly unknown[], Seen = never, Found = never> = List extends readonly [
  infer Head,
  ...infer Tail,
]
  ? Twice<Tail, Seen | Head, Head extends Seen ? Found | Head : Found>
  : Found;

/**
 * A list of screen names that compiles only when it holds every registered name, once; otherwise
 * the compiler names what is missing or twice.
 */
type EveryNameOnce<List extends readonly ScreenName[]> = [Exclude<ScreenName, List[number]> | Twice<List>] extends [
  never,
]
  ? List
  : { missing: Exclude<ScreenName, List[number]>; twice: Twice<List> };

function checked<const List extends readonly ScreenName[]>(list: List & EveryNameOnce<List>): List {
  return list;
}

/** The order screens are registered in: every registered name, once. */
export const registrationOrder = checked([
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
]); // prettier-ignore

/** The names that keys name but under which no screen is registered: no screen opens them. */
type UnregisteredName = 'CatFinalScreen' | 'TROVIMyPetInsuranceScreen' | 'MeetAndGreetScreen';

// Every screen key names a registered screen, but for those three: a key that a rename left
// behind does not compile.
ScreenNames satisfies Readonly<Record<string, ScreenName | UnregisteredName>>;
OpeningKeys satisfies Readonly<Record<string, ScreenName | UnregisteredName>>;
