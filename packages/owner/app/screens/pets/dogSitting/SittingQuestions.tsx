// The question parts the sitting steps are made of: a titled choice and a titled text field. Each
// step puts the notices where its own rules say (on some steps one notice covers a question and
// the follow-up field under it).
import { emptyStringValidChecker } from '@trovi/common';
import { TroviRadioButtonForm, TroviTextInput, type RadioItem, type TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useState, type Ref } from 'react';
import { StyleSheet, View, type ReturnKeyTypeOptions } from 'react-native';

import { QuestionTitle, radioPreselection, type QuestionTitleProps } from '../questionFrame';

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

const styles = StyleSheet.create({
  question: { marginTop: 16 },
  choices: { marginTop: 2 },
});
