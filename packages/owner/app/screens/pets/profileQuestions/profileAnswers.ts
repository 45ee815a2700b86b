import { DateUtils, GenderEnum, type BreedEntry } from '@trovi/common';
import type { RadioItem } from '@trovi/ui-kit';

import { BIRTHDAY_PATTERN } from '../../../helpers/petBirthday';

/** The profile answers that both add-dog forms and the cat's profile step ask. */
export interface ProfileAnswers {
  /** The `value` of the chosen breed entry; "" for none. */
  breed: string;
  /** "Male" or "Female"; "" for none. */
  gender: string;
  /** "DD/MM/YYYY"; "" for none. */
  birthday: string;
  /** Kilograms; 0 for none. */
  weight: number;
}

export const NO_PROFILE_ANSWERS: ProfileAnswers = Object.freeze({ breed: '', gender: '', birthday: '', weight: 0 });

export const genderOptions: readonly RadioItem<string>[] = Object.freeze([
  { label: 'male', value: GenderEnum.Male },
  { label: 'female', value: GenderEnum.Female },
]);

/** Which answers are missing: no breed, gender or birthday, or a weight of 0. */
export function missingProfileAnswers({ breed, gender, birthday, weight }: ProfileAnswers) {
  return { breed: breed === '', gender: gender === '', birthday: birthday === '', weight: weight === 0 };
}

export function profileAnswersComplete(answers: ProfileAnswers): boolean {
  return !Object.values(missingProfileAnswers(answers)).some(Boolean);
}

/** The breed entry a field shows for a stored breed: the entry whose `key` is that breed. */
export function breedEntry(breed: string, breeds: readonly BreedEntry[]) {
  return breeds.find((entry) => entry.key === breed) ?? null;
}

const BIRTHDAY_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

/**
 * A stored birthday a form may start from: "DD/MM/YYYY" only. Anything else counts as none, so a
 * field never shows a date read back from a text that holds none.
 */
export function birthdayAnswer(value: unknown): string {
  return typeof value === 'string' && BIRTHDAY_TEXT.test(value) ? value : '';
}

/** The date a birthday field shows; none for no birthday, so the field shows its placeholder. */
export function birthdayDate(birthday: string): Date | undefined {
  return birthday === '' ? undefined : DateUtils.getDateFromString(birthday, BIRTHDAY_PATTERN);
}
