/*
 * Draws a full-width band around a single button and hands the press straight to the caller, which
 * decides what opens.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ReportButtonProps {
  onPress: () => void;
}

/** The yellow band whose button opens the chosen day's walks. */
function ReportButton({ onPress }: ReportButtonProps) {
  return (
    <View testID="ReportButton" style={styles.band}>
      <TroviButton
        testID="ReportButton_button"
        translate="showDaysWalkReportUpper"
        leftSvg="PrimaryReportIcon"
        onPress={onPress}
        style={styles.button}
        textStyle={styles.text}
      />
    </View>
  );
}

/**
 * A render is skipped only while onPress stays the same function, so an inline handler in the
 * parent undoes the memo.
 */
export default memo(ReportButton);

/**
 * Read only when the component renders, after the module has run, so it can stand below its use.
 */
const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 10, paddingHorizontal: 16, backgroundColor: colors.yellow },
  button: { backgroundColor: colors.white, borderRadius: 20 },
  text: { color: colors.troviDarkPrimary },
});
