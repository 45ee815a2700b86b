// The dog's sitting answers as they travel through the seven steps: one record with two parts
// (`sittingFoodHabits`, `sittingHouseHabits`) and a few texts of its own. Each step writes its
// answers into copies, so every field it does not ask (also one the app does not know) goes back
// to the backend as it came.
import { FoodTypeEnum, ProhibitedItems, type SleepingArea, type PartOfHouse } from '@trovi/common';
import type { RadioItem } from '@trovi/ui-kit';

import { ScreenNames } from '../../../constants/allScreenNames';
import type { Id, PetProfile, QuestionAnswers } from '../../../store/records';
import { goToStep, recordOf, type AnswersRecord } from '../questionFrame';

/** What every sitting step is opened with, and hands on to the next. */
export interface SittingStepProps {
  componentId: string;
  /** The screen the questionnaire returns to: its end and a confirmed close go there. */
  from?: string;
  /** The dog's profile as the opener had it; sent back whole with the answers. */
  profile?: Partial<PetProfile>;
  /** The answers so far: the dog's saved ones, or an empty record. */
  sittingDogQuestions?: QuestionAnswers;
  /** The dog whose record the last step updates. */
  dogId?: Id;
  /** Given by the pet profile; no step reads it, and it goes no further. */
  isUpdate?: boolean;
}

/** Answers a step writes: into the food part, into the house part, into the record itself. */
export interface SittingChanges {
  food?: AnswersRecord;
  house?: AnswersRecord;
  own?: AnswersRecord;
}

/** The answers record a step was opened with; anything but a record counts as empty. */
export const sittingRecordOf = (props: SittingStepProps): AnswersRecord => recordOf(props.sittingDogQuestions);

export const foodHabitsOf = (record: AnswersRecord): AnswersRecord => recordOf(record.sittingFoodHabits);

export const houseHabitsOf = (record: AnswersRecord): AnswersRecord => recordOf(record.sittingHouseHabits);

/**
 * A copy of `record` with `changes` written in. A part that is written is a copy of the incoming
 * part, or a new record when there was none (so `house: {}` makes sure the part exists).
 */
export function writeAnswers(record: AnswersRecord, { food, house, own }: SittingChanges): AnswersRecord {
  const next: AnswersRecord = { ...record, ...own };
  if (food) next.sittingFoodHabits = { ...foodHabitsOf(record), ...food };
  if (house) next.sittingHouseHabits = { ...houseHabitsOf(record), ...house };
  return next;
}

/** Steps 2 to 7, each pushed by the step before it. */
type LaterStep =
  | typeof ScreenNames.SQ_FOOD_TYPE_SCREEN
  | typeof ScreenNames.SQ_FOOD_BRAND_SCREEN
  | typeof ScreenNames.SQ_PROHIBITED_ITEMS_SCREEN
  | typeof ScreenNames.SQ_SLEEPING_HABITS_SCREEN
  | typeof ScreenNames.SQ_OTHER_HABITS_SCREEN
  | typeof ScreenNames.SQ_FINAL_SCREEN;

/**
 * Pushes the next step with the incoming record and this step's `changes` written in. `from`,
 * `profile` and `dogId` go on as they came; nothing else does.
 */
export function goToSittingStep(props: SittingStepProps, next: LaterStep, changes: SittingChanges): void {
  const { componentId, from, profile, dogId } = props;
  goToStep(componentId, next, {
    from,
    profile,
    dogId,
    sittingDogQuestions: writeAnswers(sittingRecordOf(props), changes),
  });
}

// The option tables: a label's text key and the word the backend keeps.

/** Whether the dog eats after its walk. */
export const mealTimeOptions: readonly RadioItem<boolean>[] = Object.freeze([
  { label: 'before', value: false },
  { label: 'after', value: true },
]);

export const foodTypeOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'dryFood', value: FoodTypeEnum.DryFood },
  { label: 'wetFood', value: FoodTypeEnum.WetFood },
]);

export const prohibitedItemOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'shoesOrSlippers', value: ProhibitedItems.ShoesOrSlippers },
  { label: 'book', value: ProhibitedItems.Book },
  { label: 'flower', value: ProhibitedItems.Flower },
  { label: 'lamp', value: ProhibitedItems.Lamp },
  { label: 'trash', value: ProhibitedItems.Trash },
  { label: 'other', value: ProhibitedItems.Other },
]);

// The backend keeps the member names of these two, never their spaced values ("Dog Bed").
type SleepingAreaName = keyof typeof SleepingArea;
type PartOfHouseName = keyof typeof PartOfHouse;

export const sleepingAreaOptions: readonly RadioItem<SleepingAreaName>[] = Object.freeze([
  { label: 'onTheOwnBed', value: 'DogBed' },
  { label: 'onTheBed', value: 'OwnerBed' },
  { label: 'onTheSeat', value: 'Seat' },
  { label: 'onTheGround', value: 'Ground' },
  { label: 'onTheCage', value: 'Cage' },
]);

export const partOfHouseOptions: readonly RadioItem<PartOfHouseName>[] = Object.freeze([
  { label: 'bedroom', value: 'Bedroom' },
  { label: 'livingRoom', value: 'LivingRoom' },
]);

/** The meals a day the first step offers, 1 to `MEALS_PER_DAY`. */
export const MEALS_PER_DAY = 3;

/** A stored or chosen number of meals a day: 1, 2 or 3; anything else is none. */
export function mealsAnswer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MEALS_PER_DAY
    ? value
    : undefined;
}

/** Stored hours alone to start the field with: a whole number of at least 1, else 0 (empty). */
export function hoursAnswer(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : 0;
}

/** The saved items to keep away, as the step starts with them: known ones, each once, in table order. */
export function savedProhibitedItems(value: unknown): string[] {
  const saved = Array.isArray(value) ? value : [];
  return prohibitedItemOptions.map((option) => option.value).filter((item) => saved.includes(item));
}
