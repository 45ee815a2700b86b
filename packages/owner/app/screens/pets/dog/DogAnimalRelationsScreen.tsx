/*
 * Asks two relation questions and hands both answers to the next walking step. Each question gets
 * the stored answer to start from and reports choices back into this screen's state. Continue
 * moves on only when both are known; otherwise the press makes the unanswered ones show their
 * notice.
 */
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, usePressFlag } from '../questionFrame';
import WalkingQuestion from './WalkingQuestion';
import { goToWalkingStep, relationOptions, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogAnimalRelationsScreenProps = WalkingStepProps;

/** Walking step 6: how the dog gets on with street dogs and street cats. */
export default function DogAnimalRelationsScreen(props: DogAnimalRelationsScreenProps) {
  const { componentId, from, popToHome } = props;
  // The initializer runs on the first render only, so later renders keep the records the step
  // opened with.
  const [opening] = useState(() => walkingRecords(props));
  // Starts undefined even when an answer is stored; a value arrives only through the question's
  // onChoose.
  const [withDogs, setWithDogs] = useState<string | undefined>(undefined);
  const [withCats, setWithCats] = useState<string | undefined>(undefined);
  const { press, shows } = usePressFlag();

  const next = () => {
    // Must come before the check: a press that is refused still has to be noted, or the notices
    // would have no press to show for.
    press();
    if (withDogs === undefined || withCats === undefined) return;
    goToWalkingStep(props, ScreenNames.WQ_HUMAN_REL_SCREEN, {
      answers: { relationWithDogs: withDogs, relationWithCats: withCats },
    });
  };

  return (
    <StepScreen
      step="DogAnimalRelationsScreen"
      testID="DogAnimalRelationsScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="StreetDogs"
        title="petRelationWithStreetDogs"
        options={relationOptions}
        stored={opening.answers.relationWithDogs}
        onChoose={setWithDogs}
        notice={shows(withDogs === undefined)}
      />
      <WalkingQuestion
        name="StreetCats"
        title="petRelationWithStreetCats"
        options={relationOptions}
        stored={opening.answers.relationWithCats}
        onChoose={setWithCats}
        notice={shows(withCats === undefined)}
      />
    </StepScreen>
  );
}
