import { colors } from '@trovi/app-resources';
import { TroviRadioButtonForm, TroviTitle, typography, type RadioItem } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AlertText } from '../questionFrame';

export interface CatQuestionProps {
  /** The question's own test id; its choices and notice are named after it. */
  testID: string;
  /** The title's text key; none when the step's own title asks the question. */
  title?: string;
  items: readonly RadioItem<string>[];
  /** The choice the question opens with; it is reported once as the question is first shown. */
  preselection?: readonly RadioItem<string>[];
  /** The chosen value, or none when the choice is tapped again and cleared. */
  onChoose: (value: string | undefined) => void;
  /** One row of choices (yes/no, gender) instead of a column. */
  row?: boolean;
  /** Shows the required-answer notice. */
  notice: boolean;
  /** Shown between the choices and the notice: the text an answer asks for. */
  children?: ReactNode;
}

/** One required choice of a cat step: its title, its choices, what an answer asks for, its notice. */
export default function CatQuestion({
  testID,
  title,
  items,
  preselection,
  onChoose,
  row = false,
  notice,
  children,
}: CatQuestionProps) {
  return (
    <View testID={testID} style={styles.question}>
      {title ? <TroviTitle testID={`${testID}_title`} translate={title} style={styles.title} /> : null}
      <TroviRadioButtonForm
        testID={`${testID}_choices`}
        items={items}
        value={preselection}
        setValues={(values) => onChoose(values[0])}
        flexDirection={row ? 'row' : 'column'}
        radioTextStyle={styles.label}
      />
      {children}
      <AlertText testID={`${testID}Notice`} isNotValid={notice} />
    </View>
  );
}

/** A further title of a step, below the step's own. */
export const questionLook = StyleSheet.create({
  title: { ...typography.heading, color: colors.troviPrimary, marginTop: 18, marginBottom: 12 },
});

/** The field of the owner's own words, close under the choices. */
export const wordsLook = StyleSheet.create({
  field: { marginTop: 4 },
});

const styles = StyleSheet.create({
  question: { marginBottom: 6 },
  title: questionLook.title,
  label: { ...typography.body, color: colors.troviBlack },
});
