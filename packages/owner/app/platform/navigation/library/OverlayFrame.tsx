/*
 * Draws one overlay as a full-size layer whose background and touch handling come from the
 * effective options of its id, and hands that same id to the registered screen inside.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { entryStore } from './entries';
import { useOptionsVersion } from './hooks';
import { RegisteredComponent } from './RegisteredComponent';
import type { ShownOverlay } from './shown';

/** One overlay over everything; touches outside its content pass through when it asks. */
export function OverlayFrame({ overlay }: { overlay: ShownOverlay }) {
  useOptionsVersion();
  const options = entryStore.effective(overlay.id);
  // Only an explicit false turns this off; an unset option still intercepts touches.
  const intercept = options.overlay?.interceptTouchOutside !== false;
  return (
    <View
      testID="NavigationOverlay"
      pointerEvents={intercept ? 'auto' : 'box-none'}
      style={[StyleSheet.absoluteFill, { backgroundColor: options.layout?.componentBackgroundColor ?? 'transparent' }]}
    >
      <RegisteredComponent name={overlay.name} componentId={overlay.id} />
    </View>
  );
}
