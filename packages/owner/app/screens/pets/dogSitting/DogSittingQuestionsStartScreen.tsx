/*
 * Opens the sitting questions with two choices, the number of meals and whether the dog eats after
 * its walk, and leads to the food type step. Saved answers serve as starting values for the forms,
 * while the answers to send begin undefined and are set by what the forms report. `next` goes on
 * only when both are known, and passes them as one `food` patch.
 */
import { TroviRadioButtonNumberedForm } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '../../../constants/allScreenNames';
import { AlertText, QuestionTitle, StepButton, StepScreen, usePressFlag } from '../questionFrame';
import {
  foodHabitsOf,
  goToSittingStep,
  mealsAnswer,
  MEALS_PER_DAY,
  mealTimeOptions,
  sittingRecordOf,
  type SittingStepProps,
} from './sittingAnswers';
import { ChoiceQuestion } from './SittingQuestions';

export type DogSittingQuestionsStartScreenProps = SittingStepProps;

/** Sitting step 1: meals a day, and whether the dog eats before or after its walk. */
export default function DogSittingQuestionsStartScreen(props: DogSittingQuestionsStartScreenProps) {
  const { componentId, from } = props;
  // Read once, as the step opens.
  const [food] = useState(() => foodHabitsOf(sittingRecordOf(props)));
  // Kept apart from `meals`: this is the fixed starting value for the form, that is the live
  // answer. With 2 saved, this is 2 from the first render, and `meals` follows when the form
  // reports it. Both go through `mealsAnswer`, so saved and tapped values are read by the same
  // rule.
  const [startMeals] = useState(() => mealsAnswer(food.mealPerDay));
  // Both forms report their saved answers as the first choice.
  const [meals, setMeals] = useState<number | undefined>(undefined);
  const [eatsAfterWalk, setEatsAfterWalk] = useState<boolean | undefined>(undefined);
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // The test is for undefined, not falsiness: `eatsAfterWalk` false is a valid answer and has to
    // pass.
    if (meals === undefined || eatsAfterWalk === undefined) return;
    goToSittingStep(props, ScreenNames.SQ_FOOD_TYPE_SCREEN, {
      food: { mealPerDay: meals, shouldEatAfterWalking: eatsAfterWalk },
    });
  };

  return (
    <StepScreen
      step="DogSittingQuestionsStartScreen"
      testID="DogSittingQuestionsStartScreen"
      componentId={componentId}
      from={from}
      scrolls={false}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <View style={styles.question}>
        <QuestionTitle translate="dogHabitsMealPerDay" />
        <TroviRadioButtonNumberedForm
          testID="MealPerDayField"
          toNumber={MEALS_PER_DAY}
          value={startMeals}
          setValues={(values) => setMeals(mealsAnswer(values[0]))}
          flexDirection="row"
        />
      </View>
      <AlertText testID="MealPerDayNotice" isNotValid={shows(meals === undefined)} />
      <ChoiceQuestion
        translate="dogHabitsShouldEatAfterWalking"
        formTestID="MealTimeField"
        options={mealTimeOptions}
        stored={food.shouldEatAfterWalking}
        onChoose={setEatsAfterWalk}
        row
      />
      <AlertText testID="MealTimeNotice" isNotValid={shows(eatsAfterWalk === undefined)} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16 },
});
