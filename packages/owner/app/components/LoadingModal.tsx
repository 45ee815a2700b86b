import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '@trovi/app-resources';

/** The waiting overlay: a spinner over a translucent black veil on the current screen. */
export function LoadingModal() {
  return (
    <View style={styles.veil} testID="LoadingModal">
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
});
