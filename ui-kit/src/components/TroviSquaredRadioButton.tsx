/*
 * Adapts `TroviRadioButton` purely through its style props, keeping no state of its own: the
 * caller's styles are layered over the local ones and the remaining props are handed on.
 */
import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet } from 'react-native';

import { typography } from '../typography';
import TroviRadioButton, { type TroviRadioButtonProps } from './TroviRadioButton';

/** `TroviRadioButton` in a square frame with a bold label. */
export default function TroviSquaredRadioButton({
  testID = 'SquaredRadioButton',
  radioStyle,
  selectedRadioStyle,
  disabledSelectedRadioStyle,
  textStyle,
  selectedTextStyle,
  ...rest
}: TroviRadioButtonProps) {
  // `rest` is spread first so that the props named after it win; in each style array the later
  // entry wins, so the caller's style comes last.
  return (
    <TroviRadioButton
      {...rest}
      testID={testID}
      radioStyle={[styles.frame, radioStyle]}
      selectedRadioStyle={[styles.frame, styles.selectedFrame, selectedRadioStyle]}
      disabledSelectedRadioStyle={disabledSelectedRadioStyle}
      // The square's icon keeps its own size whatever the caller asks.
      iconStyle={styles.icon}
      textStyle={[styles.label, textStyle]}
      selectedTextStyle={[styles.label, selectedTextStyle]}
    />
  );
}

/**
 * `selectedFrame` must follow `frame` to clear its border; the width stays 16, borders being drawn
 * inside it.
 */
const styles = StyleSheet.create({
  frame: {
    width: 16,
    height: 16,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.troviPrimary,
  },
  selectedFrame: { borderWidth: 0 },
  icon: { width: 16, height: 16 },
  label: typography.bodyBoldNatural,
});
