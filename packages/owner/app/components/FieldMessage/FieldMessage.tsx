import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface FieldMessageProps {
  testID?: string;
  /** The text key of what is wrong with the field above; nothing is drawn without one. */
  message?: string;
}

/** What is wrong with a field, said under it in the owner's language. */
export default function FieldMessage({ testID = 'FieldMessage', message }: FieldMessageProps) {
  if (!message) return null;
  return <TroviText testID={testID} accessibilityRole="alert" translate={message} style={styles.message} />;
}

const styles = StyleSheet.create({
  message: { ...typography.small, color: colors.troviDarkRed, marginTop: 4 },
});
