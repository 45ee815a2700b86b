import { TroviText, TroviTextInput } from '@trovi/ui-kit/start';
import type { TroviTextInputHandle, TroviTextInputProps } from '@trovi/ui-kit';
import React, { type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accountLook } from '../accountLook';
import MessageLine from './MessageLine';

type Passed = Omit<
  TroviTextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'containerStyle' | 'style' | 'testID' | 'ref'
>;

export interface TextInputContainerProps extends Passed {
  /** The label, a ready text. */
  text: string;
  value: string;
  /** A ready text: callers pass the translation of a key. */
  placeholder?: string;
  setValue?: (text: string) => void;
  isValueValid: boolean;
  btnClicked: boolean;
  /** The message, a ready text, shown while the value is invalid once the form was sent. */
  alertText: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the typed text's default look (lower case, medium weight). */
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TroviTextInputHandle>;
}

/** A labelled text field with its message line. */
export default function TextInputContainer({
  text,
  value,
  placeholder = '',
  setValue,
  isValueValid,
  btnClicked,
  alertText,
  containerStyle,
  inputStyle,
  ref,
  ...passed
}: TextInputContainerProps) {
  return (
    <View testID="TextInputContainer">
      <TroviText testID="TextInputContainerLabel" text={text} style={accountLook.label} />
      <TroviTextInput
        {...passed}
        ref={ref}
        value={value}
        onChangeText={(next) => setValue?.(next)}
        placeholder={placeholder}
        containerStyle={containerStyle}
        // The placeholder keeps its own case.
        style={inputStyle ?? (value !== '' && styles.lowerCase)}
      />
      <MessageLine testID="TextInputContainerMessage" text={alertText} shown={!isValueValid && btnClicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Display only: the value keeps the case it was typed in.
  lowerCase: { textTransform: 'lowercase' },
});
