import { TroviRadioButtonNumberedForm, TroviTextInput, TroviTitle } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AlertText, radioPreselection, StepButton, StepScreen, usePressFlag } from '../questionFrame';
import { catRecords, relationOptions, type CatStepProps } from './catSteps';
import CatQuestion, { questionLook } from './CatQuestion';
import { useCatSave } from './useCatSave';

export type CatRelationScreenProps = CatStepProps;

const TOP_ENERGY = 5;

/** A stored energy level the scale can show: a whole number from 1 to 5, else none. */
function energyAnswer(stored: unknown): number | undefined {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 1 && stored <= TOP_ENERGY
    ? stored
    : undefined;
}

/**
 * The last step: how the cat gets on with other cats, its energy and a note. "complete" creates
 * the cat, or updates it on the habits edit, with every answer of the questionnaire.
 */
export default function CatRelationScreen(props: CatRelationScreenProps) {
  const { componentId, from } = props;
  const [opening] = useState(() => catRecords(props));
  const [cats, setCats] = useState<string | undefined>(undefined);
  // The scale reports its preselection as the first choice.
  const [energy, setEnergy] = useState<number | undefined>(undefined);
  // Absent until the owner types one: the field's first report of "" is no note.
  const [note, setNote] = useState<string | undefined>(() => {
    const stored = opening.catCharacter.note;
    return typeof stored === 'string' ? stored : undefined;
  });
  const { press, shows } = usePressFlag();
  const { save, sending } = useCatSave(props);

  const typeNote = (text: string) => setNote((current) => (current === undefined && text === '' ? undefined : text));

  const complete = () => {
    press();
    if (cats === undefined || energy === undefined) return;
    const written = { relationshipWithCats: cats, energyLevel: energy, ...(note === undefined ? {} : { note }) };
    void save({ ...opening.catCharacter, ...written });
  };

  return (
    <StepScreen
      step="CatRelationScreen"
      testID="CatRelationScreen"
      componentId={componentId}
      from={from}
      title="catRelationCats"
      extraScrollHeight={40}
      footer={<StepButton testID="CatRelationComplete" translate="complete" onPress={complete} disabled={sending} />}
    >
      <CatQuestion
        testID="CatCats"
        items={relationOptions}
        preselection={radioPreselection(relationOptions, opening.catCharacter.relationshipWithCats)}
        onChoose={setCats}
        notice={shows(cats === undefined)}
      />
      <TroviTitle testID="CatEnergyTitle" translate="catEnergyLevel" style={questionLook.title} />
      <TroviRadioButtonNumberedForm
        testID="CatEnergy"
        toNumber={TOP_ENERGY}
        flexDirection="row"
        value={energyAnswer(opening.catCharacter.energyLevel)}
        setValues={(values) => setEnergy(energyAnswer(values[0]))}
      />
      <AlertText testID="CatEnergyNotice" isNotValid={shows(energy === undefined)} />
      <TroviTitle testID="CatNoteTitle" translate="catOtherSignupDetail" style={questionLook.title} />
      <TroviTextInput
        textInputTestID="CatNoteInput"
        placeholder="pleaseSpecify"
        value={note ?? ''}
        onChangeText={typeNote}
        multiline
        style={styles.note}
      />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  note: { minHeight: 60, textAlignVertical: 'top' },
});
