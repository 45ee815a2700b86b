// The kinds of pet the backend knows, and the kinds of a cat's regular medicine.
import { enumOfNames } from '../enumOf';

/** The app handles `Dog` and `Cat`; the backend knows the others. */
export const PetTypeEnum = enumOfNames(
  'Dog',
  'Cat',
  'Fish',
  'Serpent',
  'Hamster',
  'Spider',
  'Iguana',
  'Bird',
  'Parrot',
  'Monkey',
  'Rabbit',
  'Duck',
);

export const MedicineTypeEnum = enumOfNames('Pill', 'Syrup', 'Drop', 'Gel');
