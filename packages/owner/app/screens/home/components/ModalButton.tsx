/*
 * Draws one tappable choice from translation keys and an icon, and hands every tap straight to the
 * caller's onPress. It keeps no state, so which choice was taken is for the parent to track.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface ModalButtonProps {
  /**
   * Also the prefix for the texts inside: "Walk" gives "Walk_text" and "Walk_subText". Choices
   * shown side by side need different values to be told apart in tests.
   */
  testID?: string;
  /** The label's translation key. */
  text: string;
  /** A second, smaller label's key. */
  subText?: string;
  icon: SvgName;
  onPress: () => void;
}

/** One choice in a booking sheet: its icon on a round patch, its label and maybe a second line. */
export default function ModalButton({ testID = 'ModalButton', text, subText, icon, onPress }: ModalButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.choice} onPress={onPress}>
      <View style={styles.patch}>
        <TroviSvg image={icon} style={styles.icon} />
      </View>
      <TroviText testID={`${testID}_text`} preset="bodyBold" translate={text} style={styles.label} />
      {subText ? (
        <TroviText testID={`${testID}_subText`} preset="small" translate={subText} style={styles.subLabel} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The flex of 1 lets choices in one row share its width equally. The patch is a circle because its
 * radius, 48, is half of its side, 96; change them together. The 75-wide icon leaves 10.5 on each
 * side.
 */
const styles = StyleSheet.create({
  choice: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  patch: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.troviPrimary,
  },
  icon: { width: 75, height: 75 },
  label: { textAlign: 'center', marginTop: 10, color: colors.black },
  subLabel: { textAlign: 'center', marginTop: 4, color: colors.Black.light },
});
