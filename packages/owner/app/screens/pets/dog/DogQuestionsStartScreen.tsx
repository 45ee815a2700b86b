/*
 * Asks three yes/no questions about the dog and hands the answers to the leash step once all of
 * them are given. The stored yes/no answers only preselect the radio forms: each form reports its
 * choice through `onChoose`, and the state filled that way is what the continue press checks and
 * sends. The same press turns on the notices of the questions still open.
 */
import React, { useState } from 'react';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, textAnswer, useChoiceWithText, usePressFlag } from '../questionFrame';
import WalkingQuestion from './WalkingQuestion';
import { goToWalkingStep, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogQuestionsStartScreenProps = WalkingStepProps;

/** Walking step 3: neutered, an allergy (and what it is), and treat food. */
export default function DogQuestionsStartScreen(props: DogQuestionsStartScreenProps) {
  const { componentId, from, popToHome } = props;
  // Read once through the lazy initialiser. `WalkingQuestion` also fixes its preselection on the
  // first render, so later prop changes do not alter what the step starts from.
  const [opening] = useState(() => walkingRecords(props));
  // The forms report the stored answers as the first choices.
  const [neutered, setNeutered] = useState<boolean | undefined>(undefined);
  // `undefined` means unanswered while `false` is a full answer, so the checks compare with
  // `undefined`. Tapping the chosen option again reports `undefined` and leaves the question open
  // once more.
  const [rewardFood, setRewardFood] = useState<boolean | undefined>(undefined);
  const allergy = useChoiceWithText(true, textAnswer(opening.answers.haveDiseaseAllergiesText), { focus: true });
  const { press, shows } = usePressFlag();

  // The flag goes up before the check, so an incomplete press still brings out the notices.
  const next = () => {
    press();
    if (neutered === undefined || allergy.missing || rewardFood === undefined) return;
    goToWalkingStep(props, ScreenNames.WQ_LEASH_SCREEN, {
      answers: {
        isNeutered: neutered,
        haveDiseaseAllergies: allergy.chosen,
        haveDiseaseAllergiesText: allergy.sentText,
        doYouUseRewardFood: rewardFood,
      },
    });
  };

  return (
    <StepScreen
      step="DogQuestionsStartScreen"
      testID="DogQuestionsStartScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="Neutered"
        title="isYourPetSpayed"
        options={yesNoOptions}
        stored={opening.answers.isNeutered}
        onChoose={setNeutered}
        row
        notice={shows(neutered === undefined)}
      />
      <WalkingQuestion
        name="Allergy"
        title="isYourPetHasAllergy"
        options={yesNoOptions}
        stored={opening.answers.haveDiseaseAllergies}
        onChoose={allergy.choose}
        row
        notice={shows(allergy.missing)}
        followUp={{ answer: allergy, placeholder: 'tellAboutAllergy' }}
      />
      <WalkingQuestion
        name="RewardFood"
        title="doYouUseTreatFood"
        options={yesNoOptions}
        stored={opening.answers.doYouUseRewardFood}
        onChoose={setRewardFood}
        row
        notice={shows(rewardFood === undefined)}
      />
    </StepScreen>
  );
}
