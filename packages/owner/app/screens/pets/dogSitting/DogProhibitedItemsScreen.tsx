/*
 * Asks whether the dog protects its food and which items to keep away from it, with a free text
 * while "Other" is among them. The saved answers are gathered once into `opening`, which feeds the
 * forms their preselection; the live answers sit in separate state that the forms fill by
 * reporting it. `next` requires the yes/no answer and, while "Other" is chosen, its text, then
 * sends a food part and a house part to the sleeping habits step.
 */
import { ProhibitedItems } from '@trovi/common';
import { TroviRadioButtonForm } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { yesNoOptions } from '../../../helpers/yesNoOptions';
import { ScreenNames } from '../../../constants/allScreenNames';
import {
  AlertText,
  FollowUpField,
  QuestionTitle,
  StepButton,
  StepScreen,
  textAnswer,
  usePressFlag,
} from '../questionFrame';
import {
  foodHabitsOf,
  goToSittingStep,
  houseHabitsOf,
  prohibitedItemOptions,
  savedProhibitedItems,
  sittingRecordOf,
  type SittingStepProps,
} from './sittingAnswers';
import { ChoiceQuestion } from './SittingQuestions';

export type DogProhibitedItemsScreenProps = SittingStepProps;

/**
 * The list and the text share one state because dropping "Other" from the list also clears the
 * text, and both have to change in the same update.
 */
interface ItemsAnswer {
  /** The chosen items, in the order they were chosen. */
  items: string[];
  /** What the other items are; asked while "Other" is chosen. */
  other: string;
}

const OTHER: string = ProhibitedItems.Other;

/** Sitting step 4: whether the dog guards its food and toys, and the items to keep away from it. */
export default function DogProhibitedItemsScreen(props: DogProhibitedItemsScreenProps) {
  const { componentId, from } = props;
  // The preselection is filtered from the options, so it follows their order rather than the saved
  // one, and a saved value without an option drops out. It is computed once, which keeps the same
  // array for the form across renders.
  const [opening] = useState(() => {
    const record = sittingRecordOf(props);
    const house = houseHabitsOf(record);
    const saved = savedProhibitedItems(house.prohibitedItems);
    return {
      protectsFood: foodHabitsOf(record).doesProtectFood,
      preselection: prohibitedItemOptions.filter((option) => saved.includes(option.value)),
      other: textAnswer(house.otherProhibitedItems),
    };
  });
  const [protectsFood, setProtectsFood] = useState<boolean | undefined>(undefined);
  // The form reports the saved items as the first choice.
  const [answer, setAnswer] = useState<ItemsAnswer>(() => ({ items: [], other: opening.other }));
  const { press, shows } = usePressFlag();

  // Clears the text only on the change from having "Other" to not having it. From ['Trash', OTHER]
  // to ['Trash'] the text becomes ''. The form's first report starts from an empty list, so that
  // test fails and the saved text survives.
  const chooseItems = (items: string[]) =>
    // The text goes only with "Other" itself: another item chosen or dropped leaves it as it is.
    setAnswer(({ items: before, other }) => ({
      items,
      other: before.includes(OTHER) && !items.includes(OTHER) ? '' : other,
    }));

  const asksOther = answer.items.includes(OTHER);
  const otherMissing = asksOther && answer.other === '';

  const next = () => {
    press();
    // Compared with undefined because false is a real answer here. An empty item list passes,
    // since no item has to be chosen.
    if (protectsFood === undefined || otherMissing) return;
    // A saved text can still sit in the state when "Other" was never among the reported items; it
    // is sent as '' in that case, so it does not travel on without its item.
    goToSittingStep(props, ScreenNames.SQ_SLEEPING_HABITS_SCREEN, {
      food: { doesProtectFood: protectsFood },
      house: { prohibitedItems: answer.items, otherProhibitedItems: asksOther ? answer.other : '' },
    });
  };

  return (
    <StepScreen
      step="DogProhibitedItemsScreen"
      testID="DogProhibitedItemsScreen"
      componentId={componentId}
      from={from}
      footer={<StepButton testID="SittingContinueButton" translate="continueUpper" onPress={next} />}
    >
      <ChoiceQuestion
        translate="dogHabitsDoesProtectFood"
        formTestID="ProtectsFoodField"
        options={yesNoOptions}
        stored={opening.protectsFood}
        onChoose={setProtectsFood}
        row
      />
      <AlertText testID="ProtectsFoodNotice" isNotValid={shows(protectsFood === undefined)} />
      <View style={styles.question}>
        <QuestionTitle translate="dogHabitsProhibitedItems" />
        <TroviRadioButtonForm
          testID="ProhibitedItemsField"
          items={prohibitedItemOptions}
          value={opening.preselection}
          setValues={chooseItems}
          multipleSelect
          type="square"
        />
      </View>
      <FollowUpField
        answer={{
          shown: asksOther,
          text: answer.other,
          // Merges into the current state, so typing leaves the chosen items untouched.
          setText: (other) => setAnswer((current) => ({ ...current, other })),
        }}
        inputTestID="OtherItemsInput"
        placeholder="specify"
        compact
      />
      <AlertText testID="OtherItemsNotice" isNotValid={shows(otherMissing)} />
    </StepScreen>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16 },
});
