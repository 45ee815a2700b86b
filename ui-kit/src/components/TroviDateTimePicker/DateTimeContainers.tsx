import { colors } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAdjustedFontSize } from '../../utils/sizing';
import { ValidTick } from '../fields/validity';
import TroviButton, { type TroviButtonProps } from '../TroviButton';
import TroviText from '../TroviText';
import { ageInYears, formatHeldDate } from './dateTimeDisplay';

/** What every container of the date-and-time picker is given. */
export interface DateTimeContainerProps {
  value?: Date;
  pattern: string;
  editable: boolean;
  onPress: () => void;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonRightImage?: string;
  buttonRightImageStyle?: StyleProp<ImageStyle>;
  buttonProps?: TroviButtonProps;
  selectedText?: string;
  customContainer?: ReactNode;
}

/** The labelled field: the date (or the age) and the validity tick, on an underline. */
export function DateTimeField({
  value,
  pattern,
  editable,
  onPress,
  header,
  headerStyle,
  placeholder = '',
  placeholderStyle,
  valueStyle,
  leftString,
  leftStringStyle,
  containerStyle,
  selectedContainerStyle,
  displayMode,
  valid,
}: DateTimeContainerProps & { displayMode?: string; valid: boolean }) {
  const held = value !== undefined;
  const shown =
    displayMode === 'age' ? (
      <TroviText
        testID="TroviDateTimePicker_value"
        text={String(ageInYears(value))}
        style={[styles.value, valueStyle]}
      />
    ) : held ? (
      <TroviText
        testID="TroviDateTimePicker_value"
        text={formatHeldDate(value, pattern)}
        style={[styles.value, valueStyle]}
      />
    ) : (
      <TroviText
        testID="TroviDateTimePicker_placeholder"
        translate={placeholder}
        style={[styles.placeholder, placeholderStyle]}
      />
    );
  return (
    <View testID="TroviDateTimePicker_input">
      {header ? <TroviText testID="headerTitle_input" translate={header} style={[styles.header, headerStyle]} /> : null}
      <Pressable
        testID="TroviDateTimePicker_field"
        disabled={!editable}
        onPress={onPress}
        style={({ pressed }) => [
          styles.field,
          held && styles.fieldHeld,
          containerStyle,
          held && selectedContainerStyle,
          pressed && styles.pressed,
        ]}
      >
        {leftString ? (
          <TroviText testID="leftString" translate={leftString} style={[styles.leftString, leftStringStyle]} />
        ) : null}
        {shown}
        <ValidTick valid={valid} />
      </Pressable>
    </View>
  );
}

/** The labelled button: the literal lead text and the date, or the placeholder; no tick. */
export function DateTimeButton({
  value,
  pattern,
  editable,
  onPress,
  header,
  headerStyle,
  placeholder,
  placeholderStyle,
  valueStyle,
  containerStyle,
  buttonStyle,
  buttonRightImage,
  buttonRightImageStyle,
  buttonProps,
  selectedText = '',
}: DateTimeContainerProps) {
  const held = value !== undefined;
  return (
    <View testID="TroviDateTimePicker_button" style={containerStyle}>
      {header ? <TroviText translate={header} style={[styles.header, headerStyle]} /> : null}
      <TroviButton
        {...(held ? { text: selectedText + formatHeldDate(value, pattern) } : { translate: placeholder, text: '' })}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.buttonLabel, placeholderStyle, held && valueStyle]}
        rightSvg={buttonRightImage}
        rightImageStyle={buttonRightImageStyle}
        onPress={() => {
          if (editable) onPress();
        }}
        {...buttonProps}
      />
    </View>
  );
}

/** The caller's own element, made tappable. */
export function DateTimeCustom({ editable, onPress, customContainer }: DateTimeContainerProps) {
  return (
    <Pressable
      testID="TroviDateTimePicker_custom"
      disabled={!editable}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {customContainer}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { color: colors.troviPrimary, fontFamily: 'Gilroy-Bold', marginBottom: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  fieldHeld: { borderBottomColor: colors.Orange.teriay },
  pressed: { opacity: 0.6 },
  leftString: { color: colors.lightBlack, fontFamily: 'Gilroy-Medium', marginRight: 8 },
  value: { flex: 1, color: colors.lightBlack, fontFamily: 'Gilroy-Semibold', fontSize: getAdjustedFontSize(14) },
  placeholder: { flex: 1, color: colors.gray, fontFamily: 'Gilroy-Medium', fontSize: getAdjustedFontSize(14) },
  button: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  buttonLabel: { color: colors.lightBlack, fontFamily: 'Gilroy-Medium', fontWeight: '400' },
});
