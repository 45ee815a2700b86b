// The dog screens: adding a dog with its welcome page, the dog's profile questions, and the
// walking questions from the photo to the commands.
import { screen } from '../../../navigation/screenTable';
import DogAnimalRelationsScreen from './DogAnimalRelationsScreen';
import DogBittenHistoryScreen from './DogBittenHistoryScreen';
import DogCommandsScreen from './DogCommandsScreen';
import DogCreateFinalScreen from './DogCreateFinalScreen';
import DogHumanRelationsScreen from './DogHumanRelationsScreen';
import DogLeashScreen from './DogLeashScreen';
import DogNameScreen from './DogNameScreen';
import DogPhotoScreen from './DogPhotoScreen';
import DogProfileQuestionScreen from './DogProfileQuestionScreen';
import DogQuestionsStartScreen from './DogQuestionsStartScreen';
import DogVeterinaryScreen from './DogVeterinaryScreen';

/** The dog screens' table, as the screen registry registers it. */
export const dogScreens = {
  DogNameScreen: screen(DogNameScreen),
  DogProfileQuestionScreen: screen(DogProfileQuestionScreen),
  DogQuestionsFinalScreen: screen(DogCreateFinalScreen),
  DogPhotoScreen: screen(DogPhotoScreen),
  DogVeterinaryScreen: screen(DogVeterinaryScreen),
  DogQuestionsStartScreen: screen(DogQuestionsStartScreen),
  DogLeashScreen: screen(DogLeashScreen),
  DogBittenHistoryScreen: screen(DogBittenHistoryScreen),
  DogAnimalRelationsScreen: screen(DogAnimalRelationsScreen),
  DogHumanRelationsScreen: screen(DogHumanRelationsScreen),
  DogCommandsScreen: screen(DogCommandsScreen),
};
