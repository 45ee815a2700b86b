/*
 * Asks how long the cat can stay alone and which medicines it takes, and hands both answers to
 * nextCatStep on the way to the supplement step. The stored records are read once, on mounting,
 * and seed the local state; from then on the inputs write only to that state. The button handler
 * records the press first and then moves on only if the stay-alone answer is complete. The
 * medicines are optional and hold nothing back.
 */
import { AloneTimeEnum } from '@trovi/common';
import { TroviMultiSelectInput, TroviTitle, type CategoryChip } from '@trovi/ui-kit';
import React, { useState } from 'react';

import { ScreenNames } from '../../../constants/allScreenNames';
import {
  FollowUpField,
  radioPreselection,
  StepButton,
  StepScreen,
  textAnswer,
  useChoiceWithText,
  usePressFlag,
} from '../questionFrame';
import { catRecords, nextCatStep, optionsOf, OTHER, type CatStepProps } from './catSteps';
import CatQuestion, { questionLook, wordsLook } from './CatQuestion';
import { medicineChips, medicinesOf, medicineTypes } from './medicines';

export type CatAloneAndMedicineScreenProps = CatStepProps;

const aloneOptions = optionsOf(Object.values(AloneTimeEnum));

/** How long the cat can stay alone, and the medicines it takes regularly, if any. */
export default function CatAloneAndMedicineScreen(props: CatAloneAndMedicineScreenProps) {
  const { componentId, from } = props;
  // The initializer runs on the first render only, so new props during the step can't change what
  // the questions open with.
  const [opening] = useState(() => catRecords(props));
  const alone = useChoiceWithText(OTHER, textAnswer(opening.catHabits.stayAloneText), { focus: true });
  // The picker works on chips, so the stored medicines are turned into chips here and back with
  // medicinesOf when the step is left.
  const [medicines, setMedicines] = useState<CategoryChip[]>(() => medicineChips(opening.catHabits.regularMedicine));
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    // This comes after press, so a refused press counts too and the notice can appear. An empty
    // medicine list passes.
    if (alone.missing) return;
    nextCatStep(componentId, ScreenNames.CSQ_SUPPLEMENT_SCREEN, props, {
      catHabits: { canStayAlone: alone.chosen, stayAloneText: alone.sentText, regularMedicine: medicinesOf(medicines) },
    });
  };

  return (
    <StepScreen
      step="CatAloneAndMedicineScreen"
      testID="CatAloneAndMedicineScreen"
      componentId={componentId}
      from={from}
      title="yourCatAloneTime"
      extraScrollHeight={40}
      footer={<StepButton testID="CatAloneAndMedicineContinue" translate="continueUpper" onPress={next} />}
    >
      <CatQuestion
        testID="CatAlone"
        items={aloneOptions}
        preselection={radioPreselection(aloneOptions, opening.catHabits.canStayAlone)}
        onChoose={alone.choose}
        notice={shows(alone.missing)}
      >
        <FollowUpField
          answer={alone}
          inputTestID="CatAloneOtherInput"
          placeholder="pleaseSpecify"
          style={wordsLook.field}
        />
      </CatQuestion>
      <TroviTitle testID="CatMedicineTitle" translate="yourCatRegularMedicine" style={questionLook.title} />
      <TroviMultiSelectInput
        testID="CatMedicines"
        data={medicineTypes}
        selectedValues={medicines}
        setSelectedValues={setMedicines}
        title="selectMedicineType"
        buttonText="selectMedicineType"
      />
    </StepScreen>
  );
}
