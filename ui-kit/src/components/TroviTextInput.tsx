import { colors, translation } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';
import { focusColor, useFieldFocus, withoutBrowserOutline } from './fields/focusLook';
import { useValidity, ValidTick, type IsValidChecker } from './fields/validity';
import { formatWithMask, stripToLettersAndDigits, type MaskRecord } from '../utils/inputMask';

/** What a `TroviTextInput` offers its caller through `ref`. */
export interface TroviTextInputHandle {
  /** Puts the keyboard focus in the field; does nothing before the field is shown. */
  focusInput: () => void;
  /** The `value` of the last drawing. */
  getText: () => string;
}

type OwnFieldSettings =
  | 'value'
  | 'onChangeText'
  | 'style'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'autoFocus'
  | 'defaultValue'
  | 'testID';

export interface TroviTextInputProps extends Omit<TextInputProps, OwnFieldSettings> {
  value?: string;
  onChangeText?: (text: string) => void;
  isValidChecker?: IsValidChecker<string>;
  /** A text key, or a ready text (shown as it is when it is no key). */
  placeholder?: string;
  placeholderTextColor?: string;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  leftChildren?: ReactNode;
  rightChildren?: ReactNode;
  maskOptions?: MaskRecord;
  /** Whether a text as the owner typed it is taken; one that is not leaves the field as it was. */
  acceptsTyped?: (typed: string) => boolean;
  /** Custom masks are the only kind the kit's masked field lays out. */
  maskType?: 'custom';
  disableCapitalize?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  defaultValue?: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  textInputTestID?: string;
  ref?: Ref<TroviTextInputHandle>;
}

const MISSING_KEY_MARK = '[missing';

/** The placeholder's text: its translation, or itself when the lookup knows no such key. */
export function placeholderText(placeholder: string): string {
  if (placeholder === '') return '';
  const looked = translation.t(placeholder);
  return looked.split(' ')[0] === MISSING_KEY_MARK ? placeholder : looked;
}

/**
 * The kit's text field. It shows the caller's `value` and nothing else, reports edits through
 * `onChangeText` (a masked field only its ASCII letters and digits), and shows a tick while the
 * caller's checker last found `value` valid.
 */
export default function TroviTextInput({
  value = '',
  onChangeText,
  isValidChecker,
  placeholder = '',
  placeholderTextColor = colors.Orange.teriay,
  header,
  headerStyle,
  leftString,
  leftStringStyle,
  leftChildren,
  rightChildren,
  maskOptions,
  acceptsTyped,
  // Taken off so it never reaches the platform field: custom masks are the only kind there is.
  maskType: _maskType = 'custom',
  disableCapitalize = false,
  keyboardType = 'default',
  autoFocus = false,
  defaultValue,
  style,
  containerStyle,
  selectedContainerStyle,
  testID = 'TroviTextInput',
  textInputTestID = 'textIInput',
  ref,
  ...fieldProps
}: TroviTextInputProps) {
  const { valid, check } = useValidity(isValidChecker);
  const inputRef = useRef<TextInput>(null);
  const { focused, onFocus, onBlur } = useFieldFocus(fieldProps.onFocus, fieldProps.onBlur);

  const report = (text: string) =>
    onChangeText?.(maskOptions ? stripToLettersAndDigits(formatWithMask(maskOptions, text)) : text);

  // Only a new `value` runs these, never a new callback function of the caller's.
  const reportValue = useEffectEvent((shownValue: string) => {
    report(shownValue);
    check(shownValue);
  });
  useEffect(() => {
    reportValue(value);
  }, [value]);

  useImperativeHandle(ref, () => ({ focusInput: () => inputRef.current?.focus(), getText: () => value }), [value]);

  const filled = value !== '';
  const shown = maskOptions ? formatWithMask(maskOptions, value) : value;
  // A default value beside `value` means nothing to a controlled field; it goes only where given.
  const unmaskedOnly = maskOptions ? {} : { autoFocus, ...(defaultValue === undefined ? null : { defaultValue }) };

  return (
    <Pressable
      testID={testID}
      accessible={false}
      // A tap beside the text puts the focus in it; the keyboard's focus goes straight to the field.
      focusable={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[
        styles.container,
        filled ? styles.filled : null,
        containerStyle,
        filled ? selectedContainerStyle : null,
        focused ? styles.focused : null,
      ]}
    >
      {header ? <TroviText testID="Title" translate={header} style={[styles.header, headerStyle]} /> : null}
      <View style={styles.row}>
        {leftChildren}
        {leftString ? (
          <TroviText testID="leftString" translate={leftString} style={[styles.leftString, leftStringStyle]} />
        ) : null}
        <TextInput
          {...fieldProps}
          {...unmaskedOnly}
          ref={inputRef}
          testID={textInputTestID}
          value={shown}
          onChangeText={(typed) => {
            if (acceptsTyped && !acceptsTyped(typed)) return;
            report(typed);
          }}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.input, withoutBrowserOutline, style]}
          placeholder={placeholderText(placeholder)}
          placeholderTextColor={placeholderTextColor}
          autoCapitalize={disableCapitalize ? 'none' : undefined}
          keyboardType={keyboardType}
        />
        <ValidTick valid={valid} />
        {rightChildren}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
    paddingVertical: 6,
  },
  filled: { borderBottomColor: colors.Orange.teriay },
  // The focused field's line, in whatever frame the caller gave it.
  focused: { borderBottomColor: focusColor, borderColor: focusColor },
  header: {
    ...typography.labelNatural,
    color: colors.troviPrimary,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  leftString: {
    ...typography.bodyNatural,
    color: colors.troviBlack,
    marginRight: 6,
  },
  input: {
    ...typography.bodyNatural,
    flex: 1,
    // A browser's field is some twenty characters wide of its own; in a narrow row it must give
    // way rather than push the row past the screen.
    minWidth: 0,
    minHeight: 36,
    paddingVertical: 4,
    marginRight: 4,
    color: colors.troviBlack,
  },
});
