import React, { useState } from 'react';

import { ScreenNames } from '../../../navigation/ScreenNames';
import { StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import { useChoiceWithText, useFocusAfterRender } from './useWalkingAnswers';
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
  const focus = useFocusAfterRender();
  const collar = useChoiceWithText<string>(OTHER, textAnswer(opening.answers.otherCollarType), focus);
  const strap = useChoiceWithText<string>(OTHER, textAnswer(opening.answers.otherStrapType), focus);
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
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
        followUp={{
          shown: collar.shown,
          placeholder: 'leashTypeExp',
          value: collar.text,
          setValue: collar.setText,
        }}
        followUpField={collar.field}
      />
      <WalkingQuestion
        name="Strap"
        title="typeOfStrap"
        options={strapOptions}
        stored={opening.answers.strapType}
        onChoose={strap.choose}
        notice={shows(strap.missing)}
        followUp={{
          shown: strap.shown,
          placeholder: 'strapTypeExp',
          value: strap.text,
          setValue: strap.setText,
        }}
        followUpField={strap.field}
      />
    </StepScreen>
  );
}
