// How walkers and sitters are grouped, what work they do, their education and partner kinds.
import { enumOfNames } from '../enumOf';

/**
 * 'TypeA' to 'TypeC' are the same strings as in `WeightClassEnum`, and 'Deactivated' and 'All'
 * recur in `WalkerStatusEnum`, so a bare value does not show which enumeration it came from.
 */
export const WalkerGroupEnum = enumOfNames('TypeA', 'TypeB', 'TypeC', 'TypeD', 'Deactivated', 'All');

export const WalkerStatusEnum = enumOfNames('Activated', 'Deactivated', 'All');

/**
 * Includes all four words of `ServicePoolEnum`, so a pool's value compares equal to the job of
 * that name.
 */
export const WalkerJobEnum = enumOfNames(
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

export const EducationDegreeEnum = enumOfNames('HighSchool', 'Undergraduate', 'Graduate', 'Doctorate');

export const EducationLevelEnum = enumOfNames(
  'Prep',
  'FirstYear',
  'SecondYear',
  'ThirdYear',
  'ForthYear',
  'Extended',
  'Graduated',
);

export const AvailabilityTypeEnum = enumOfNames('Normal', 'Guarantee');

export const PartnerTypesEnum = enumOfNames('Freelance', 'Fulltime', 'PetHotel', 'Veterinary');
