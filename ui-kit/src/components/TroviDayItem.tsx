/*
 * Draws a fixed-size chip whose state lives entirely in its props. A press only notifies the
 * caller, which must pass a new isSelected before the check mark appears or goes. Selection
 * changes neither the fill nor the label colour here; a caller that wants that passes style and
 * textStyle, which are merged last.
 */
import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviDayItemProps {
  testID?: string;
  /** Merged over the chip. */
  style?: StyleProp<ViewStyle>;
  /** Merged over the label. */
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** The label, shown as given. */
  text?: string;
  /** Shows the check mark. */
  isSelected?: boolean;
}

/** A weekday chip: a short label, and a check mark while selected. */
export default function TroviDayItem({
  testID = 'TroviDayItem',
  style,
  textStyle,
  disabled = false,
  onPress,
  text,
  isSelected = false,
}: TroviDayItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      activeOpacity={0.7}
      onPress={() => {
        // The wrapper drops the press event, so onPress receives no arguments, and it tests
        // disabled again besides the touchable's own prop.
        if (!disabled) onPress?.();
      }}
      style={[styles.chip, style]}
    >
      <TroviText testID="DayItem_Text" text={text} style={[styles.label, textStyle]} />
      {isSelected ? <TroviSvg testID="DayItem_Check" image="WhiteCheckmarkIcon" style={styles.check} /> : null}
    </TouchableOpacity>
  );
}

/**
 * These are base values that a caller may override key by key: TroviDayPicker's height of 45
 * replaces 35, while the width of 40 stays.
 */
const styles = StyleSheet.create({
  chip: {
    width: 40,
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...typography.bodyHeavyNatural, color: colors.troviPrimary },
  check: { width: getAdjustedWidth(3), height: getAdjustedWidth(3) },
});
