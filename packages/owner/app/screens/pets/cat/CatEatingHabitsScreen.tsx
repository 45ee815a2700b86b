/*
 * Collects how the cat is fed, as one choice with optional words of the owner's own, plus a free
 * description that is required whatever the choice is. Both are seeded from the records read on
 * mounting and live in local state until the button is pressed. The handler records the press,
 * stops if either part is missing, and otherwise passes all three values to nextCatStep as
 * catHabits, heading for the alone-and-medicine step.
 */
import { emptyStringValidChecker, NutritionHabitEnum } from '@trovi/common';
import { TroviTextInput, TroviTitle, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import {
  AlertText,
  FollowUpField,
  radioPreselection,
  StepButton,
  StepScreen,
  textAnswer,
  useChoiceWithText,
  usePressFlag,
} from '../questionFrame';
import { catRecords, nextCatStep, optionsOf, OTHER, type CatStepProps } from './catSteps';
import CatQuestion, { questionLook, wordsLook } from './CatQuestion';

export type CatEatingHabitsScreenProps = CatStepProps;

const feedingOptions = optionsOf(Object.values(NutritionHabitEnum));

/** How the cat is fed, and the details of its feeding. The habits edit of a stored cat starts here. */
export default function CatEatingHabitsScreen(props: CatEatingHabitsScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  // The stored words seed only the text; the choice itself arrives through feeding.choose, which
  // CatQuestion calls with the preselection when it is first shown.
  const feeding = useChoiceWithText(OTHER, textAnswer(opening.catHabits.otherNutritionHabit), { focus: true });
  // Kept apart from the feeding choice, so changing or clearing that choice leaves the description
  // as typed.
  const [description, setDescription] = useState(() => textAnswer(opening.catHabits.nutritionDescription));
  const descriptionRef = useRef<TroviTextInputHandle>(null);
  const { press, shows } = usePressFlag();

  // Only the empty text is missing: a description of a single blank gets past this check.
  const descriptionMissing = description === '';

  const next = () => {
    press();
    // One missing part is enough to stay here. Each part has its own notice, so with both missing
    // the owner sees both after a single press.
    if (feeding.missing || descriptionMissing) return;
    nextCatStep(componentId, ScreenNames.CSQ_ALONE_AND_MEDICINE_SCREEN, props, {
      catHabits: {
        nutritionHabit: feeding.chosen,
        otherNutritionHabit: feeding.sentText,
        nutritionDescription: description,
      },
    });
  };

  return (
    <StepScreen
      step="CatEatingHabitsScreen"
      testID="CatEatingHabitsScreen"
      componentId={componentId}
      from={from}
      title="yourCatEatingHabits"
      extraScrollHeight={40}
      footer={<StepButton testID="CatEatingHabitsContinue" translate="continueUpper" onPress={next} />}
    >
      <CatQuestion
        testID="CatFeeding"
        items={feedingOptions}
        preselection={radioPreselection(feedingOptions, opening.catHabits.nutritionHabit)}
        onChoose={feeding.choose}
        notice={shows(feeding.missing)}
      >
        <FollowUpField
          answer={feeding}
          inputTestID="CatFeedingOtherInput"
          placeholder="pleaseSpecify"
          onSubmit={() => descriptionRef.current?.focusInput()}
          style={wordsLook.field}
        />
      </CatQuestion>
      <TroviTitle testID="CatFeedingDetailTitle" translate="yourCatEatingHabitsDetail" style={questionLook.title} />
      <TroviTextInput
        ref={descriptionRef}
        textInputTestID="CatFeedingDetailInput"
        placeholder="pleaseSpecify"
        value={description}
        onChangeText={setDescription}
        isValidChecker={emptyStringValidChecker}
      />
      <AlertText testID="CatFeedingDetailNotice" isNotValid={shows(descriptionMissing)} />
    </StepScreen>
  );
}
