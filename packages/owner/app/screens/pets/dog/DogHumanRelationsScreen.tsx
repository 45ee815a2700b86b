/*
 * Asks three questions about the dog's behaviour and goes on to the commands step once each has an
 * answer. Every question gets its stored answer from the props and reports the choice into a state
 * held here. A press raises the notices first and moves on only when none of the three is
 * undefined; no request is made in this component.
 */
import React, { useState } from 'react';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import { StepButton, StepScreen, usePressFlag } from '../questionFrame';
import WalkingQuestion from './WalkingQuestion';
import { goToWalkingStep, relationOptions, walkingRecords, type WalkingStepProps } from './walkingSteps';

export type DogHumanRelationsScreenProps = WalkingStepProps;

/** Walking step 7: how the dog gets on with people, whether it starts fights and eats from the ground. */
export default function DogHumanRelationsScreen(props: DogHumanRelationsScreenProps) {
  const { componentId, from, popToHome } = props;
  // Read once, so the questions keep the stored answers of the step's opening even if the props
  // change.
  const [opening] = useState(() => walkingRecords(props));
  // Starts undefined even when an answer is stored: the stored one goes to the question as
  // `stored`, and this state changes only through `onChoose`, as do the two below.
  const [withHumans, setWithHumans] = useState<string | undefined>(undefined);
  const [fightStarter, setFightStarter] = useState<boolean | undefined>(undefined);
  const [eatsFromGround, setEatsFromGround] = useState<boolean | undefined>(undefined);
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // A "no" is false and a valid answer, so the test is for undefined. A chosen relation with
    // false and false goes on, whereas a truth test would hold the owner here.
    if (withHumans === undefined || fightStarter === undefined || eatsFromGround === undefined) return;
    // The props go along with this step's answers because they carry what the earlier steps have
    // collected.
    goToWalkingStep(props, ScreenNames.WQ_COMMANDS_SCREEN, {
      answers: { relationWithHumans: withHumans, isFightStarter: fightStarter, isEatsFromTheGround: eatsFromGround },
    });
  };

  return (
    <StepScreen
      step="DogHumanRelationsScreen"
      testID="DogHumanRelationsScreen"
      componentId={componentId}
      from={from}
      popToHome={popToHome}
      footer={<StepButton testID="WalkingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <WalkingQuestion
        name="Humans"
        title="petRelationWithHumans"
        options={relationOptions}
        stored={opening.answers.relationWithHumans}
        onChoose={setWithHumans}
        notice={shows(withHumans === undefined)}
      />
      <WalkingQuestion
        name="FightStarter"
        title="isYourPetFightStarter"
        options={yesNoOptions}
        stored={opening.answers.isFightStarter}
        onChoose={setFightStarter}
        row
        notice={shows(fightStarter === undefined)}
      />
      <WalkingQuestion
        name="EatsFromGround"
        title="isYourPetEatsFromGround"
        options={yesNoOptions}
        stored={opening.answers.isEatsFromTheGround}
        onChoose={setEatsFromGround}
        row
        notice={shows(eatsFromGround === undefined)}
      />
    </StepScreen>
  );
}
