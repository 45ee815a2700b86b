import { animations } from '@trovi/common';
import { TroviLottieAnimation } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

/**
 * The waiting overlay: the loading animation, played from the start in a loop in a 150 × 150 box,
 * over a translucent black veil on the current screen. Its `text` and `opacity` properties are
 * read by nothing.
 */
export function LoadingModal() {
  return <TroviLottieAnimation testID="LoadingModal" animation={animations.loading} lottieStyle={styles.player} />;
}

const styles = StyleSheet.create({
  player: { width: 150, height: 150 },
});
