import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface AlertTextProps {
  /** Shows the notice. */
  isNotValid?: boolean;
  /** Merged over the notice's style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The required-field notice under an answer. While it is silent it is an empty line of the same
 * height, so the step does not move when it shows.
 */
export default function AlertText({ isNotValid = false, style, testID = 'AlertText' }: AlertTextProps) {
  return (
    <TroviText
      testID={testID}
      translate={isNotValid ? 'thisFieldIsRequired' : undefined}
      style={[styles.notice, style]}
    />
  );
}

const styles = StyleSheet.create({
  notice: {
    ...typography.captionSemibold,
    fontWeight: '500',
    color: colors.troviPrimary,
    marginTop: 10,
    minHeight: typography.captionSemibold.lineHeight,
  },
});
