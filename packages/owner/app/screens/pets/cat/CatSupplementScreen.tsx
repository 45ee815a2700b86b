/*
 * Asks three yes/no questions, of which the supplement one also wants a name when the answer is
 * yes. The supplement is stored as text and the other two go through yesNoAnswer, so one press
 * fills both catHabits and catCharacter. Stored answers reach the state through the choices
 * themselves, which report their preselection when first shown. All three must be answered before
 * nextCatStep leads on to the toilet step.
 */
import type { RadioItem } from '@trovi/ui-kit';
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import { FollowUpField, StepButton, StepScreen, textAnswer, useChoiceWithText, usePressFlag } from '../questionFrame';
import { catRecords, nextCatStep, yesNoAnswer, yesNoOptions, yesNoPreselection, type CatStepProps } from './catSteps';
import CatQuestion, { wordsLook } from './CatQuestion';

export type CatSupplementScreenProps = CatStepProps;

/**
 * Relies on the order of yesNoOptions: the first entry is used as the answer that asks for a name.
 * Swapping the two would turn the supplement question round.
 */
const [YES, NO] = yesNoOptions;

/** The supplement is kept as its name: "" for none, so any other text means "yes". */
function supplementPreselection(stored: unknown): RadioItem<string>[] | undefined {
  // Anything but text counts as not answered yet, so neither choice is preselected and the owner
  // has to pick one.
  if (typeof stored !== 'string') return undefined;
  // A stored "" selects NO and a stored "fish oil" selects YES, with that name already in the
  // field.
  return [stored === '' ? NO : YES];
}

/** Whether the cat takes a supplement (and which), whether it is spayed, whether it has a microchip. */
export default function CatSupplementScreen(props: CatSupplementScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  // The stored supplement seeds the words, and YES.value is the choice that asks for them.
  const supplement = useChoiceWithText(YES.value, textAnswer(opening.catHabits.hasSupplement), { focus: true });
  // Starts undefined even for a stored cat, because the preselection comes in through onChoose.
  // Tapping the choice again clears it to undefined, which makes the question unanswered once
  // more.
  const [spayed, setSpayed] = useState<string | undefined>(undefined);
  const [microchip, setMicrochip] = useState<string | undefined>(undefined);
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // Compares with undefined because "no" is a full answer too. Past this line both values are
    // known to be strings, as yesNoAnswer is given them.
    if (supplement.missing || spayed === undefined || microchip === undefined) return;
    nextCatStep(componentId, ScreenNames.CSQ_TOILET_SCREEN, props, {
      catHabits: { hasSupplement: supplement.sentText },
      catCharacter: { hasMicrochip: yesNoAnswer(microchip), isSpayed: yesNoAnswer(spayed) },
    });
  };

  return (
    <StepScreen
      step="CatSupplementScreen"
      testID="CatSupplementScreen"
      componentId={componentId}
      from={from}
      title="areThereSupplements"
      extraScrollHeight={40}
      footer={<StepButton testID="CatSupplementContinue" translate="continueUpper" onPress={next} />}
    >
      <CatQuestion
        testID="CatSupplement"
        items={yesNoOptions}
        row
        preselection={supplementPreselection(opening.catHabits.hasSupplement)}
        onChoose={supplement.choose}
        notice={shows(supplement.missing)}
      >
        <FollowUpField
          answer={supplement}
          inputTestID="CatSupplementInput"
          placeholder="pleaseSpecify"
          style={wordsLook.field}
        />
      </CatQuestion>
      <CatQuestion
        testID="CatSpayed"
        title="isYourPetSpayed"
        items={yesNoOptions}
        row
        preselection={yesNoPreselection(opening.catCharacter.isSpayed)}
        onChoose={setSpayed}
        notice={shows(spayed === undefined)}
      />
      <CatQuestion
        testID="CatMicrochip"
        title="isYourCatHasMicrochip"
        items={yesNoOptions}
        row
        preselection={yesNoPreselection(opening.catCharacter.hasMicrochip)}
        onChoose={setMicrochip}
        notice={shows(microchip === undefined)}
      />
    </StepScreen>
  );
}
