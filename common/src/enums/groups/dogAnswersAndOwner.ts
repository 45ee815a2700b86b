// The dog questionnaires' answers, the owner's situations and leads, and the account consents.
import { enumOfNames, enumOfValues } from '../enumOf';

export const DogCommunicationEnum = enumOfNames('Timid', 'Positive', 'Aggressive');

/** How a dog behaves with street dogs, street cats and people. */
export const DogRelationWithOthersEnum = enumOfNames(
  'Aggressive',
  'Compatible',
  'Shy',
  'Funky',
  'NotSeen',
  'Uninterested',
  'Excited',
);

export const CollarTypeEnum = enumOfNames(
  'NormalChestCollar',
  'EasyChestCollar',
  'NeckCollar',
  'TrainingCollar',
  'Other',
);

export const StrapTypeEnum = enumOfNames('ThinStrap', 'ThickStrap', 'ChainStrap', 'FlexiStrap', 'Other');

export const FoodTypeEnum = enumOfNames('DryFood', 'WetFood');

export const ProhibitedItems = enumOfNames('ShoesOrSlippers', 'Book', 'Flower', 'Lamp', 'Trash', 'Other');

/**
 * Where a dog sleeps. Two values carry a blank; the questionnaire stores and sends the member
 * names ("DogBed", "OwnerBed"), not these values.
 */
export const SleepingArea = enumOfValues({
  DogBed: 'Dog Bed',
  OwnerBed: 'Owner Bed',
  Seat: 'Seat',
  Ground: 'Ground',
  Cage: 'Cage',
});

/** The room a dog sleeps in; the questionnaire stores the member name "LivingRoom". */
export const PartOfHouse = enumOfValues({ Bedroom: 'Bedroom', LivingRoom: 'Living Room' });

/** The situation that the home screen's status area shows; decided on the phone, never sent. */
export const OwnerStatusEnum = enumOfNames('Meet', 'Upcoming', 'NoPayment', 'Active', 'Inactive', 'WaitingMatch');

/** Where a nutrition-counselling lead came from. */
export const NutritionLeadTypeEnum = enumOfNames('FirstImpression', 'Map', 'Slider', 'Consulting');

/** How an account was created: `Trovi` is an account of the service itself. */
export const SignUpMediumEnum = enumOfNames('Trovi', 'Facebook', 'Google', 'Apple');

/** Where a consent was given. */
export const RegulationMediumEnum = enumOfNames('Website', 'Email', 'MobileApplication', 'IYS');

export const RenewalStatusEnum = enumOfNames('Active', 'Deactive', 'Hold');
