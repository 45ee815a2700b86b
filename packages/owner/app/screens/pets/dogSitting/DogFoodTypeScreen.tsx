/*
 * Gathers the portion, the supplement answer with its name, and the kind of food, then opens the
 * food brand step. The portion text is seeded from the saved record directly, but the two choices
 * are filled by their forms, which report a preselected answer like a tap. A press on "continue"
 * raises the press flag first and moves on once nothing is missing; otherwise the notices under
 * the questions tell what is.
 */
import { useDelay, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useEffect, useRef, useState } from 'react';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import {
  AlertText,
  FollowUpField,
  StepButton,
  StepScreen,
  textAnswer,
  useChoiceWithText,
  usePressFlag,
} from '../questionFrame';
import {
  foodHabitsOf,
  foodTypeOptions,
  goToSittingStep,
  sittingRecordOf,
  type SittingStepProps,
} from './sittingAnswers';
import { ChoiceQuestion, TextQuestion } from './SittingQuestions';

export type DogFoodTypeScreenProps = SittingStepProps;

/** Sitting step 2: the portion, a supplement or medicine (and its name), and the kind of food. */
export default function DogFoodTypeScreen(props: DogFoodTypeScreenProps) {
  const { componentId, from } = props;
  const [food] = useState(() => foodHabitsOf(sittingRecordOf(props)));
  const [portion, setPortion] = useState(() => textAnswer(food.mealPortion));
  // Two sources feed this answer: the saved name is given here, and the saved yes or no arrives
  // later through `supplement.choose`. Dropping `stored` or `onChoose` from the question below
  // would lose the second one.
  const supplement = useChoiceWithText(true, textAnswer(food.supplementName));
  // Starts undefined even when a kind was saved. With 'DryFood' saved, `ChoiceQuestion` preselects
  // that option and the form's first report sets it here; tapping the chosen option again brings
  // undefined back, and `next` then refuses.
  const [foodType, setFoodType] = useState<string | undefined>(undefined);
  const { press, shows } = usePressFlag();
  const defer = useDelay();
  const portionField = useRef<TroviTextInputHandle>(null);

  useEffect(() => defer(200, () => portionField.current?.focusInput()), [defer]);

  const next = () => {
    // Must run before the check below: a refused press returns early, and the notices depend on
    // this flag.
    press();
    if (portion === '' || supplement.missing || foodType === undefined) return;
    goToSittingStep(props, ScreenNames.SQ_FOOD_BRAND_SCREEN, {
      food: {
        mealPortion: portion,
        doesTakeSupplement: supplement.chosen,
        supplementName: supplement.sentText,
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
        onChoose={supplement.choose}
        row
      />
      <FollowUpField
        answer={supplement}
        inputTestID="SupplementNameInput"
        placeholder="nutritionalSupplementName"
        compact
      />
      <AlertText testID="SupplementNotice" isNotValid={shows(supplement.missing)} />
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
