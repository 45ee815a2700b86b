import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit/start';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface MessageLineProps {
  /** The message, a ready text; shown only while `shown` is on. */
  text: string;
  shown: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

// A blank rather than nothing: the line keeps its height, so the form does not move when a
// message appears.
const BLANK = ' ';

/** The message line under a form field. */
export default function MessageLine({ text, shown, testID = 'MessageLine', style }: MessageLineProps) {
  return <TroviText testID={testID} text={shown ? text : BLANK} style={[styles.message, style]} />;
}

const styles = StyleSheet.create({
  message: {
    color: colors.troviPrimary,
    ...typography.label,
    marginTop: 4,
    marginBottom: 12,
  },
});
