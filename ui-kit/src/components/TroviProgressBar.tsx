import { colors } from '@trovi/app-resources';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TroviProgressBarProps {
  /** The filled share of the bar in per cent, used as given (no rounding, no limits). */
  percentage?: number;
  testID?: string;
}

/** A thin track across its parent, filled from the left. */
function TroviProgressBar({ percentage = 0, testID = 'TroviProgressBar' }: TroviProgressBarProps) {
  return (
    <View testID={testID} style={styles.track}>
      <View testID="innerContainer" style={[styles.filled, { width: `${percentage}%` }]} />
    </View>
  );
}

// Drawn again only when its percentage or test id changes.
export default memo(TroviProgressBar);

const styles = StyleSheet.create({
  track: { width: '100%', height: 4.5, backgroundColor: colors.Orange.secondary },
  filled: { height: '100%', backgroundColor: colors.troviPrimary },
});
