import { isRecord, PetTypeEnum } from '@trovi/common';

import type { Id, PetProfile, QuestionAnswers } from '../../../store/records';

/**
 * The pet profile's working copy of a dog or a cat: what the screen changes before a save. Its
 * profile may lack members a damaged record lacks.
 */
export interface PetCopy {
  /** A dog's id. */
  id?: Id;
  /** A cat's id. */
  catId?: Id;
  default?: boolean;
  ownerId?: Id;
  profile: Partial<PetProfile>;
  walkingDogQuestions?: QuestionAnswers;
  sittingDogQuestions?: QuestionAnswers;
  catCharacter?: QuestionAnswers;
  catHabits?: QuestionAnswers;
  weightClass?: string;
}

/** A copy of the pet the screen was opened with; anything that is no pet record gives an empty one. */
export function petCopyOf(pet: unknown): PetCopy {
  if (!isRecord(pet)) return { profile: {} };
  return { ...(pet as Partial<PetCopy>), profile: isRecord(pet.profile) ? { ...pet.profile } : {} };
}

/** The kind the screen was opened for; without one, a record with a `catId` is a cat's. */
export function kindOf(petType: unknown, pet: PetCopy): string {
  if (petType === PetTypeEnum.Dog || petType === PetTypeEnum.Cat) return petType;
  return pet.catId !== undefined && pet.id === undefined ? PetTypeEnum.Cat : PetTypeEnum.Dog;
}

/** Whether a cat copy holds every part a cat's save sends. */
export function isCompleteCat(
  pet: PetCopy,
): pet is PetCopy & Required<Pick<PetCopy, 'catId' | 'catCharacter' | 'catHabits'>> & { profile: PetProfile } {
  return (
    pet.catId !== undefined &&
    pet.catId !== '' &&
    isRecord(pet.profile) &&
    isRecord(pet.catCharacter) &&
    isRecord(pet.catHabits)
  );
}
