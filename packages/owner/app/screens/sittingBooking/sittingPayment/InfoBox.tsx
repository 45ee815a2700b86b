import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface InfoBoxProps {
  /** "success" unless "alert". */
  boxType?: 'success' | 'alert' | string;
  /** A blocked press has happened: the alert box's border turns red. */
  alert?: boolean;
  /** The alert box's press. */
  onPress?: () => void;
  testID?: string;
}

/** The teal of a completed questionnaire, its ground at a fifth of its strength. */
const TEAL = '#009C9E';
const TEAL_GROUND = '#009C9E33';

/** Whether the dogs' pre-service information is complete, or the way to complete it. */
export default function InfoBox({ boxType = 'success', alert = false, onPress, testID = 'InfoBox' }: InfoBoxProps) {
  if (boxType !== 'alert') {
    return (
      <View testID={testID} style={[styles.box, styles.success]}>
        <TroviSvg testID={`${testID}_icon`} image="PrimaryFilledCheckIcon" style={styles.icon} />
        <TroviText preset="smallStrong" translate="beforeServiceInfoCompleted" style={styles.text} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress?.()}
      style={[styles.box, styles.alert, { borderColor: alert ? colors.googleRed : colors.Orange.teriay }]}
    >
      <TroviSvg testID={`${testID}_icon`} image="PrimaryFilledInfoIcon" style={styles.icon} />
      <TroviText preset="smallStrong" translate="completeBeforeServiceInfo" style={styles.text} />
      <View style={styles.pill}>
        <TroviText preset="smallStrong" translate="enterInfo" style={styles.pillText} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, padding: 12, marginTop: 16 },
  success: { backgroundColor: TEAL_GROUND, borderColor: TEAL },
  alert: { backgroundColor: colors.infoRed },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1, color: colors.troviBlack },
  pill: { backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6, marginLeft: 8 },
  pillText: { color: colors.troviPrimary },
});
