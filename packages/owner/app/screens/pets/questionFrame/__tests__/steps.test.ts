/*
 * Compares the step table with a second, hand-written one: the progress, and whether the back and
 * close buttons show in a plain run and in one started by a check. A new or changed step has to be
 * entered in both tables, or a test here fails.
 */
import { Screens } from '../../../../startup/Screens';
import { questionSteps, stepHeader, type StepName } from '../steps';

// [step, percentage, in a plain run: back, close; in a run started by a check: back, close]
const TABLE: [StepName, number | null, boolean, boolean, boolean, boolean][] = [
  ['DogNameScreen', 100, true, true, true, true],
  ['DogProfileQuestionScreen', 100, true, true, true, true],
  ['DogQuestionsFinalScreen', null, false, false, false, false],
  ['DogPhotoScreen', 9, true, true, false, false],
  ['DogVeterinaryScreen', 45, true, true, true, false],
  ['DogQuestionsStartScreen', 36, true, true, true, false],
  ['DogLeashScreen', 54, true, true, true, false],
  ['DogBittenHistoryScreen', 63, true, true, true, false],
  ['DogAnimalRelationsScreen', 72, true, true, true, false],
  ['DogHumanRelationsScreen', 81, true, true, true, false],
  ['DogCommandsScreen', 90, true, true, true, false],
  ['DogSittingQuestionsStartScreen', 14, true, true, true, true],
  ['DogFoodTypeScreen', 28, true, true, true, true],
  ['DogFoodBrandScreen', 42, true, true, true, true],
  ['DogProhibitedItemsScreen', 56, true, true, true, true],
  ['DogSleepingHabitsScreen', 70, true, true, true, true],
  ['DogOtherHabitsScreen', 84, true, true, true, true],
  ['DogSittingQuestionsFinalScreen', 100, true, true, true, true],
  ['CatNameAndPhotoScreen', 0, true, true, true, true],
  ['CatProfileQuestionScreen', 12, true, true, true, true],
  ['CatVeterinaryScreen', 24, true, true, true, true],
  ['CatEatingHabitsScreen', 36, true, true, true, true],
  ['CatAloneAndMedicineScreen', 48, true, true, true, true],
  ['CatSupplementScreen', 60, true, true, true, true],
  ['CatToiletScreen', 72, true, true, true, true],
  ['CatRelationScreen', 92, true, true, true, true],
];

/**
 * Turns the "hide" flags into "is shown", the form the table uses. A step without a header gives
 * [null, false, false], which is the row of 'DogQuestionsFinalScreen'.
 */
const shown = (step: StepName, popToHome: boolean) => {
  const header = stepHeader(step, popToHome);
  return header ? [header.percentage, !header.hideLeftButton, !header.hideRightButton] : [null, false, false];
};

it('holds the 26 steps of the four flows, each a registered screen', () => {
  // The keys are compared in order, so moving a step within the table fails as well as adding or
  // dropping one.
  expect(Object.keys(questionSteps)).toEqual(TABLE.map(([step]) => step));
  expect(TABLE.filter(([step]) => !Screens.has(step))).toEqual([]);
});

// For 'DogPhotoScreen' a plain run gives [9, true, true] and a checked run [9, false, false];
// 'DogVeterinaryScreen' loses its close button alone. The percentage is the same in both runs.
it.each(TABLE)('%s: bar %s; back %s, close %s; started by a check: back %s, close %s', (step, bar, ...buttons) => {
  const [back, close, checkedBack, checkedClose] = buttons;
  expect(shown(step, false)).toEqual([bar, back, close]);
  expect(shown(step, true)).toEqual([bar, checkedBack, checkedClose]);
});
