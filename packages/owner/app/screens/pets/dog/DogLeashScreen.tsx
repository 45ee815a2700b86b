/*
 * Asks for the collar and the strap and passes both, with the text for another kind, to the bite
 * history step. Each question is paired with one `useChoiceWithText` answer, which serves the
 * question as its follow-up and `next` as the source of the values. A press while either is
 * missing raises the notices and goes nowhere.
 */
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, textAnswer, useChoiceWithText, usePressFlag } from '../questionFrame';
import WalkingQuestion from './WalkingQuestion';
import {
  collarOptions,
  goToWalkingStep,
  OTHER,
  strapOptions,
  walkingRecords,
  type WalkingStepProps,
} from './walkingSteps';

export type DogLeashScreenProps = WalkingStepProps;

/** Walking step 4: the collar and the strap, each with its name when it is another kind. */
export default function DogLeashScreen(props: DogLeashScreenProps) {
  const { componentId, from, popToHome } = props;
  const [opening] = useState(() => walkingRecords(props));
  // The hook starts with the stored text alone; the stored choice goes to the question, and
  // choices reach the hook through `choose`. One hook for each question lets the collar be `OTHER`
  // while the strap is a listed kind.
  const collar = useChoiceWithText<string>(OTHER, textAnswer(opening.answers.otherCollarType), { focus: true });
  const strap = useChoiceWithText<string>(OTHER, textAnswer(opening.answers.otherStrapType), { focus: true });
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // The same `missing` values drive the notices below, so a press that is stopped here has a
    // notice to show for it.
    if (collar.missing || strap.missing) return;
    goToWalkingStep(props, ScreenNames.WQ_BITTEN_HISTORY_SCREEN, {
      answers: {
        collarType: collar.chosen,
        otherCollarType: collar.sentText,
        strapType: strap.chosen,
        otherStrapType: strap.sentText,
      },
    });
  };

  return (
    <StepScreen
      step="DogLeashScreen"
      testID="DogLeashScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="Collar"
        title="typeOfLeash"
        options={collarOptions}
        stored={opening.answers.collarType}
        onChoose={collar.choose}
        notice={shows(collar.missing)}
        followUp={{ answer: collar, placeholder: 'leashTypeExp' }}
      />
      <WalkingQuestion
        name="Strap"
        title="typeOfStrap"
        options={strapOptions}
        stored={opening.answers.strapType}
        onChoose={strap.choose}
        notice={shows(strap.missing)}
        followUp={{ answer: strap, placeholder: 'strapTypeExp' }}
      />
    </StepScreen>
  );
}
