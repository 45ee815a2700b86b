/*
 * Draws a round icon button of fixed size and shares that size, so that a layout can keep a place
 * of equal size where the button is left out.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import TroviSvg from '../TroviSvg';

export interface IconButtonProps {
  testID?: string;
  /** A name of `SvgEnum`. */
  icon: SvgName | string;
  onPress?: () => void;
}

/** The photo viewer's round button: one white icon on the primary colour. */
export default function IconButton({ testID = 'IconButton', icon, onPress }: IconButtonProps) {
  // The handler is called without the press event, and without a handler a press does nothing.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.button}>
      <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The radius is half of this, 22, which makes the square a circle; change the size here so that
 * button and placeholder stay equal.
 */
export const ICON_BUTTON_SIZE = 44;

const styles = StyleSheet.create({
  button: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    backgroundColor: colors.troviPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});
