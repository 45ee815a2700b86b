import { colors } from '@trovi/app-resources';
import React, { type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';
import TroviTextInput, { type TroviTextInputHandle, type TroviTextInputProps } from './TroviTextInput';

export interface TroviNumberInputProps extends Omit<TroviTextInputProps, 'value' | 'ref'> {
  testID?: string;
  value?: number;
  /** Receives every new number; never one below 0 from the minus button. */
  setValue: (value: number) => void;
  /** Key shown while the field is empty. */
  placeholder?: string;
  /** Key of the text above the field. */
  title?: string;
  ref?: Ref<TroviTextInputHandle>;
}

const STEP = 1;
const LONG_STEP = 10;

/** The shown text: nothing for 0, so the placeholder shows. */
export function numberText(value: number | undefined): string {
  return value === undefined || value === 0 || Number.isNaN(value) ? '' : String(value);
}

/** What typed text stands for: its digits as a whole number, 0 for none. */
export function typedNumber(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

/**
 * A whole number typed on the number pad or stepped with minus and plus (a long press steps by
 * ten). Minus never takes the number below 0.
 */
export default function TroviNumberInput({
  testID = 'TroviNumberInput',
  value,
  setValue,
  placeholder,
  title,
  ref,
  ...passedOn
}: TroviNumberInputProps) {
  const current = value ?? 0;
  const add = (step: number) => setValue(current + step);
  const subtract = (step: number) => {
    if (current > 0) setValue(Math.max(0, current - step));
  };

  return (
    <View testID={testID}>
      {title ? <TroviText testID="TroviNumberInput_title" translate={title} style={styles.title} /> : null}
      <View style={styles.row}>
        <TroviTextInput
          ref={ref}
          testID="TroviNumberInput_field"
          textInputTestID="TroviNumberInput_input"
          value={numberText(value)}
          onChangeText={(text) => setValue(typedNumber(text))}
          placeholder={placeholder}
          keyboardType="number-pad"
          returnKeyType="done"
          containerStyle={styles.field}
          {...passedOn}
        />
        <View style={styles.buttons}>
          <StepButton testID="minusButton" image="PrimaryMinusIcon" onPress={subtract} />
          <StepButton testID="plusButton" image="PrimaryAddIcon" onPress={add} />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

interface StepButtonProps {
  testID: string;
  image: string;
  onPress: (step: number) => void;
}

function StepButton({ testID, image, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onPress(STEP)}
      onLongPress={() => onPress(LONG_STEP)}
    >
      <TroviSvg image={image} style={styles.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: {
    ...typography.bodyStrongNatural,
    color: colors.troviPrimary,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { width: '70%', borderBottomWidth: 0 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { padding: 8 },
  icon: { width: 18, height: 18 },
  divider: { height: 1, backgroundColor: colors.troviSecondaryOrange },
});
