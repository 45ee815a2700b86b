import type { LottieViewProps } from 'lottie-react-native';
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieView } from '../lazy/lottie';

export interface TroviLottieAnimationProps extends Omit<LottieViewProps, 'source' | 'style'> {
  testID?: string;
  /** The animation's data. */
  animation?: LottieViewProps['source'];
  /** Merged over the covering container. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Merged over the player's own 50 × 50. */
  lottieStyle?: StyleProp<ViewStyle>;
  /** Drawn over the animation. */
  children?: ReactNode;
}

/**
 * A vector animation on a dimmed layer that covers its parent; it starts by itself and repeats
 * unless told otherwise.
 */
export default function TroviLottieAnimation({
  testID = 'TroviLottieAnimation',
  animation,
  autoPlay = true,
  loop = true,
  containerStyle,
  lottieStyle,
  children,
  ...passedOn
}: TroviLottieAnimationProps) {
  return (
    <Animated.View testID={testID} style={[styles.cover, containerStyle]}>
      <View testID={`${testID}_player`} style={[styles.player, lottieStyle]}>
        {animation ? (
          <LottieView
            autoPlay={autoPlay}
            loop={loop}
            style={StyleSheet.absoluteFill}
            webStyle={webFill}
            {...passedOn}
            source={animation}
          />
        ) : null}
        {children}
      </View>
    </Animated.View>
  );
}

// The web player is sized through its own style property.
const webFill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
    backgroundColor: '#00000050',
  },
  player: { width: 50, height: 50 },
});
