// The kinds of pet the backend knows, and the kinds of a cat's regular medicine.
import { named } from '../named';

/** The app handles `Dog` and `Cat`; the backend knows the others. */
export const PetTypeEnum = named(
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

export const MedicineTypeEnum = named('Pill', 'Syrup', 'Drop', 'Gel');
