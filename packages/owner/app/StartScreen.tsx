/*
 * Draws the word "Trovi" centred on a white full-screen view; it takes no props and holds no
 * state, and App.tsx registers it under the name 'StartScreen' as the launch root.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';

/** The app's first screen until the start-up opens its real roots. */
export function StartScreen() {
  return (
    <View style={styles.screen} testID="StartScreen">
      <TroviText text="Trovi" style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 32,
    color: colors.troviPrimary,
  },
});
