import { colors } from '@trovi/app-resources';
import { emptyStringValidChecker } from '@trovi/common';
import { TroviTextInput, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ChoiceWithText } from './useChoiceWithText';

export interface FollowUpFieldProps {
  /** The choice whose asking answer brings the field out. */
  answer: Pick<ChoiceWithText<unknown>, 'shown' | 'text' | 'setText'> & Partial<Pick<ChoiceWithText<unknown>, 'field'>>;
  inputTestID: string;
  /** The placeholder's text key. */
  placeholder: string;
  /** The words were submitted while they are not empty: the focus moves on. */
  onSubmit?: () => void;
  /** The smaller field under an answer of a sitting step. */
  compact?: boolean;
  /** Its space to the choices above. */
  style?: StyleProp<ViewStyle>;
}

/** The field of the owner's own words under a choice, while the chosen answer asks for them. */
export default function FollowUpField({
  answer,
  inputTestID,
  placeholder,
  onSubmit,
  compact = false,
  style,
}: FollowUpFieldProps) {
  const { shown, text, setText, field } = answer;
  if (!shown) return null;
  return (
    <TroviTextInput
      ref={field}
      testID="FollowUpField"
      textInputTestID={inputTestID}
      value={text}
      onChangeText={setText}
      placeholder={placeholder}
      isValidChecker={emptyStringValidChecker}
      // A field that hands the focus on keeps the keyboard open on its way.
      returnKeyType={onSubmit ? 'next' : 'done'}
      submitBehavior={onSubmit ? 'submit' : 'blurAndSubmit'}
      onSubmitEditing={() => {
        if (text !== '') onSubmit?.();
      }}
      containerStyle={[styles.field, compact && styles.compact, style]}
      style={compact ? styles.compactText : undefined}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  compact: { width: '90%' },
  compactText: { ...typography.small, color: colors.troviBlack },
});
