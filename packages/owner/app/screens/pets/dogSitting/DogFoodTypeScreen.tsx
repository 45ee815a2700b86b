import { useDelay, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';

import { ScreenNames } from '../../../navigation/ScreenNames';
import { AlertText, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import {
  foodHabitsOf,
  foodTypeOptions,
  goToSittingStep,
  sittingRecordOf,
  yesNoOptions,
  type SittingStepProps,
} from './sittingAnswers';
import { ChoiceQuestion, FollowUpField, TextQuestion } from './SittingQuestions';

export type DogFoodTypeScreenProps = SittingStepProps;

/** Sitting step 2: the portion, a supplement or medicine (and its name), and the kind of food. */
export default function DogFoodTypeScreen(props: DogFoodTypeScreenProps) {
  const { componentId, from } = props;
  const [food] = useState(() => foodHabitsOf(sittingRecordOf(props)));
  const [portion, setPortion] = useState(() => textAnswer(food.mealPortion));
  const [takesSupplement, setTakesSupplement] = useState<boolean | undefined>(undefined);
  const [supplementName, setSupplementName] = useState(() => textAnswer(food.supplementName));
  const [foodType, setFoodType] = useState<string | undefined>(undefined);
  const { press, shows } = usePressFlag();
  const defer = useDelay();
  const portionField = useRef<TroviTextInputHandle>(null);

  useEffect(() => defer(200, () => portionField.current?.focusInput()), [defer]);

  const chooseSupplement = (takes: boolean | undefined) => {
    setTakesSupplement(takes);
    // A later "yes" starts the name afresh.
    if (takes !== true) setSupplementName('');
  };

  const supplementMissing = takesSupplement === undefined || (takesSupplement && supplementName === '');

  const next = () => {
    press();
    if (portion === '' || supplementMissing || foodType === undefined) return;
    goToSittingStep(props, ScreenNames.SQ_FOOD_BRAND_SCREEN, {
      food: {
        mealPortion: portion,
        doesTakeSupplement: takesSupplement,
        supplementName: takesSupplement ? supplementName : '',
        foodType,
      },
      house: {},
    });
  };

  return (
    <StepScreen
      step="DogFoodTypeScreen"
      testID="DogFoodTypeScreen"
      componentId={componentId}
      from={from}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <TextQuestion
        translate="dogHabitsMealPortion"
        inputTestID="MealPortionInput"
        placeholder="dogHabitsMealPortionSample"
        value={portion}
        setValue={setPortion}
        returnKeyType="done"
        fieldRef={portionField}
      />
      <AlertText testID="MealPortionNotice" isNotValid={shows(portion === '')} />
      <ChoiceQuestion
        translate="dogHabitsDoesTakeSupplement"
        formTestID="SupplementField"
        options={yesNoOptions}
        stored={food.doesTakeSupplement}
        onChoose={chooseSupplement}
        row
      />
      <FollowUpField
        shown={takesSupplement === true}
        inputTestID="SupplementNameInput"
        placeholder="nutritionalSupplementName"
        value={supplementName}
        setValue={setSupplementName}
      />
      <AlertText testID="SupplementNotice" isNotValid={shows(supplementMissing)} />
      <ChoiceQuestion
        translate="dogHabitsFoodType"
        formTestID="FoodTypeField"
        options={foodTypeOptions}
        stored={food.foodType}
        onChoose={setFoodType}
        row
      />
      <AlertText testID="FoodTypeNotice" isNotValid={shows(foodType === undefined)} />
    </StepScreen>
  );
}
