/*
 * Collects the brand, the eating habits and any favourite foods, and passes them on to the
 * prohibited items step. The saved answers are read once into local state: the two texts start
 * filled in, while the yes/no answer comes back through `favorites.choose` when the form reports
 * its preselection. `next` sets the press flag, checks the required answers and then hands a
 * `food` patch to `goToSittingStep`; the notices use the same conditions as that check, so the two
 * must change together.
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
import { foodHabitsOf, goToSittingStep, sittingRecordOf, type SittingStepProps } from './sittingAnswers';
import { ChoiceQuestion, TextQuestion } from './SittingQuestions';

export type DogFoodBrandScreenProps = SittingStepProps;

/** The brand's placeholder: one fixed word in every language. */
const OPTIONAL = 'Opsiyonel';

/** Sitting step 3: the food's brand (optional), the eating habits, and extra foods it likes. */
export default function DogFoodBrandScreen(props: DogFoodBrandScreenProps) {
  const { componentId, from } = props;
  const [food] = useState(() => foodHabitsOf(sittingRecordOf(props)));
  const [brand, setBrand] = useState(() => textAnswer(food.foodBrand));
  const [eatingHabits, setEatingHabits] = useState(() => textAnswer(food.eatingHabits));
  const favorites = useChoiceWithText(true, textAnswer(food.favoriteFoodText));
  const { press, shows } = usePressFlag();
  const defer = useDelay();
  const brandField = useRef<TroviTextInputHandle>(null);
  const habitsField = useRef<TroviTextInputHandle>(null);

  // The handle is looked up when the 200 ms are over, not when the effect runs, and `?.` covers a
  // field that is not mounted by then. What `defer` returns becomes the effect's cleanup.
  useEffect(() => defer(200, () => brandField.current?.focusInput()), [defer]);

  const next = () => {
    press();
    // The brand is left out of this check, so an empty one goes through: brand '' with habits
    // 'eats slowly' and a complete favourites answer moves on, while blank habits stop here and
    // the step stays open.
    if (eatingHabits === '' || favorites.missing) return;
    goToSittingStep(props, ScreenNames.SQ_PROHIBITED_ITEMS_SCREEN, {
      food: {
        foodBrand: brand,
        eatingHabits,
        haveFavoriteFoods: favorites.chosen,
        favoriteFoodText: favorites.sentText,
      },
    });
  };

  return (
    <StepScreen
      step="DogFoodBrandScreen"
      testID="DogFoodBrandScreen"
      componentId={componentId}
      from={from}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <TextQuestion
        translate="dogHabitsFoodBrand"
        inputTestID="FoodBrandInput"
        placeholder={OPTIONAL}
        value={brand}
        setValue={setBrand}
        onSubmit={() => habitsField.current?.focusInput()}
        fieldRef={brandField}
      />
      <TextQuestion
        translate="dogHabitsEatingHabits"
        inputTestID="EatingHabitsInput"
        placeholder="specify"
        value={eatingHabits}
        setValue={setEatingHabits}
        returnKeyType="done"
        fieldRef={habitsField}
      />
      <AlertText testID="EatingHabitsNotice" isNotValid={shows(eatingHabits === '')} />
      <ChoiceQuestion
        translate="dogHabitsHaveFavoriteFoods"
        formTestID="FavoriteFoodsField"
        options={yesNoOptions}
        stored={food.haveFavoriteFoods}
        onChoose={favorites.choose}
        row
      />
      <FollowUpField answer={favorites} inputTestID="FavoriteFoodsInput" placeholder="specify" compact />
      <AlertText testID="FavoriteFoodsNotice" isNotValid={shows(favorites.missing)} />
    </StepScreen>
  );
}
