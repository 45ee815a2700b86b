/*
 * Holds the step's four required texts in one record keyed by field name and lets `RequiredTexts`
 * draw them, move the focus between them and show their notices. Both the button and the delayed
 * submit of the last field run `next`, which stops at a blank text and otherwise sends the answers
 * on to the final step. Three texts belong to the house habits and `specialRules` to the record
 * itself, so they are read from two places and split again when sent.
 */
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import RequiredTexts, { type RequiredText } from './RequiredTexts';
import { goToSittingStep, houseHabitsOf, sittingRecordOf, type SittingStepProps } from './sittingAnswers';

export type DogOtherHabitsScreenProps = SittingStepProps;

type HabitName = 'worryOfSeparation' | 'rulesAboutPartOfHome' | 'bedAndSeatHabits' | 'specialRules';

/**
 * The array order is the order on screen and of the focus. A name added to `HabitName` needs an
 * entry here too: `next` checks all the values in `texts`, so a blank one without a field would
 * block the step with nothing to fill in.
 */
const FIELDS: readonly RequiredText<HabitName>[] = [
  {
    name: 'worryOfSeparation',
    title: 'dogHabitsWorryOfSeparation',
    placeholder: 'dogHabitsWorryOfSeparationSample',
    inputTestID: 'WorryOfSeparationInput',
  },
  {
    name: 'rulesAboutPartOfHome',
    title: 'dogHabitsRulesAboutPartOfHome',
    placeholder: 'dogHabitsRulesAboutPartOfHomeSample',
    inputTestID: 'RulesAboutPartOfHomeInput',
  },
  {
    name: 'bedAndSeatHabits',
    title: 'dogHabitsBedAndSeatHabits',
    placeholder: 'dogHabitsBedAndSeatHabitsSample',
    inputTestID: 'BedAndSeatHabitsInput',
  },
  { name: 'specialRules', title: 'dogHabitsSpecialRules', placeholder: 'specify', inputTestID: 'SpecialRulesInput' },
];

/** Between a submit of the last field and the step's own "continue". */
const LAST_SUBMIT_MS = 400;

/** Sitting step 6: separation anxiety, rules in the home, beds and seats, and special rules. */
export default function DogOtherHabitsScreen(props: DogOtherHabitsScreenProps) {
  const { componentId, from } = props;
  const [texts, setTexts] = useState<Record<HabitName, string>>(() => {
    const record = sittingRecordOf(props);
    const house = houseHabitsOf(record);
    return {
      worryOfSeparation: textAnswer(house.worryOfSeparation),
      rulesAboutPartOfHome: textAnswer(house.rulesAboutPartOfHome),
      bedAndSeatHabits: textAnswer(house.bedAndSeatHabits),
      specialRules: textAnswer(record.specialRules),
    };
  });
  // The plain flag is taken here because `RequiredTexts` combines it with its own blank test for
  // each field.
  const { press, pressed } = usePressFlag();

  const next = () => {
    press();
    if (Object.values(texts).includes('')) return;
    // Takes `specialRules` out so that the rest is exactly the house part: the three habit texts
    // go under `house`, and `specialRules` alone under `own`.
    const { specialRules, ...house } = texts;
    goToSittingStep(props, ScreenNames.SQ_FINAL_SCREEN, { house, own: { specialRules } });
  };

  return (
    <StepScreen
      step="DogOtherHabitsScreen"
      testID="DogOtherHabitsScreen"
      componentId={componentId}
      from={from}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <RequiredTexts
        fields={FIELDS}
        values={texts}
        change={(name, text) => setTexts((current) => ({ ...current, [name]: text }))}
        pressed={pressed}
        onLastSubmit={next}
        lastSubmitDelay={LAST_SUBMIT_MS}
      />
    </StepScreen>
  );
}
