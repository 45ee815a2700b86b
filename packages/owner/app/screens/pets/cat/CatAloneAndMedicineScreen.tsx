import { AloneTimeEnum } from '@trovi/common';
import { TroviMultiSelectInput, TroviTitle, type CategoryChip, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useRef, useState } from 'react';

import { ScreenNames } from '../../../navigation/ScreenNames';
import { radioPreselection, StepButton, StepScreen, textAnswer, usePressFlag } from '../questionFrame';
import { catRecords, nextCatStep, optionsOf, OTHER, type CatStepProps } from './catSteps';
import CatQuestion, { questionLook } from './CatQuestion';
import { medicineChips, medicinesOf, medicineTypes } from './medicines';
import { useWordsAnswer, WordsField } from './WordsAnswer';

export type CatAloneAndMedicineScreenProps = CatStepProps;

const aloneOptions = optionsOf(Object.values(AloneTimeEnum));

/** How long the cat can stay alone, and the medicines it takes regularly, if any. */
export default function CatAloneAndMedicineScreen(props: CatAloneAndMedicineScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  const aloneField = useRef<TroviTextInputHandle>(null);
  const alone = useWordsAnswer(OTHER, textAnswer(opening.catHabits.stayAloneText), aloneField);
  const [medicines, setMedicines] = useState<CategoryChip[]>(() => medicineChips(opening.catHabits.regularMedicine));
  const { press, shows } = usePressFlag();

  const next = () => {
    press();
    if (alone.missing) return;
    nextCatStep(componentId, ScreenNames.CSQ_SUPPLEMENT_SCREEN, props, {
      catHabits: { canStayAlone: alone.choice, stayAloneText: alone.text, regularMedicine: medicinesOf(medicines) },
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
        <WordsField answer={alone} field={aloneField} testID="CatAloneOtherInput" />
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
