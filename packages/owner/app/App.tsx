import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@trovi/app-resources';
import { DialogHost, TroviText } from '@trovi/ui-kit';

// The app's root component. The shell (store, navigation, roots) replaces this start screen.
export default function App() {
  return (
    <View style={styles.screen} testID="StartScreen">
      <TroviText text="Trovi" style={styles.title} />
      <DialogHost />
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
