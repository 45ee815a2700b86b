import { colors } from '@trovi/app-resources';
import { TroviTitle, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface QuestionTitleProps {
  /** The title's text key. */
  translate?: string;
  /** A fixed text, shown as it is in every language. */
  text?: string;
  testID?: string;
}

/** The title over one question of a step. */
export default function QuestionTitle({ translate, text, testID = 'QuestionTitle' }: QuestionTitleProps) {
  return <TroviTitle testID={testID} translate={translate} text={text} style={styles.title} />;
}

const styles = StyleSheet.create({
  title: { ...typography.subheading, color: colors.troviPrimary, marginBottom: 10 },
});
