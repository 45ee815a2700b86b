/*
 * Draws the three faces of the date-and-time picker: a labelled field, a labelled button and a
 * tappable wrapper around the caller's own element. They hold no state: the date, its pattern and
 * whether it may be edited come in as properties, and a tap goes out through `onPress`, which the
 * picker uses to open its sheet. The field and the button turn the date into text with the same
 * formatter, while the wrapper shows nothing of the date itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { FieldRow, fieldStyles } from '../fields/FieldRow';
import TroviButton from '../TroviButton';
import TroviText from '../TroviText';
import { ageInYears, formatHeldDate } from './dateTimeDisplay';
import type { TroviDateTimePickerProps } from './dateTimePickerProps';

/** What every container of the date-and-time picker is given. */
export type DateTimeContainerProps = Pick<
  TroviDateTimePickerProps,
  | 'value'
  | 'header'
  | 'headerStyle'
  | 'placeholder'
  | 'placeholderStyle'
  | 'valueStyle'
  | 'leftString'
  | 'leftStringStyle'
  | 'containerStyle'
  | 'selectedContainerStyle'
  | 'buttonStyle'
  | 'buttonRightImage'
  | 'buttonRightImageStyle'
  | 'buttonProps'
  | 'selectedText'
  | 'customContainer'
> & {
  /** The display pattern of the held date. */
  pattern: string;
  /**
   * While false, a tap must not reach `onPress`: the button and the custom wrapper stop it
   * themselves, and the field hands the flag to its row.
   */
  editable: boolean;
  onPress: () => void;
};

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
  // Age mode is decided before the date is looked at, so with no date it shows "0" and not the
  // placeholder. In the other modes no date leaves `shown` undefined, which selects the
  // placeholder. `chosen` still follows the date alone, so an age of "0" for no date is not marked
  // as chosen.
  const held = value !== undefined;
  const shown = displayMode === 'age' ? String(ageInYears(value)) : held ? formatHeldDate(value, pattern) : undefined;
  return (
    <View testID="TroviDateTimePicker_input">
      {header ? (
        <TroviText testID="headerTitle_input" translate={header} style={[fieldStyles.header, headerStyle]} />
      ) : null}
      <FieldRow
        testID="TroviDateTimePicker_field"
        editable={editable}
        onPress={onPress}
        chosen={held}
        containerStyle={containerStyle}
        selectedContainerStyle={selectedContainerStyle}
        leftString={leftString}
        leftStringStyle={leftStringStyle}
        valid={valid}
      >
        {shown === undefined ? (
          <TroviText
            testID="TroviDateTimePicker_placeholder"
            translate={placeholder}
            style={[fieldStyles.placeholder, placeholderStyle]}
          />
        ) : (
          <TroviText testID="TroviDateTimePicker_value" text={shown} style={[fieldStyles.value, valueStyle]} />
        )}
      </FieldRow>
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
  // With a date, the label is literal text, for example "Walk: " + "18:45"; without one it is a
  // text key to translate. `placeholderStyle` applies in both cases, with `valueStyle` laid over
  // it once a date is held. `buttonProps` is spread last, so it can replace anything set before
  // it, `onPress` included.
  const held = value !== undefined;
  return (
    <View testID="TroviDateTimePicker_button" style={containerStyle}>
      {header ? <TroviText translate={header} style={[fieldStyles.header, headerStyle]} /> : null}
      <TroviButton
        {...(held ? { text: selectedText + formatHeldDate(value, pattern) } : { translate: placeholder, text: '' })}
        style={[fieldStyles.button, buttonStyle]}
        textStyle={[fieldStyles.buttonLabel, placeholderStyle, held && valueStyle]}
        rightSvg={buttonRightImage}
        rightImageStyle={buttonRightImageStyle}
        onPress={() => {
          // The check sits in the handler, so a button that cannot be edited is not given a
          // disabled state here.
          if (editable) onPress();
        }}
        {...buttonProps}
      />
    </View>
  );
}

/** The caller's own element, made tappable. */
export function DateTimeCustom({ editable, onPress, customContainer }: DateTimeContainerProps) {
  // The style function returns false while not pressed, which React Native ignores as an empty
  // style.
  return (
    <Pressable
      testID="TroviDateTimePicker_custom"
      disabled={!editable}
      onPress={onPress}
      style={({ pressed }) => pressed && fieldStyles.pressed}
    >
      {customContainer}
    </Pressable>
  );
}
