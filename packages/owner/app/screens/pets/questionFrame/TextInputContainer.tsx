import { colors } from '@trovi/app-resources';
import { TroviText, TroviTextInput, typography, type IsValidChecker } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AlertText from './AlertText';

export interface TextInputContainerProps {
  /** The title's text key. */
  translate?: string;
  value?: string;
  /** The placeholder's text key. */
  placeholder?: string;
  /** Receives the text on every change. */
  setValue?: (text: string) => void;
  isValueValid?: boolean;
  /** The step's press flag. */
  btnClicked?: boolean;
  disableCapitalize?: boolean;
  isValidChecker?: IsValidChecker<string>;
}

/** A titled text field of a step, with its required-field notice. */
export default function TextInputContainer({
  translate,
  value = '',
  placeholder,
  setValue,
  isValueValid = false,
  btnClicked = false,
  disableCapitalize,
  isValidChecker,
}: TextInputContainerProps) {
  return (
    <View testID="TextInputContainer">
      <TroviText testID="TextInputContainer_title" translate={translate} style={styles.title} />
      <TroviTextInput
        textInputTestID="TextInputContainer_input"
        value={value}
        onChangeText={(text) => setValue?.(text)}
        placeholder={placeholder}
        disableCapitalize={disableCapitalize}
        isValidChecker={isValidChecker}
        // The placeholder keeps its own case; the value keeps the case it was typed in.
        style={value !== '' && styles.lowerCase}
      />
      <AlertText testID="TextInputContainer_notice" isNotValid={!isValueValid && btnClicked} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.body,
    fontWeight: '400',
    color: colors.lightBlack,
    marginTop: 15,
    marginBottom: 12,
  },
  lowerCase: { textTransform: 'lowercase' },
});
