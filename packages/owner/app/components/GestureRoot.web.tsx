import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The root every screen stands in on the web: a plain view. No screen of the web build uses the
 * gesture library, which with its animation runtime would weigh on every start.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1, pointerEvents: 'box-none' },
});
