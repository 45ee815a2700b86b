import { colors } from '@trovi/app-resources';
import { NeighborhoodList, telephone } from '@trovi/common';
import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';
import type { IsValidChecker } from './fields/validity';
import TroviTextInput, { type TroviTextInputHandle, type TroviTextInputProps } from './TroviTextInput';

type OwnSettings = 'value' | 'onChangeText' | 'style' | 'placeholder' | 'keyboardType' | 'maskOptions' | 'ref';

export interface TroviPhoneInputProps extends Omit<TroviTextInputProps, OwnSettings> {
  testID?: string;
  textInputTestID?: string;
  /** The caller's number: digits only, with or without the country code's "90" in front. */
  phoneNumber?: string;
  /** Receives the digits shown, without "90", whenever the field reports. */
  setPhoneNumber?: (phoneNumber: string) => void;
  isValidChecker?: IsValidChecker<string>;
  /**
   * Given, the field refuses a typed text that holds a letter or a sign no number is written
   * with, rather than drop those characters, and calls this; the number stays as it was.
   */
  onLettersRefused?: () => void;
  /** Key of the text above the field. */
  header?: string;
  leftChildren?: ReactNode;
  /** Key of a label before the country code. */
  leftTranslate?: string;
  /**
   * The left children and the label on a line of their own above the number: a long label beside
   * the number leaves it too little room.
   */
  labelAbove?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of the country code and the field. */
  inputContainer?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  selectedInputContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TroviTextInputHandle>;
}

const COUNTRY_CODE = NeighborhoodList[0].countryCode;
// A number stored with the country code comes with the code's digits in front.
const STORED_CODE = COUNTRY_CODE.replace(/\D/g, '');

/** The number as the field shows it: without a leading "90". */
export function shownPhoneNumber(phoneNumber: string | undefined): string {
  if (!phoneNumber) return '';
  return phoneNumber.startsWith(STORED_CODE) ? phoneNumber.slice(STORED_CODE.length) : phoneNumber;
}

/** Whether a typed text is written with digits and the mask's own signs only; tells when it is not. */
function acceptsDigits(typed: string, refused: () => void): boolean {
  if (!/[^0-9\s()+\-.]/.test(typed)) return true;
  refused();
  return false;
}

/**
 * A Turkish mobile number behind the fixed country code, typed through the phone mask. It
 * reports the bare digits, so a number stored with "90" comes back without it as soon as it shows.
 */
export default function TroviPhoneInput({
  testID = 'TroviPhoneInput',
  textInputTestID = 'textInputTestID',
  phoneNumber,
  setPhoneNumber,
  isValidChecker,
  onLettersRefused,
  header,
  leftChildren,
  leftTranslate,
  labelAbove = false,
  headerStyle,
  leftTextStyle,
  inputStyle,
  containerStyle,
  inputContainer,
  inputContainerStyle,
  selectedInputContainerStyle,
  ref,
  ...passedOn
}: TroviPhoneInputProps) {
  return (
    <View testID={testID} style={containerStyle}>
      {header ? <TroviText testID="headerString" translate={header} style={[styles.header, headerStyle]} /> : null}
      <View style={[styles.row, labelAbove && styles.stacked]}>
        <View style={styles.row}>
          {leftChildren}
          {leftTranslate ? (
            <TroviText testID="leftText" translate={leftTranslate} style={[styles.label, leftTextStyle]} />
          ) : null}
        </View>
        <View
          testID="inputInnetContainerTestID"
          style={[styles.inner, labelAbove && styles.innerBelow, inputContainer]}
        >
          <TroviText testID="phoneCountryTestID" text={COUNTRY_CODE} style={styles.countryCode} />
          <TroviTextInput
            containerStyle={[styles.field, inputContainerStyle]}
            selectedContainerStyle={selectedInputContainerStyle}
            {...passedOn}
            ref={ref}
            testID="textInputComponentTestID"
            textInputTestID={textInputTestID}
            value={shownPhoneNumber(phoneNumber)}
            onChangeText={(digits) => setPhoneNumber?.(digits)}
            style={[styles.input, inputStyle]}
            placeholder="enterPhoneNumber"
            keyboardType="numeric"
            maskOptions={telephone}
            acceptsTyped={onLettersRefused ? (typed) => acceptsDigits(typed, onLettersRefused) : undefined}
            isValidChecker={isValidChecker}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...typography.labelNatural,
    color: colors.troviPrimary,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  // The label takes what it needs, as a text field's label does; the number takes the rest.
  label: {
    ...typography.bodyNatural,
    marginRight: 6,
    color: colors.troviBlack,
  },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  innerBelow: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 4 },
  countryCode: {
    ...typography.bodyLargeStrongNatural,
    color: colors.troviPrimary,
    marginRight: 8,
  },
  field: { flex: 1 },
  input: typography.bodyLargeNatural,
});
