import { colors } from '@trovi/app-resources';
import { TroviRadioButtonForm, typography, type RadioItem } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertText, FollowUpField, QuestionTitle, radioPreselection, type ChoiceWithText } from '../questionFrame';

export interface FollowUpProps<Value> {
  /** The choice whose asking answer brings out the field of the owner's own words. */
  answer: ChoiceWithText<Value>;
  /** The placeholder's text key. */
  placeholder: string;
  /** The words were submitted while they are not empty. */
  onSubmit?: () => void;
}

export interface WalkingQuestionProps<Value> {
  /**
   * The question's name: its parts are `${name}Question` (the question), `${name}Field` (the
   * choices), `${name}TextInput` (the words an answer asks for) and `${name}Notice`.
   */
  name: string;
  /** The title's text key. */
  title: string;
  options: readonly RadioItem<Value>[];
  /** The stored answer: its option starts chosen, and the form reports it as a first choice. */
  stored?: unknown;
  /** Every choice; `undefined` when the chosen option is tapped again. */
  onChoose: (value: Value | undefined) => void;
  /** Options side by side (yes/no) rather than one a line. */
  row?: boolean;
  /** Shows the required-answer notice. */
  notice: boolean;
  followUp?: FollowUpProps<Value>;
}

/** One required choice of a walking step: its title, its options, the words it may ask for, its notice. */
export default function WalkingQuestion<Value>({
  name,
  title,
  options,
  stored,
  onChoose,
  row = false,
  notice,
  followUp,
}: WalkingQuestionProps<Value>) {
  const [preselection] = useState(() => radioPreselection(options, stored));
  return (
    <View testID={`${name}Question`} style={styles.question}>
      <QuestionTitle translate={title} testID={`${name}Title`} />
      <TroviRadioButtonForm
        testID={`${name}Field`}
        items={options}
        value={preselection}
        setValues={(values) => onChoose(values[0])}
        flexDirection={row ? 'row' : 'column'}
        radioTextStyle={styles.label}
      />
      {followUp ? (
        <FollowUpField
          answer={followUp.answer}
          inputTestID={`${name}TextInput`}
          placeholder={followUp.placeholder}
          onSubmit={followUp.onSubmit}
        />
      ) : null}
      <AlertText testID={`${name}Notice`} isNotValid={notice} />
    </View>
  );
}

/** The looks the walking steps share. */
export const walkingLook = StyleSheet.create({
  question: { marginTop: 14 },
});

const styles = StyleSheet.create({
  question: walkingLook.question,
  label: { ...typography.body, color: colors.troviBlack },
});
