// The dog sitting questionnaire: seven steps, from meals to house rules, saved with the dog.
import { screen } from '../../../navigation/screenTable';
import DogFoodBrandScreen from './DogFoodBrandScreen';
import DogFoodTypeScreen from './DogFoodTypeScreen';
import DogOtherHabitsScreen from './DogOtherHabitsScreen';
import DogProhibitedItemsScreen from './DogProhibitedItemsScreen';
import DogSittingQuestionsFinalScreen from './DogSittingQuestionsFinalScreen';
import DogSittingQuestionsStartScreen from './DogSittingQuestionsStartScreen';
import DogSleepingHabitsScreen from './DogSleepingHabitsScreen';

/** The sitting questionnaire's table, as the screen registry registers it. */
export const dogSittingScreens = {
  DogSittingQuestionsStartScreen: screen(DogSittingQuestionsStartScreen),
  DogFoodTypeScreen: screen(DogFoodTypeScreen),
  DogFoodBrandScreen: screen(DogFoodBrandScreen),
  DogProhibitedItemsScreen: screen(DogProhibitedItemsScreen),
  DogSleepingHabitsScreen: screen(DogSleepingHabitsScreen),
  DogOtherHabitsScreen: screen(DogOtherHabitsScreen),
  DogSittingQuestionsFinalScreen: screen(DogSittingQuestionsFinalScreen),
};
