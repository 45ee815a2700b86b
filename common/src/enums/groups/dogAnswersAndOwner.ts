// The dog questionnaires' answers, the owner's situations and leads, and the account consents.
import { named, valued } from '../named';

export const DogCommunicationEnum = named('Timid', 'Positive', 'Aggressive');

/** How a dog behaves with street dogs, street cats and people. */
export const DogRelationWithOthersEnum = named(
  'Aggressive',
  'Compatible',
  'Shy',
  'Funky',
  'NotSeen',
  'Uninterested',
  'Excited',
);

export const CollarTypeEnum = named('NormalChestCollar', 'EasyChestCollar', 'NeckCollar', 'TrainingCollar', 'Other');

export const StrapTypeEnum = named('ThinStrap', 'ThickStrap', 'ChainStrap', 'FlexiStrap', 'Other');

export const FoodTypeEnum = named('DryFood', 'WetFood');

export const ProhibitedItems = named('ShoesOrSlippers', 'Book', 'Flower', 'Lamp', 'Trash', 'Other');

/**
 * Where a dog sleeps. Two values carry a blank; the questionnaire stores and sends the member
 * names ("DogBed", "OwnerBed"), not these values.
 */
export const SleepingArea = valued({
  DogBed: 'Dog Bed',
  OwnerBed: 'Owner Bed',
  Seat: 'Seat',
  Ground: 'Ground',
  Cage: 'Cage',
});

/** The room a dog sleeps in; the questionnaire stores the member name "LivingRoom". */
export const PartOfHouse = valued({ Bedroom: 'Bedroom', LivingRoom: 'Living Room' });

/** The situation that the home screen's status area shows; decided on the phone, never sent. */
export const OwnerStatusEnum = named('Meet', 'Upcoming', 'NoPayment', 'Active', 'Inactive', 'WaitingMatch');

/** Where a nutrition-counselling lead came from. */
export const NutritionLeadTypeEnum = named('FirstImpression', 'Map', 'Slider', 'Consulting');

/** How an account was created: `Trovi` is an account of the service itself. */
export const SignUpMediumEnum = named('Trovi', 'Facebook', 'Google', 'Apple');

/** Where a consent was given. */
export const RegulationMediumEnum = named('Website', 'Email', 'MobileApplication', 'IYS');

export const RenewalStatusEnum = named('Active', 'Deactive', 'Hold');
