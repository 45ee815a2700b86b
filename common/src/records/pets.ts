import type { Id } from './ids';

/** The profile of a dog or a cat. */
export interface PetProfile {
  name: string;
  /** The `value` of an entry of the breed list. */
  breed: string;
  /** "DD/MM/YYYY". */
  birthday: string;
  /** Kilograms. */
  weight: number;
  gender: string;
  /** A web address or base64 PNG data; absent or empty without a picture. */
  photo?: string;
  veterinary?: string;
  veterinaryPhone?: string;
}

/** Questionnaire answers, kept as the backend and the questionnaire screens shape them. */
export type QuestionAnswers = Record<string, unknown>;

export interface DogRecord {
  id: Id;
  /** Absent counts as false. */
  default?: boolean;
  profile: PetProfile;
  walkingDogQuestions?: QuestionAnswers;
  sittingDogQuestions?: QuestionAnswers;
  /** "TypeA", "TypeB" or "TypeC". */
  weightClass?: string;
}

/** The parts of a dog that an update sends. */
export interface DogChanges {
  profile: PetProfile;
  walkingDogQuestions?: QuestionAnswers;
  sittingDogQuestions?: QuestionAnswers;
}

export interface CatRecord {
  catId: Id;
  /** Absent counts as false. */
  default?: boolean;
  ownerId: Id;
  profile: PetProfile;
  catCharacter: QuestionAnswers;
  catHabits: QuestionAnswers;
}
