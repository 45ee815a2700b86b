import { colors } from '@trovi/app-resources';
import { TroviButton, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PendingLoad } from '../../hooks/useLoadedRecord';

export type { PendingLoad };

export interface LoadStatusProps {
  testID?: string;
  status: PendingLoad;
  /** Asks again; the button shows only after a failure, and only with this. */
  onRetry?: () => void;
  /** "light" over a dark or coloured background, "dark" over a white one. */
  tone?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}

/**
 * What stands in place of data that has not come: a spinner while it loads, and after a failure
 * the words that it could not be loaded with a button to try again. Never the empty picture of
 * data the backend said is not there.
 */
export default function LoadStatus({ testID = 'LoadStatus', status, onRetry, tone = 'dark', style }: LoadStatusProps) {
  const light = tone === 'light';
  if (status === 'loading') {
    return (
      <View testID={testID} style={[styles.area, style]}>
        <ActivityIndicator
          testID={`${testID}_loading`}
          size="large"
          color={light ? colors.white : colors.troviDarkPrimary}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.area, style]}>
      <TroviText
        testID={`${testID}_failed`}
        accessibilityRole="alert"
        translate="couldNotLoad"
        style={[styles.text, { color: light ? colors.white : colors.troviBlack }]}
      />
      {onRetry ? (
        <TroviButton
          testID={`${testID}_retry`}
          translate="tryAgainUpper"
          onPress={onRetry}
          style={[styles.button, light ? styles.lightButton : styles.darkButton]}
          textStyle={{ color: light ? colors.troviDarkPrimary : colors.white }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, paddingHorizontal: 24 },
  text: { ...typography.body, textAlign: 'center', marginBottom: 12 },
  button: { minHeight: 40, height: 40, paddingHorizontal: 24, borderRadius: 20 },
  lightButton: { backgroundColor: colors.white },
  darkButton: { backgroundColor: colors.troviDarkPrimary },
});
