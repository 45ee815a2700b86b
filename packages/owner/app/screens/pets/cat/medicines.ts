// A cat's regular medicines: stored as {medicineType, text}, edited as chips of a shown type and
// a name. The chips carry the type's text in the phone's language, so the way back looks the
// type up by that text, and the stored type is always the backend's word.
import { translation } from '@trovi/app-resources';
import { MedicineTypeEnum } from '@trovi/common';
import type { CategoryChip } from '@trovi/ui-kit';

import { recordOf, textAnswer } from '../questionFrame';

/** A stored medicine. */
export interface RegularMedicine {
  medicineType: string;
  text: string;
}

const MEDICINE_ORDER = [MedicineTypeEnum.Drop, MedicineTypeEnum.Gel, MedicineTypeEnum.Pill, MedicineTypeEnum.Syrup];

/** A type's text; a type the tables do not know shows as it is. */
const typeText = (type: string) => translation.t(type, { defaultValue: type });

/** The medicine types the owner picks from, in the order offered: `key` the type, `value` its text. */
export const medicineTypes = Object.freeze(MEDICINE_ORDER.map((key) => Object.freeze({ key, value: typeText(key) })));

/** The stored medicines as chips; anything but a list of records gives none. */
export function medicineChips(stored: unknown): CategoryChip[] {
  if (!Array.isArray(stored)) return [];
  return stored
    .map(recordOf)
    .filter((medicine) => typeof medicine.medicineType === 'string')
    .map((medicine) => ({ category: typeText(medicine.medicineType as string), name: textAnswer(medicine.text) }));
}

/**
 * The chips as stored medicines: each chip's type is the first whose text is the chip's. A chip
 * of a type no longer offered (a stored one) keeps what it showed.
 */
export function medicinesOf(chips: readonly CategoryChip[]): RegularMedicine[] {
  return chips.map(({ category, name }) => ({
    medicineType: medicineTypes.find((type) => type.value === category)?.key ?? category,
    text: name,
  }));
}
