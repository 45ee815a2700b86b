/*
 * Draws a tick box whose look follows `isSelected` alone, and turns a press into `onUnSelect` or
 * `onSelect` according to that value. It keeps no state, so if the caller does not change
 * `isSelected`, the box looks the same and the next press makes the same call again.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import TroviSvg from './TroviSvg';

export interface TroviCheckBoxProps {
  testID?: string;
  /**
   * Goes on the touchable element, the one to press in a test; `testID` goes on the view around
   * it.
   */
  buttonTestID?: string;
  /**
   * Left out, it counts as not ticked.
   */
  isSelected?: boolean;
  /** A tap while not ticked. */
  onSelect?: () => void;
  /** A tap while ticked. */
  onUnSelect?: () => void;
  /** Taps do nothing; the box looks the same. */
  disabled?: boolean;
  /**
   * Applied after the box's own styles, so it overrides size, border and colours in both states.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The tick's name in `SvgEnum`. */
  selectedIcon?: SvgName | string;
}

/** A tick box that holds nothing: a tap reports, and the caller flips `isSelected`. */
export default function TroviCheckBox({
  testID = 'TroviCheckBox',
  buttonTestID = 'TroviCheckBoxButton',
  isSelected = false,
  onSelect,
  onUnSelect,
  disabled = false,
  buttonStyle,
  selectedIcon = 'CheckIcon',
}: TroviCheckBoxProps) {
  const onPress = () => {
    // The touchable is given `disabled` as well; this check also covers a direct call of the
    // handler.
    if (disabled) return;
    if (isSelected) onUnSelect?.();
    else onSelect?.();
  };
  return (
    <View testID={testID} style={styles.container}>
      <TouchableOpacity
        testID={buttonTestID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isSelected, disabled }}
        disabled={disabled}
        activeOpacity={0.7}
        onPress={onPress}
        style={[styles.box, isSelected ? styles.ticked : styles.clear, buttonStyle]}
      >
        {isSelected ? <TroviSvg testID="SvgSelected" image={selectedIcon} style={styles.tick} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1.4,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  ticked: { backgroundColor: colors.Orange.primary, borderColor: colors.Orange.primary },
  tick: { width: 16, height: 16 },
});
