// What every step of the dog walking questions takes and hands on, the choice lists the steps
// share, and how a run ends. Answers travel in the properties only; the last step sends them.
import { CollarTypeEnum, DogRelationWithOthersEnum, StrapTypeEnum } from '@trovi/common';
import type { RadioItem } from '@trovi/ui-kit';

import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { Id, PetProfile, QuestionAnswers } from '../../../store/records';
import { goToStep, leaveFlow, recordOf, type AnswersRecord } from '../questionFrame';

/** The properties of every step of the walking questions. */
export interface WalkingStepProps {
  componentId: string;
  /** The screen that opened the questions: closing them and, by default, their end return there. */
  from?: string;
  /** The dog described: its photo is stored under this id and the last step updates it. */
  dogId?: Id;
  /** The dog's profile as the opener had it; sent back whole, with the photo and the vet laid over it. */
  profile?: Partial<PetProfile> | AnswersRecord;
  /** The answers so far: the dog's stored ones, or an empty record. Fields no step asks travel along. */
  additionalInfo?: QuestionAnswers;
  /** Started by a check on the home or a payment screen: no close, and the end goes to the stack's root. */
  popToHome?: boolean;
  /** Called at the end instead of any navigation. */
  onDone?: () => void;
  /** Given by some openers; no step reads it, and it goes no further. */
  isUpdate?: boolean;
}

/** Steps 2 to 8, each pushed by the step before it. */
type LaterStep =
  | typeof ScreenNames.WQ_VETERINARY_SCREEN
  | typeof ScreenNames.WQ_START_SCREEN
  | typeof ScreenNames.WQ_LEASH_SCREEN
  | typeof ScreenNames.WQ_BITTEN_HISTORY_SCREEN
  | typeof ScreenNames.WQ_ANIMAL_REL_SCREEN
  | typeof ScreenNames.WQ_HUMAN_REL_SCREEN
  | typeof ScreenNames.WQ_COMMANDS_SCREEN;

/** What a step lays over the records it was handed. */
export interface WalkingLaid {
  profile?: AnswersRecord;
  answers?: AnswersRecord;
}

/** The two records a step starts from, read once as it opens; anything but a record is empty. */
export function walkingRecords(props: WalkingStepProps) {
  return { profile: recordOf(props.profile), answers: recordOf(props.additionalInfo) };
}

/**
 * The properties of the next step: `from`, `dogId`, `popToHome` and `onDone` as they came (and
 * nothing else of the opener's), and new copies of the profile and of the answers with this
 * step's answers laid over them.
 */
function nextWalkingProps(props: WalkingStepProps, { profile = {}, answers = {} }: WalkingLaid) {
  const { from, dogId, popToHome, onDone } = props;
  const records = walkingRecords(props);
  const passed: Omit<WalkingStepProps, 'componentId'> = {
    profile: { ...records.profile, ...profile },
    additionalInfo: { ...records.answers, ...answers },
  };
  if (from !== undefined) passed.from = from;
  if (dogId !== undefined) passed.dogId = dogId;
  if (popToHome !== undefined) passed.popToHome = popToHome;
  if (onDone !== undefined) passed.onDone = onDone;
  return passed;
}

/** Pushes `next` with this step's answers laid over what it was handed. */
export function goToWalkingStep(props: WalkingStepProps, next: LaterStep, laid: WalkingLaid): void {
  goToStep(props.componentId, next, nextWalkingProps(props, laid));
}

/**
 * The end of a run, by the first rule that holds: `onDone` is called and nothing moves; a run
 * started by a check returns to the root of its stack; any other returns to `from`.
 */
export function endWalkingRun({ componentId, from, popToHome, onDone }: WalkingStepProps): void {
  if (typeof onDone === 'function') onDone();
  else if (popToHome === true) Navigate.popToRoot(componentId);
  else leaveFlow(componentId, from);
}

// The choice lists: a label's text key and the word the backend keeps.

/** The answer that asks for the owner's own words on the collar and strap questions. */
export const OTHER = CollarTypeEnum.Other;

export const collarOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'normalChestCollar', value: CollarTypeEnum.NormalChestCollar },
  { label: 'easyChestCollar', value: CollarTypeEnum.EasyChestCollar },
  { label: 'neckCollar', value: CollarTypeEnum.NeckCollar },
  { label: 'trainingCollar', value: CollarTypeEnum.TrainingCollar },
  { label: 'other', value: CollarTypeEnum.Other },
]);

export const strapOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'thinStrap', value: StrapTypeEnum.ThinStrap },
  { label: 'thickStrap', value: StrapTypeEnum.ThickStrap },
  { label: 'chainStrap', value: StrapTypeEnum.ChainStrap },
  { label: 'flexiStrap', value: StrapTypeEnum.FlexiStrap },
  { label: 'other', value: StrapTypeEnum.Other },
]);

/** How the dog gets on with street dogs, street cats and people. */
export const relationOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'aggressive', value: DogRelationWithOthersEnum.Aggressive },
  { label: 'compatible', value: DogRelationWithOthersEnum.Compatible },
  { label: 'shy', value: DogRelationWithOthersEnum.Shy },
  { label: 'funky', value: DogRelationWithOthersEnum.Funky },
  { label: 'notSeen', value: DogRelationWithOthersEnum.NotSeen },
  { label: 'uninterested', value: DogRelationWithOthersEnum.Uninterested },
  { label: 'excited', value: DogRelationWithOthersEnum.Excited },
]);

/** The top of the leash-pulling scale, which starts at 1. */
export const TUG_LEVELS = 5;

/** A stored or reported pulling level: a whole number from 1 to 5; anything else is none. */
export function tugLevelAnswer(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= TUG_LEVELS ? value : undefined;
}
