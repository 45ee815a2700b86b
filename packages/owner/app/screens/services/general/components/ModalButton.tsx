import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface ModalButtonProps {
  testID?: string;
  /** The label's text key. */
  text: string;
  /** The sub-label's text key. */
  smallText: string;
  image: SvgName;
  onPress: () => void;
}

/** One option of a picker sheet of the services tab: its icon, the label and the sub-label. */
export default function ModalButton({ testID = 'ModalButton', text, smallText, image, onPress }: ModalButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.option} onPress={() => onPress()}>
      <TroviSvg testID={`${testID}_icon`} image={image} style={styles.icon} />
      <TroviText testID={`${testID}_text`} translate={text} style={styles.label} />
      <TroviText testID={`${testID}_smallText`} translate={smallText} style={styles.subLabel} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: { alignItems: 'center', paddingVertical: 12 },
  icon: { width: 75, height: 75 },
  label: { ...typography.bodyBold, marginTop: 10, color: colors.troviPrimary, textAlign: 'center' },
  subLabel: { ...typography.small, marginTop: 4, color: colors.troviDarkMelon, textAlign: 'center' },
});
