import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppFonts } from '@trovi/app-resources';
import { DialogHost } from '@trovi/ui-kit/start';

import { LOG } from '../LOG';
import { NavigationHost } from '../platform/navigation/library';

/**
 * The app's root view: what the navigation library shows, and the dialogs over everything. The
 * screens are drawn, and the app launched, once the fonts are in (or could not be loaded).
 */
export function AppRoot() {
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    if (fontError) LOG.error('Error occured on loading fonts', fontError);
  }, [fontError]);
  return (
    <View style={styles.root} testID="App">
      {fontsLoaded || fontError ? <NavigationHost /> : null}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
