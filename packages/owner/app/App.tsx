import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogHost } from '@trovi/ui-kit';

import { installShellLab } from './dev/shellLab';
// The error normaliser gets its texts and dialogs before anything can fail.
import './helpers/TroviException';
import { Navigate } from './navigation/Navigate';
import { Navigation, NavigationHost } from './navigation/library';
import { StartScreen } from './StartScreen';

// Until the start-up registers every screen and opens the real roots, each launch shows the
// start screen.
Navigation.registerComponent('StartScreen', () => StartScreen);
Navigate.events().registerAppLaunchedListener(() => {
  Navigate.setRoot({ root: { stack: { children: [{ component: { name: 'StartScreen' } }] } } });
});
installShellLab();

/** The app's root: what the navigation library shows, and the dialogs over everything. */
export default function App() {
  return (
    <View style={styles.root} testID="App">
      <NavigationHost />
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
