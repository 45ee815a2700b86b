import type { SvgName } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import TroviSvg from './TroviSvg';

export interface TroviIconButtonProps {
  testID?: string;
  /** A name of `SvgEnum`. */
  image: SvgName | string;
  onPress?: () => void;
  /** Drawn at 60% and deaf to taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** A round button that is one icon, as on the map screens' top and bottom bars. */
export default function TroviIconButton({
  testID = 'TroviCircularButton',
  image,
  onPress,
  disabled = false,
  style,
  iconStyle,
}: TroviIconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <TroviSvg testID="Svg" image={image} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}

const SIZE = 60;

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.6 },
  icon: { width: SIZE, height: SIZE },
});
