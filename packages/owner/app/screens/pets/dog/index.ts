// The dog screens: adding a dog with its welcome page, and the dog's profile questions.
import { screen } from '../../../navigation/screenTable';
import DogCreateFinalScreen from './DogCreateFinalScreen';
import DogNameScreen from './DogNameScreen';
import DogProfileQuestionScreen from './DogProfileQuestionScreen';

/** The dog screens' table, as the screen registry registers it. */
export const dogScreens = {
  DogNameScreen: screen(DogNameScreen),
  DogProfileQuestionScreen: screen(DogProfileQuestionScreen),
  DogQuestionsFinalScreen: screen(DogCreateFinalScreen),
};
