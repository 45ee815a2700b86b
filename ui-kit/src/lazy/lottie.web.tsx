// The web build's animation player (its engine a wasm file of the app's own origin) is loaded when
// an animation is first drawn; until then an empty box of the animation's place stands in.
import type { LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { lazyLibraryComponent } from './lazyLibrary';

export const LottieView = lazyLibraryComponent<LottieViewProps>(
  async () => (await import('./lottieLoaded')).LottieView,
  ({ style, testID }) => <View testID={testID} style={style} />,
  'LottieView',
);
