/*
 * Asks three yes/no questions, one of which carries a follow-up text, and hands the answers to the
 * next walking step. Training and bites are plain state, while the obsession's choice and text
 * live together in one hook that also decides whether something is missing. Continue goes on only
 * when nothing is missing; otherwise the press brings up the notices of the open questions.
 */
import React, { useState } from 'react';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, textAnswer, useChoiceWithText, usePressFlag } from '../questionFrame';
import WalkingQuestion from './WalkingQuestion';
import { goToWalkingStep, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogBittenHistoryScreenProps = WalkingStepProps;

/** Walking step 5: professional training, an obsession (and with what), and a history of being bitten. */
export default function DogBittenHistoryScreen(props: DogBittenHistoryScreenProps) {
  const { componentId, from, popToHome } = props;
  const [opening] = useState(() => walkingRecords(props));
  // Three states: undefined is unanswered, while false is a full answer. Testing for a falsy value
  // instead of undefined would block an owner who chose "no".
  const [trained, setTrained] = useState<boolean | undefined>(undefined);
  const [bitten, setBitten] = useState<boolean | undefined>(undefined);
  // The stored text is passed through textAnswer first, since a stored answer may not be a text.
  const obsession = useChoiceWithText(true, textAnswer(opening.answers.haveObsessionText), { focus: true });
  const { press, shows } = usePressFlag();

  const next = () => {
    // Noted before the check so that a refused press still brings up the notices.
    press();
    if (trained === undefined || obsession.missing || bitten === undefined) return;
    // Choice and text both come from the obsession hook, so the pair sent on is the one its
    // missing flag was judged by.
    goToWalkingStep(props, ScreenNames.WQ_ANIMAL_REL_SCREEN, {
      answers: {
        isTrained: trained,
        haveObsession: obsession.chosen,
        haveObsessionText: obsession.sentText,
        isBitten: bitten,
      },
    });
  };

  return (
    <StepScreen
      step="DogBittenHistoryScreen"
      testID="DogBittenHistoryScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="Trained"
        title="isYourPetHasEducation"
        options={yesNoOptions}
        stored={opening.answers.isTrained}
        onChoose={setTrained}
        row
        notice={shows(trained === undefined)}
      />
      <WalkingQuestion
        name="Obsession"
        title="isYourPetObsessedWith"
        options={yesNoOptions}
        stored={opening.answers.haveObsession}
        onChoose={obsession.choose}
        row
        notice={shows(obsession.missing)}
        followUp={{ answer: obsession, placeholder: 'obsessedObjectExp' }}
      />
      <WalkingQuestion
        name="Bitten"
        title="isYourPetBitten"
        options={yesNoOptions}
        stored={opening.answers.isBitten}
        onChoose={setBitten}
        row
        notice={shows(bitten === undefined)}
      />
    </StepScreen>
  );
}
