// The cat questionnaire: a new cat from its name to its character, and the habits edit of a
// stored cat, which starts at the eating habits.
import { screen } from '../../../navigation/screenTable';
import CatAloneAndMedicineScreen from './CatAloneAndMedicineScreen';
import CatEatingHabitsScreen from './CatEatingHabitsScreen';
import CatNameAndPhotoScreen from './CatNameAndPhotoScreen';
import CatProfileQuestionScreen from './CatProfileQuestionScreen';
import CatRelationScreen from './CatRelationScreen';
import CatSupplementScreen from './CatSupplementScreen';
import CatToiletScreen from './CatToiletScreen';
import CatVeterinaryScreen from './CatVeterinaryScreen';

/** The cat screens' table, in the order of the questionnaire, as the screen registry registers it. */
export const catScreens = {
  CatNameAndPhotoScreen: screen(CatNameAndPhotoScreen),
  CatProfileQuestionScreen: screen(CatProfileQuestionScreen),
  CatVeterinaryScreen: screen(CatVeterinaryScreen),
  CatEatingHabitsScreen: screen(CatEatingHabitsScreen),
  CatAloneAndMedicineScreen: screen(CatAloneAndMedicineScreen),
  CatSupplementScreen: screen(CatSupplementScreen),
  CatToiletScreen: screen(CatToiletScreen),
  CatRelationScreen: screen(CatRelationScreen),
};
