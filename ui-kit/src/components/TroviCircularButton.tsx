/*
 * Draws a tappable circle that holds an icon, with an optional label centred beneath it. The
 * touchable around both owns the press, the disabled state and what accessibility services are
 * told, so the icon and the label only draw.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviCircularButtonProps {
  image?: SvgName | string;
  /** Text key of the label beneath the circle. */
  translate?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A round icon button with a label beneath; drawn faded and deaf to taps while disabled. */
export default function TroviCircularButton({
  image,
  translate,
  onPress,
  disabled = false,
  style,
  iconStyle,
  textStyle,
  testID = 'CircularButton',
}: TroviCircularButtonProps) {
  // The icon fills the circle, whose hidden overflow cuts square artwork to the round edge. An
  // empty or absent `translate` draws no label. The caller's style comes last in each list, so it
  // wins over the kit's, the fading included.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      style={[styles.container, disabled ? styles.disabled : null, style]}
    >
      <View style={styles.circle}>
        <TroviSvg testID="Svg" image={image} style={[styles.icon, iconStyle]} />
      </View>
      {translate ? <TroviText testID="Text" translate={translate} style={[styles.label, textStyle]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The radius is half of this, 60 / 2 = 30, which keeps the shape a circle if the size changes.
 */
const SIZE = 60;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  disabled: { opacity: 0.6 },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  icon: { width: '100%', height: '100%' },
  label: {
    ...typography.smallStrongNatural,
    marginTop: 6,
    color: colors.troviPrimary,
    textAlign: 'center',
  },
});
