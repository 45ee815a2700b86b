// The question parts the sitting steps are made of: a titled choice, a titled text field and the
// small follow-up field under a yes/no question. Each step puts the notices where its own rules
// say (on some steps one notice covers a question and its follow-up).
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
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { radioPreselection } from '../questionFrame';

export interface QuestionTitleProps {
  /** The title's text key. */
  translate?: string;
  /** A fixed text, shown as it is in every language. */
  text?: string;
  testID?: string;
}

/** The title over a question. */
export function QuestionTitle({ translate, text, testID = 'QuestionTitle' }: QuestionTitleProps) {
  return <TroviTitle testID={testID} translate={translate} text={text} style={styles.title} />;
}

export interface ChoiceQuestionProps<Value> extends QuestionTitleProps {
  /** The form's test id. */
  formTestID: string;
  options: readonly RadioItem<Value>[];
  /** The saved answer: the option of this value starts chosen. */
  stored?: unknown;
  /** Every choice; `undefined` when the chosen option is tapped again and none is chosen. */
  onChoose: (value: Value | undefined) => void;
  /** Options side by side rather than one a line. */
  row?: boolean;
}

/**
 * A single choice under its title. The saved answer is preselected once, and the form reports it
 * as a first choice, so a step learns its saved answers through `onChoose` like any tap.
 */
export function ChoiceQuestion<Value>({
  formTestID,
  options,
  stored,
  onChoose,
  row = false,
  ...title
}: ChoiceQuestionProps<Value>) {
  const [preselection] = useState(() => radioPreselection(options, stored));
  return (
    <View testID="ChoiceQuestion" style={styles.question}>
      <QuestionTitle {...title} />
      <TroviRadioButtonForm
        testID={formTestID}
        items={options}
        value={preselection}
        setValues={(values) => onChoose(values[0])}
        flexDirection={row ? 'row' : 'column'}
        containerStyle={styles.choices}
      />
    </View>
  );
}

export interface TextQuestionProps extends QuestionTitleProps {
  /** The field's test id. */
  inputTestID: string;
  value: string;
  setValue: (text: string) => void;
  /** A text key, or a fixed text shown as it is. */
  placeholder: string;
  /** The keyboard's submit key; "next" while a field follows. */
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmit?: () => void;
  fieldRef?: Ref<TroviTextInputHandle>;
}

/** A text answer under its title; the field shows its tick while it holds text. */
export function TextQuestion({
  inputTestID,
  value,
  setValue,
  placeholder,
  returnKeyType = 'next',
  onSubmit,
  fieldRef,
  ...title
}: TextQuestionProps) {
  return (
    <View testID="TextQuestion" style={styles.question}>
      <QuestionTitle {...title} />
      <TroviTextInput
        ref={fieldRef}
        textInputTestID={inputTestID}
        value={value}
        onChangeText={setValue}
        placeholder={placeholder}
        isValidChecker={emptyStringValidChecker}
        returnKeyType={returnKeyType}
        // A field that hands the focus on keeps the keyboard open on its way.
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

export interface FollowUpFieldProps {
  /** Shown only while the answer above asks for it. */
  shown: boolean;
  inputTestID: string;
  value: string;
  setValue: (text: string) => void;
  /** The placeholder's text key. */
  placeholder: string;
}

/**
 * The smaller text field under a yes/no or item question that explains the answer ("yes", or the
 * other items). It does not take the focus when it shows.
 */
export function FollowUpField({ shown, inputTestID, value, setValue, placeholder }: FollowUpFieldProps) {
  if (!shown) return null;
  return (
    <TroviTextInput
      testID="FollowUpField"
      textInputTestID={inputTestID}
      value={value}
      onChangeText={setValue}
      placeholder={placeholder}
      isValidChecker={emptyStringValidChecker}
      returnKeyType="done"
      containerStyle={styles.followUp}
      style={styles.followUpText}
    />
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 16 },
  title: { ...typography.subheading, marginBottom: 10 },
  choices: { marginTop: 2 },
  followUp: { marginTop: 8, width: '90%' },
  followUpText: { ...typography.small, color: colors.troviBlack },
});
