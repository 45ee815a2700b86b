import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';

export interface DayButtonProps {
  testID?: string;
  /** The label, shown as it is. */
  text: string;
  isSelected: boolean;
  onPress: () => void;
}

/** A button's width and the space after it: the day picker scrolls by their sum. */
export const DAY_BUTTON_WIDTH = getAdjustedWidth(15);
export const DAY_BUTTON_GAP = 20;

/** One day of the day picker; the selected day is drawn in the dark primary colour, the others in grey, which reads on the strip's light yellow. */
export default function DayButton({ testID = 'DayButton', text, isSelected, onPress }: DayButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-selected={isSelected}
      style={styles.button}
      onPress={onPress}
    >
      <TroviText
        testID={`${testID}_text`}
        preset="bodyLargeBold"
        text={text}
        style={{ color: isSelected ? colors.troviDarkPrimary : colors.Black.light }}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: DAY_BUTTON_WIDTH, marginRight: DAY_BUTTON_GAP, paddingVertical: 12, alignItems: 'center' },
});
