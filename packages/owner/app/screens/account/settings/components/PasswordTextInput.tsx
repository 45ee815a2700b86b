import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit/start';
import type { IsValidChecker } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageLine, PasswordTextInput as PasswordField } from '../../components';

export interface PasswordTextInputProps {
  /** The field's title, a ready text. */
  text: string;
  password: string;
  setPassword: (text: string) => void;
  /** Told the outcome of the password rule, when the field runs it. */
  setIsPasswordValid?: (valid: boolean) => void;
  /** The caller's validity flag of this field. */
  isPasswordValid: boolean;
  /** Whether the form's button has been pressed: only then does the alert line speak. */
  btnClicked: boolean;
  /** A text key, or a ready text. */
  placeholder: string;
  /** A check in place of the password rule; it sets the caller's flag itself. */
  validationFunc?: IsValidChecker<string>;
  /** No check at all: no tick, no flag changed. */
  noCheckValidation?: boolean;
  /** A ready text, shown under the field while it is invalid after a press. */
  alertText: string;
  /** Shows the password rule under the field. */
  showNotification?: boolean;
  testID?: string;
  textInputTestID?: string;
}

/**
 * A titled password field of the settings forms, with the eye that shows the text, the password
 * rule's hint on demand and a line for its alert that keeps its height when it is silent.
 */
export default function PasswordTextInput({
  text,
  password,
  setPassword,
  setIsPasswordValid,
  isPasswordValid,
  btnClicked,
  placeholder,
  validationFunc,
  noCheckValidation = false,
  alertText,
  showNotification = false,
  testID = 'SettingsPasswordTextInput',
  textInputTestID = 'SettingsPasswordTextInputField',
}: PasswordTextInputProps) {
  return (
    <View testID={testID}>
      <TroviText testID={`${testID}_title`} text={text} style={styles.title} />
      <PasswordField
        testID={`${testID}_input`}
        textInputTestID={textInputTestID}
        password={password}
        setPassword={setPassword}
        setIsPasswordValid={setIsPasswordValid}
        isValidChecker={validationFunc}
        noCheckValidation={noCheckValidation}
        placeholder={placeholder}
      />
      {showNotification ? <TroviText testID={`${testID}_hint`} translate="passwordInfo" style={styles.hint} /> : null}
      <MessageLine
        testID={`${testID}_alert`}
        text={alertText}
        shown={!isPasswordValid && btnClicked}
        style={styles.alert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.bodyLarge, color: colors.lightBlack, marginTop: 24, marginBottom: 12 },
  hint: { ...typography.tinyStrong, color: colors.Black.light, marginTop: 6 },
  alert: { ...typography.captionSemibold },
});
