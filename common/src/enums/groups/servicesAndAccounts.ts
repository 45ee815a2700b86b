// Service kinds, people, money and the app names, with the account, device, button and
// cancellation vocabulary of the companion tools.
import { enumOfNames, enumOfValues } from '../enumOf';

/** The kind of every service and booking. */
export const ServiceTypeEnum = enumOfNames(
  'AdHoc',
  'Planned',
  'Package',
  'Customize',
  'WalkAndCare',
  'Sitting',
  'Boarding',
  'MgWalk',
  'FollowWalk',
  'CatSitting',
  'CatBoarding',
  'DailySitting',
  'DailyBoarding',
  'CatVisit',
);

export const ServicePoolEnum = enumOfNames('Sitting', 'Boarding', 'CatSitting', 'CatBoarding');

/** A dog's weight class, assigned by the backend. */
export const WeightClassEnum = enumOfNames('TypeA', 'TypeB', 'TypeC');

export const GenderEnum = enumOfNames('Male', 'Female', 'Other');

/** Who hands the pet over at the start of a service. */
export const DeliveredByEnum = enumOfNames('Owner', 'Friend', 'DoorKeeper');

/** Also names for whom an error message is meant. */
export const UserTypeEnum = enumOfNames('Owner', 'Walker', 'Administrator', 'System', 'Applicant');

export const CurrencyEnum = enumOfNames('TL', 'TRY', 'USD', 'EUR', 'GBP');

/** The owner's decision on a walker or sitter. */
export const DecideTypeEnum = enumOfNames('Preferred', 'Unwanted', 'Recurred');

/** The display names of the two apps that share the resources. */
export const Applications = enumOfValues({ walker: 'Walker', owner: 'Trovi' });

export const RadioBooleanInputOptionEnum = enumOfNames('Yes', 'No');

/** The states of an action button. */
export const ButtonStateEnum = enumOfValues({
  Immutable: 'immutable',
  Input: 'input',
  IsSure: 'isSure',
  Requesting: 'requesting',
  Success: 'success',
  Failed: 'failed',
  Finished: 'finished',
});

export const cancelReasonEnum = enumOfNames(
  'WalkerNotAvailable',
  'FavoriteWalkerNotAvailable',
  'PetSick',
  'WeatherNotSuitable',
  'PlanChanged',
  'WillCreateNewPlan',
  'OwnWalk',
  'NoBringer',
);

export const PhoneOSEnum = enumOfNames('IOS', 'Android');

export const TransportationEnum = enumOfNames('ByFoot', 'PublicTransport', 'Car', 'MotorCycle', 'Bicycle');

export const FirebaseUserTypeEnum = enumOfNames('Admin', 'Editor', 'Visitor');

/** How a person heard of the service. */
export const HeardFromEnum = enumOfNames(
  'TroviWalker',
  'TroviAmbassador',
  'SocialMedia',
  'ManuelSearch',
  'CareerSites',
);

export const CancelReasonEnum = enumOfNames(
  'CancelledByWalker',
  'CancelledByOwner',
  'NoWalker',
  'Duplicate',
  'OwnerBadWeather',
  'OwnerMistake',
  'WalkerBadWeather',
  'WalkerNotServed',
);

export const SearchEnum = enumOfNames('all', 'edit');

/** The app stores. */
export const StoreMediumEnum = enumOfNames('IOS', 'Android', 'Huawei');

export const NotificationStatusEnum = enumOfNames('ON', 'OFF');

export const TagTypeEnum = enumOfNames('OwnerTags', 'WalkerTags', 'DogTags', 'WalkingTags', 'CategoryTags');

/** Why a user's activity was recorded. */
export const ActivityReasonEnum = enumOfValues({
  Signup: 'SIGNUP',
  Login: 'LOGIN',
  Logout: 'LOGOUT',
  Session: 'SESSION',
  NotificationOff: 'NOTIFICATION_OFF',
  NotificationOn: 'NOTIFICATION_ON',
});

export const Timezone = enumOfValues({ Turkey: 'Europe/Istanbul' });

export const DaysOfWeekEnum = enumOfNames('MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY');

export const FullTimeStatusEnum = enumOfNames('ON', 'OFF');
