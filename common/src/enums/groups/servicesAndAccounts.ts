// Service kinds, people, money and the app names, with the account, device, button and
// cancellation vocabulary of the companion tools.
import { named, valued } from '../named';

/** The kind of every service and booking. */
export const ServiceTypeEnum = named(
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

export const ServicePoolEnum = named('Sitting', 'Boarding', 'CatSitting', 'CatBoarding');

/** A dog's weight class, assigned by the backend. */
export const WeightClassEnum = named('TypeA', 'TypeB', 'TypeC');

export const GenderEnum = named('Male', 'Female', 'Other');

/** Who hands the pet over at the start of a service. */
export const DeliveredByEnum = named('Owner', 'Friend', 'DoorKeeper');

/** Also names for whom an error message is meant. */
export const UserTypeEnum = named('Owner', 'Walker', 'Administrator', 'System', 'Applicant');

export const CurrencyEnum = named('TL', 'TRY', 'USD', 'EUR', 'GBP');

/** The owner's decision on a walker or sitter. */
export const DecideTypeEnum = named('Preferred', 'Unwanted', 'Recurred');

/** The display names of the two apps that share the resources. */
export const Applications = valued({ walker: 'Walker', owner: 'Trovi' });

export const RadioBooleanInputOptionEnum = named('Yes', 'No');

/** The states of an action button. */
export const ButtonStateEnum = valued({
  Immutable: 'immutable',
  Input: 'input',
  IsSure: 'isSure',
  Requesting: 'requesting',
  Success: 'success',
  Failed: 'failed',
  Finished: 'finished',
});

export const cancelReasonEnum = named(
  'WalkerNotAvailable',
  'FavoriteWalkerNotAvailable',
  'PetSick',
  'WeatherNotSuitable',
  'PlanChanged',
  'WillCreateNewPlan',
  'OwnWalk',
  'NoBringer',
);

export const PhoneOSEnum = named('IOS', 'Android');

export const TransportationEnum = named('ByFoot', 'PublicTransport', 'Car', 'MotorCycle', 'Bicycle');

export const FirebaseUserTypeEnum = named('Admin', 'Editor', 'Visitor');

/** How a person heard of the service. */
export const HeardFromEnum = named('TroviWalker', 'TroviAmbassador', 'SocialMedia', 'ManuelSearch', 'CareerSites');

export const CancelReasonEnum = named(
  'CancelledByWalker',
  'CancelledByOwner',
  'NoWalker',
  'Duplicate',
  'OwnerBadWeather',
  'OwnerMistake',
  'WalkerBadWeather',
  'WalkerNotServed',
);

export const SearchEnum = named('all', 'edit');

/** The app stores. */
export const StoreMediumEnum = named('IOS', 'Android', 'Huawei');

export const NotificationStatusEnum = named('ON', 'OFF');

export const TagTypeEnum = named('OwnerTags', 'WalkerTags', 'DogTags', 'WalkingTags', 'CategoryTags');

/** Why a user's activity was recorded. */
export const ActivityReasonEnum = valued({
  Signup: 'SIGNUP',
  Login: 'LOGIN',
  Logout: 'LOGOUT',
  Session: 'SESSION',
  NotificationOff: 'NOTIFICATION_OFF',
  NotificationOn: 'NOTIFICATION_ON',
});

export const Timezone = valued({ Turkey: 'Europe/Istanbul' });

export const DaysOfWeekEnum = named('MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY');

export const FullTimeStatusEnum = named('ON', 'OFF');
