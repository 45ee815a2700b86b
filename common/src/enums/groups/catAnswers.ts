// The cat questionnaire's answers and their Turkish display twins. A twin has the member names
// of the enumeration it pairs with, and each answer's Turkish text as the value.
import { CatRelation } from '../catRelation';
import { enumOfNames, enumOfValues } from '../enumOf';
import type { TwinOf } from '../enumOf';
import { GenderEnum } from './servicesAndAccounts';
import { MedicineTypeEnum } from './pets';

export const RadioEnum = enumOfValues({
  Yes: 'Evet',
  No: 'Hayır',
  NotSure: 'Emin Değil',
  Unstable: 'Değişken',
} satisfies TwinOf<typeof CatRelation>);

export const StayAloneEnum = enumOfValues({
  Minor1Hour: '1 saat',
  Between1HourAnd4Hour: '1-4 saat arası',
  Between4HourAnd8Hour: '4-8 saat arası',
  Other: 'Diğer',
} satisfies TwinOf<typeof AloneTimeEnum>);

/** How long a cat can stay alone. */
export const AloneTimeEnum = enumOfNames('Minor1Hour', 'Between1HourAnd4Hour', 'Between4HourAnd8Hour', 'Other');

export const NutritionHabitEnum = enumOfNames('OnlyBreakfast', 'OnlyDinner', 'TwiceADay', 'Other');

export const NutritionHabitTrEnum = enumOfValues({
  OnlyBreakfast: 'Sadece Kahvaltı',
  OnlyDinner: 'Sadece Akşam Yemeği',
  TwiceADay: 'Günde 2 kez',
  Other: 'Diğer',
} satisfies TwinOf<typeof NutritionHabitEnum>);

export const MedicineTypeTrEnum = enumOfValues({
  Pill: 'Hap',
  Syrup: 'Şurup',
  Drop: 'Damla',
  Gel: 'Jel',
} satisfies TwinOf<typeof MedicineTypeEnum>);

export const CatGenderEnum = enumOfValues({
  Male: 'Erkek',
  Female: 'Dişi',
  Other: 'Diğer',
} satisfies TwinOf<typeof GenderEnum>);
