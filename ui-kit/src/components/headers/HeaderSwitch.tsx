import { colors } from '@trovi/app-resources';
import React from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import TroviText from '../TroviText';
import { typography } from '../../typography';

interface HeaderSwitchProps {
  value: boolean;
  onPress?: () => void;
  disabled: boolean;
  labelColor: string;
}

/** The online switch: it shows `value` and only reports a flip. */
export default function HeaderSwitch({ value, onPress, disabled, labelColor }: HeaderSwitchProps) {
  const thumb = value ? colors.buttonGreen : colors.googleRed;
  // The web's switch takes the colour of its thumb while on from a prop of its own.
  const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: thumb } as object) : null;
  return (
    <View testID="SwitchContainer" style={styles.block}>
      <TroviText
        testID="SwitchText"
        translate={value ? 'onlineUpper' : 'offlineUpper'}
        style={[styles.label, { color: labelColor }]}
      />
      <Switch
        testID="Switch"
        value={value}
        onValueChange={() => onPress?.()}
        disabled={disabled}
        thumbColor={thumb}
        trackColor={{ false: colors.white, true: colors.white }}
        ios_backgroundColor={colors.white}
        style={styles.switch}
        {...webThumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.smallBoldNatural, fontWeight: '700' },
  switch: { transform: [{ scale: 0.65 }] },
});
