// How walkers and sitters are grouped, what work they do, their education and partner kinds.
import { named } from '../named';

export const WalkerGroupEnum = named('TypeA', 'TypeB', 'TypeC', 'TypeD', 'Deactivated', 'All');

export const WalkerStatusEnum = named('Activated', 'Deactivated', 'All');

export const WalkerJobEnum = named(
  'Walking',
  'Sitting',
  'CatSitting',
  'Boarding',
  'CatBoarding',
  'MeetAndGreet',
  'WalkInstructor',
  'SittingInstructor',
  'Follower',
  'FieldWorker',
  'Supplier',
  'MeetingCoordinator',
  'All',
);

export const EducationDegreeEnum = named('HighSchool', 'Undergraduate', 'Graduate', 'Doctorate');

export const EducationLevelEnum = named(
  'Prep',
  'FirstYear',
  'SecondYear',
  'ThirdYear',
  'ForthYear',
  'Extended',
  'Graduated',
);

export const AvailabilityTypeEnum = named('Normal', 'Guarantee');

export const PartnerTypesEnum = named('Freelance', 'Fulltime', 'PetHotel', 'Veterinary');
