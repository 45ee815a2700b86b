// What every step of the cat questionnaire takes and hands on, and the choice lists its steps
// share. Answers travel in the properties only; the last step sends them.
import { CatRelation } from '@trovi/common';
import type { RadioItem } from '@trovi/ui-kit';

import type { ScreenPropsOf } from '../../../navigation/screenParams';
import type { Id, PetProfile, QuestionAnswers } from '../../../store/records';
import { carryOn, goToStep, recordOf, type AnswersRecord, type StepName } from '../questionFrame';

/** The properties of every step of the cat questionnaire. */
export interface CatStepProps {
  componentId: string;
  /** The screen that opened the questionnaire: closing it and its end return there. */
  from?: string;
  /** The cat's profile as known so far; absent for a new cat. Fields no step asks travel along. */
  profile?: Partial<PetProfile> | AnswersRecord;
  catHabits?: QuestionAnswers;
  catCharacter?: QuestionAnswers;
  /** The habits edit of a stored cat: the last step updates it instead of creating one. */
  isUpdate?: boolean;
  /** The stored cat's id, on the habits edit. */
  catId?: Id;
}

type CatStepName = Extract<StepName, `Cat${string}`>;

/** The answers a step lays over the records it was handed. */
interface Laid {
  profile?: AnswersRecord;
  catHabits?: AnswersRecord;
  catCharacter?: AnswersRecord;
}

/**
 * Pushes the next step with every property as it came and each of the three records as a new
 * copy, this step's answers laid over it; a record that came absent goes on as an empty one.
 */
export function nextCatStep<Name extends CatStepName>(
  componentId: string,
  name: Name,
  props: CatStepProps,
  { profile = {}, catHabits = {}, catCharacter = {} }: Laid,
): void {
  const next = carryOn(props, { profile, catHabits, catCharacter });
  goToStep(componentId, name, next as ScreenPropsOf<Name>);
}

/** The three records a step starts from, read once as it opens. */
export function catRecords(props: CatStepProps) {
  return {
    profile: recordOf(props.profile),
    catHabits: recordOf(props.catHabits),
    catCharacter: recordOf(props.catCharacter),
  };
}

/** A yes/no question's choices: the texts "true" and "false", handed on as booleans. */
export const yesNoOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'yes', value: 'true' },
  { label: 'no', value: 'false' },
]);

/** A stored yes/no answer as the choice it preselects: none when absent, "yes" for true, else "no". */
export function yesNoPreselection(stored: unknown): RadioItem<string>[] | undefined {
  if (stored === undefined || stored === null) return undefined;
  return [stored === true ? yesNoOptions[0] : yesNoOptions[1]];
}

/** The chosen text of a yes/no question as the answer handed on; no choice is no answer. */
export function yesNoAnswer(chosen: string | undefined): boolean | undefined {
  return chosen === undefined ? undefined : chosen === 'true';
}

/** How the cat gets on with children, dogs or cats, always offered in this order. */
export const relationOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'yes', value: CatRelation.Yes },
  { label: 'no', value: CatRelation.No },
  { label: 'notSure', value: CatRelation.NotSure },
  { label: 'varying', value: CatRelation.Unstable },
]);

/** The choices of a list whose labels are its values (the feeding and the time-alone lists). */
export function optionsOf(values: readonly string[]): readonly RadioItem<string>[] {
  return Object.freeze(values.map((value) => ({ label: value, value })));
}

/** The answer "Other", which asks for the owner's own words. */
export const OTHER = 'Other';
