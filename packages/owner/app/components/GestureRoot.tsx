import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * The root every screen stands in on phones: the gesture library's, which its gestures need.
 * It fills the screen; touches that reach the root itself pass on, so an overlay that lets
 * touches through beside its content still does.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1, pointerEvents: 'box-none' },
});
