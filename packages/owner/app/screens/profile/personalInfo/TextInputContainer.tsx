import { TroviTextInput, useDelay, type TroviTextInputHandle, type TroviTextInputProps } from '@trovi/ui-kit';
import React, { memo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { profileLook } from '../profileLook';

type Passed = Omit<TroviTextInputProps, 'value' | 'onChangeText' | 'editable' | 'leftString' | 'ref' | 'testID'>;

export interface TextInputContainerProps extends Passed {
  testID?: string;
  editable: boolean;
  setEditable: (editable: boolean) => void;
  value: string;
  setValue: (text: string) => void;
  /** The label's text key. */
  leftString: string;
}

/** After the tap has turned edit mode on, the field is focused once it can take the keyboard. */
const FOCUS_AFTER_MS = 100;

/**
 * One row of the personal data: a tap anywhere on it turns the screen's edit mode on and then
 * puts the keyboard in its field, which takes no tap of its own. Its words show capitalised,
 * but the text keeps the case it was typed in.
 */
function TextInputContainer({
  testID = 'TextInputContainer',
  editable,
  setEditable,
  value,
  setValue,
  leftString,
  style,
  ...passed
}: TextInputContainerProps) {
  const field = useRef<TroviTextInputHandle>(null);
  const defer = useDelay();
  const press = () => {
    setEditable(true);
    defer(FOCUS_AFTER_MS, () => field.current?.focusInput());
  };
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.row} onPress={press}>
      <View pointerEvents="none" style={styles.field}>
        <TroviTextInput
          {...passed}
          ref={field}
          testID={`${testID}_field`}
          textInputTestID={`${testID}_input`}
          leftString={leftString}
          leftStringStyle={profileLook.label}
          value={value}
          onChangeText={setValue}
          editable={editable}
          style={[styles.capitalised, style]}
        />
      </View>
    </TouchableOpacity>
  );
}

export default memo(TextInputContainer);

const styles = StyleSheet.create({
  row: { height: 45, justifyContent: 'center', marginTop: 12 },
  field: { flex: 1, justifyContent: 'center' },
  capitalised: { textTransform: 'capitalize' },
});
