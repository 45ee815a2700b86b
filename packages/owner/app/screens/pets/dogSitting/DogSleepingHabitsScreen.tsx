/*
 * Asks for the sleeping place, the part of the home and the longest time alone, and sends all
 * three as a `house` patch to the other habits step. The choices and the number get their saved
 * values differently: the forms report the choices through `onChoose`, while the hours are put in
 * the state at once. `next` refuses while a choice is undefined or the hours are 0, and the three
 * notices test the same conditions.
 */
import { emptyStringValidChecker } from '@trovi/common';
import { TroviNumberInput } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '../../../constants/allScreenNames';
import { AlertText, StepButton, StepScreen, usePressFlag } from '../questionFrame';
import {
  goToSittingStep,
  hoursAnswer,
  houseHabitsOf,
  partOfHouseOptions,
  sittingRecordOf,
  sleepingAreaOptions,
  type SittingStepProps,
} from './sittingAnswers';
import { ChoiceQuestion } from './SittingQuestions';

export type DogSleepingHabitsScreenProps = SittingStepProps;

// Two fixed Turkish titles, shown as they are in every language.
const WHERE_IT_SLEEPS = 'Nerede uyur?';
const PART_OF_HOUSE = 'Evin hangi bölümünde uyur?';

/** Sitting step 5: where the dog sleeps, in which part of the home, and how long it may stay alone. */
export default function DogSleepingHabitsScreen(props: DogSleepingHabitsScreenProps) {
  const { componentId, from } = props;
  // Read once when the step mounts; later props do not change the starting answers.
  const [house] = useState(() => houseHabitsOf(sittingRecordOf(props)));
  // Both choices stay undefined until their forms report one. Setting the saved values here as
  // well would let `next` send an answer that the form does not show as chosen.
  const [sleepingArea, setSleepingArea] = useState<string | undefined>(undefined);
  const [partOfHouse, setPartOfHouse] = useState<string | undefined>(undefined);
  // Zero stands for no answer, in the saved value as in the check in `next`. A saved 4 fills the
  // field and passes without any typing; a 0 keeps the step open.
  const [hoursAlone, setHoursAlone] = useState(() => hoursAnswer(house.maxAloneHours));
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // For example, 'DogBed' and 'LivingRoom' with 4 hours go on, while the same two choices with 0
    // hours return here after the flag is set.
    if (sleepingArea === undefined || partOfHouse === undefined || hoursAlone === 0) return;
    goToSittingStep(props, ScreenNames.SQ_OTHER_HABITS_SCREEN, {
      house: { sleepingArea, sleepingPartOfHouse: partOfHouse, maxAloneHours: hoursAlone },
    });
  };

  return (
    <StepScreen
      step="DogSleepingHabitsScreen"
      testID="DogSleepingHabitsScreen"
      componentId={componentId}
      from={from}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <ChoiceQuestion
        text={WHERE_IT_SLEEPS}
        testID="SleepingAreaTitle"
        formTestID="SleepingAreaField"
        options={sleepingAreaOptions}
        stored={house.sleepingArea}
        onChoose={setSleepingArea}
      />
      <AlertText testID="SleepingAreaNotice" isNotValid={shows(sleepingArea === undefined)} />
      <ChoiceQuestion
        text={PART_OF_HOUSE}
        testID="PartOfHouseTitle"
        formTestID="PartOfHouseField"
        options={partOfHouseOptions}
        stored={house.sleepingPartOfHouse}
        onChoose={setPartOfHouse}
      />
      <AlertText testID="PartOfHouseNotice" isNotValid={shows(partOfHouse === undefined)} />
      <View style={styles.question}>
        <TroviNumberInput
          title="howManyHoursWillItAlone"
          placeholder="enterTime"
          value={hoursAlone}
          setValue={setHoursAlone}
          isValidChecker={emptyStringValidChecker}
          submitBehavior="blurAndSubmit"
        />
      </View>
      <AlertText testID="HoursAloneNotice" isNotValid={shows(hoursAlone === 0)} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16 },
});
