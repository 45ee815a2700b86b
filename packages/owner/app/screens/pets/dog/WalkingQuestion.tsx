import { colors } from '@trovi/app-resources';
import { emptyStringValidChecker } from '@trovi/common';
import {
  TroviRadioButtonForm,
  TroviTextInput,
  TroviTitle,
  typography,
  type RadioItem,
  type TroviTextInputHandle,
} from '@trovi/ui-kit';
import React, { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertText, radioPreselection } from '../questionFrame';

export interface FollowUpProps {
  /** Shown only while the answer above asks for the owner's own words. */
  shown: boolean;
  /** The placeholder's text key. */
  placeholder: string;
  value: string;
  setValue: (text: string) => void;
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
  followUp?: FollowUpProps;
  /** The field of the words an answer asks for. */
  followUpField?: Ref<TroviTextInputHandle>;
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
  followUpField,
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
      {followUp?.shown ? (
        <TroviTextInput
          ref={followUpField}
          testID="FollowUpField"
          textInputTestID={`${name}TextInput`}
          value={followUp.value}
          onChangeText={followUp.setValue}
          placeholder={followUp.placeholder}
          isValidChecker={emptyStringValidChecker}
          returnKeyType="done"
          onSubmitEditing={followUp.onSubmit}
          containerStyle={styles.followUp}
        />
      ) : null}
      <AlertText testID={`${name}Notice`} isNotValid={notice} />
    </View>
  );
}

export interface QuestionTitleProps {
  translate: string;
  testID?: string;
}

/** The title over a question of a walking step. */
export function QuestionTitle({ translate, testID = 'QuestionTitle' }: QuestionTitleProps) {
  return <TroviTitle testID={testID} translate={translate} style={walkingLook.title} />;
}

/** The looks the walking steps share. */
export const walkingLook = StyleSheet.create({
  title: { ...typography.subheading, color: colors.troviPrimary, marginBottom: 10 },
  question: { marginTop: 14 },
});

const styles = StyleSheet.create({
  question: walkingLook.question,
  label: { ...typography.body, color: colors.troviBlack },
  followUp: { marginTop: 8 },
});
