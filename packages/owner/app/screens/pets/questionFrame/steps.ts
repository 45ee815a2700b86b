import type { ScreenName } from '../../../navigation/screenParams';

/** Which buttons a step's header shows. */
type HeaderButtons =
  /** Back and close, always. */
  | 'backAndClose'
  /** Back always; close unless the run was started by a check (`popToHome`). */
  | 'closeUnlessPopToHome'
  /** Both, unless the run was started by a check: then neither (it is that run's first step). */
  | 'bothUnlessPopToHome';

interface StepEntry {
  /** The filled share of the header's progress bar; none for a step without the header. */
  readonly percentage?: number;
  readonly buttons?: HeaderButtons;
}

/**
 * Every step of the pet flows, with its progress and header buttons. The walking steps are
 * shown photo, veterinary, start, …, so that bar reads 9, 45, 36, 54, …: kept as the steps give it.
 */
export const questionSteps = Object.freeze({
  // Adding a dog
  DogNameScreen: { percentage: 100, buttons: 'backAndClose' },
  DogProfileQuestionScreen: { percentage: 100, buttons: 'backAndClose' },
  DogQuestionsFinalScreen: {},
  // The dog walking questionnaire
  DogPhotoScreen: { percentage: 9, buttons: 'bothUnlessPopToHome' },
  DogVeterinaryScreen: { percentage: 45, buttons: 'closeUnlessPopToHome' },
  DogQuestionsStartScreen: { percentage: 36, buttons: 'closeUnlessPopToHome' },
  DogLeashScreen: { percentage: 54, buttons: 'closeUnlessPopToHome' },
  DogBittenHistoryScreen: { percentage: 63, buttons: 'closeUnlessPopToHome' },
  DogAnimalRelationsScreen: { percentage: 72, buttons: 'closeUnlessPopToHome' },
  DogHumanRelationsScreen: { percentage: 81, buttons: 'closeUnlessPopToHome' },
  DogCommandsScreen: { percentage: 90, buttons: 'closeUnlessPopToHome' },
  // The dog sitting questionnaire
  DogSittingQuestionsStartScreen: { percentage: 14, buttons: 'backAndClose' },
  DogFoodTypeScreen: { percentage: 28, buttons: 'backAndClose' },
  DogFoodBrandScreen: { percentage: 42, buttons: 'backAndClose' },
  DogProhibitedItemsScreen: { percentage: 56, buttons: 'backAndClose' },
  DogSleepingHabitsScreen: { percentage: 70, buttons: 'backAndClose' },
  DogOtherHabitsScreen: { percentage: 84, buttons: 'backAndClose' },
  DogSittingQuestionsFinalScreen: { percentage: 100, buttons: 'backAndClose' },
  // The cat questionnaire
  CatNameAndPhotoScreen: { percentage: 0, buttons: 'backAndClose' },
  CatProfileQuestionScreen: { percentage: 12, buttons: 'backAndClose' },
  CatVeterinaryScreen: { percentage: 24, buttons: 'backAndClose' },
  CatEatingHabitsScreen: { percentage: 36, buttons: 'backAndClose' },
  CatAloneAndMedicineScreen: { percentage: 48, buttons: 'backAndClose' },
  CatSupplementScreen: { percentage: 60, buttons: 'backAndClose' },
  CatToiletScreen: { percentage: 72, buttons: 'backAndClose' },
  CatRelationScreen: { percentage: 92, buttons: 'backAndClose' },
} as const satisfies Partial<Record<ScreenName, StepEntry>>);

/** The registered name of a step of a pet flow. */
export type StepName = keyof typeof questionSteps;

/** What a step hands its header. */
export interface StepHeaderSettings {
  percentage: number;
  hideLeftButton: boolean;
  hideRightButton: boolean;
}

/** The header of `step` in a run started (`popToHome`) or not by a check; none for a step without one. */
export function stepHeader(step: StepName, popToHome = false): StepHeaderSettings | undefined {
  const entry: StepEntry = questionSteps[step];
  if (entry.percentage === undefined) return undefined;
  const checked = popToHome === true;
  return {
    percentage: entry.percentage,
    hideLeftButton: entry.buttons === 'bothUnlessPopToHome' && checked,
    hideRightButton: entry.buttons !== 'backAndClose' && checked,
  };
}
