import { SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviTextInput } from '@trovi/ui-kit/start';
import type { IsValidChecker, TroviTextInputHandle } from '@trovi/ui-kit';
import React, { useState, type Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { formValidation } from '../../../helpers/formValidation';
import { flagChecker } from './flagChecker';

export interface PasswordTextInputProps {
  password: string;
  setPassword?: (text: string) => void;
  /** Told the outcome of every check. */
  setIsPasswordValid?: (valid: boolean) => void;
  /** No check at all: no tick, and `setIsPasswordValid` is never called. */
  noCheckValidation?: boolean;
  /** A check of the caller's in place of the password rule; it sets the caller's flag itself. */
  isValidChecker?: IsValidChecker<string>;
  /** A text key, or a ready text. */
  placeholder?: string;
  onSubmitEditing?: () => void;
  /** The field's frame. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  textInputTestID?: string;
  ref?: Ref<TroviTextInputHandle>;
}

/** At least 8 characters, one of them neither an ASCII letter, a digit nor a blank. */
export function isValidPassword(text: string): boolean {
  return formValidation.validatePasswordHaveSpecialChar(text) && formValidation.validatePasswordLength(text);
}

/** A password field with an eye that shows or hides the text, and the password rule's tick. */
export default function PasswordTextInput({
  password,
  setPassword,
  setIsPasswordValid,
  noCheckValidation = false,
  isValidChecker,
  placeholder = 'enterPassword',
  onSubmitEditing,
  containerStyle,
  testID = 'PasswordTextInput',
  textInputTestID = 'PasswordTextInputField',
  ref,
}: PasswordTextInputProps) {
  const [hidden, setHidden] = useState(true);
  const checker = noCheckValidation ? undefined : (isValidChecker ?? flagChecker(isValidPassword, setIsPasswordValid));
  return (
    <TroviTextInput
      ref={ref}
      testID={testID}
      textInputTestID={textInputTestID}
      value={password}
      onChangeText={(text) => setPassword?.(text)}
      placeholder={placeholder}
      secureTextEntry={hidden}
      disableCapitalize
      autoCorrect={false}
      textContentType="password"
      isValidChecker={checker}
      onSubmitEditing={() => onSubmitEditing?.()}
      containerStyle={containerStyle}
      rightChildren={
        <Pressable
          testID="PasswordEye"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setHidden((was) => !was)}
          style={styles.eye}
        >
          <TroviSvg
            testID={hidden ? SvgEnum.LightShowIcon : SvgEnum.LightHideIcon}
            image={hidden ? SvgEnum.LightShowIcon : SvgEnum.LightHideIcon}
            style={styles.icon}
          />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: { marginLeft: 6 },
  icon: { width: 20, height: 20 },
});
