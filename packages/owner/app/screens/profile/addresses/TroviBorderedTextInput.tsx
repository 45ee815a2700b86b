import { colors } from '@trovi/app-resources';
import { TroviTextInput, typography, type TroviTextInputProps } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export type TroviBorderedTextInputProps = TroviTextInputProps & {
  /** Drawn in its own fixed frame, which never shows whether it is filled. */
  fixedFrame?: boolean;
};

/**
 * The address form's text field: the kit's field in a rounded frame, whose border is strong
 * while the field is empty and light once it is filled. Its return key is "done".
 */
export default function TroviBorderedTextInput({
  value = '',
  style,
  containerStyle,
  fixedFrame = false,
  testID = 'TroviBorderedTextInput',
  ...rest
}: TroviBorderedTextInputProps) {
  const marked = fixedFrame ? styles.fixed : value === '' ? styles.empty : styles.filled;
  return (
    <TroviTextInput
      returnKeyType="done"
      placeholderTextColor={colors.gray}
      {...rest}
      testID={testID}
      value={value}
      style={[styles.text, style]}
      containerStyle={[styles.frame, marked, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderBottomWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2 },
  empty: { borderColor: colors.troviPrimary, borderBottomColor: colors.troviPrimary },
  filled: { borderColor: colors.Orange.teriay, borderBottomColor: colors.Orange.teriay },
  fixed: { borderColor: colors.Orange.teriay, borderBottomColor: colors.Orange.teriay },
  text: { ...typography.body, color: colors.troviBlack },
});
