/*
 * Gathers three required choices about the cat's character and passes them to nextCatStep, with
 * the relation step next. The toilet answer is a yes/no that is converted before it is sent, while
 * the two relationship answers are sent as the chosen option values. Each CatQuestion reports its
 * preselection and every later tap to its own setter, so the state here is filled by the questions
 * and not from the records directly.
 */
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { radioPreselection, StepButton, StepScreen, usePressFlag } from '../questionFrame';
import {
  catRecords,
  nextCatStep,
  relationOptions,
  yesNoAnswer,
  yesNoOptions,
  yesNoPreselection,
  type CatStepProps,
} from './catSteps';
import CatQuestion from './CatQuestion';

export type CatToiletScreenProps = CatStepProps;

/** Whether the cat is toilet trained, and how it gets on with children and with dogs. */
export default function CatToiletScreen(props: CatToiletScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  // Undefined means no choice, both before the first report and after a choice is cleared by a
  // second tap. The same holds for kids and dogs.
  const [toilet, setToilet] = useState<string | undefined>(undefined);
  const [kids, setKids] = useState<string | undefined>(undefined);
  const [dogs, setDogs] = useState<string | undefined>(undefined);
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // One open question is enough to stop, and each has its own notice: with only dogs missing,
    // only the dogs notice has cause to show.
    if (toilet === undefined || kids === undefined || dogs === undefined) return;
    // Only these three fields are handed over; the cat's relation to other cats is asked in the
    // step this leads to.
    nextCatStep(componentId, ScreenNames.CSQ_RELATION_SCREEN, props, {
      catCharacter: { toiletTraining: yesNoAnswer(toilet), relationshipWithKids: kids, relationshipWithDogs: dogs },
    });
  };

  return (
    <StepScreen
      step="CatToiletScreen"
      testID="CatToiletScreen"
      componentId={componentId}
      from={from}
      title="isYourCatToiletEducation"
      footer={<StepButton testID="CatToiletContinue" translate="continueUpper" onPress={next} />}
    >
      <CatQuestion
        testID="CatToilet"
        items={yesNoOptions}
        row
        preselection={yesNoPreselection(opening.catCharacter.toiletTraining)}
        onChoose={setToilet}
        notice={shows(toilet === undefined)}
      />
      <CatQuestion
        testID="CatKids"
        title="catRelationChildren"
        items={relationOptions}
        preselection={radioPreselection(relationOptions, opening.catCharacter.relationshipWithKids)}
        onChoose={setKids}
        notice={shows(kids === undefined)}
      />
      <CatQuestion
        testID="CatDogs"
        title="catRelationDogs"
        items={relationOptions}
        preselection={radioPreselection(relationOptions, opening.catCharacter.relationshipWithDogs)}
        onChoose={setDogs}
        notice={shows(dogs === undefined)}
      />
    </StepScreen>
  );
}
