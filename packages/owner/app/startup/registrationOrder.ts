import type { ScreenName } from '../navigation/screenParams';

/** The order screens are registered in: every registered name, once. */
export const registrationOrder: readonly ScreenName[] = [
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
