/*
 * Renders the loading modal once and checks the player's settings and the two boxes around it.
 */
import { render, screen } from '@testing-library/react-native';
import { animations } from '@trovi/common';
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoadingModal } from '../LoadingModal';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('plays the loading animation from the start, in a loop, in a 150 × 150 box on a veil over the screen', () => {
  render(<LoadingModal />);
  // Playback shows in nothing drawn, so it is read from the player's own properties.
  expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
    autoPlay: true,
    loop: true,
    source: animations.loading,
  });
  expect(styleOf('LoadingModal_player')).toMatchObject({ width: 150, height: 150 });
  // The colour's last two hex digits are its opacity: 80 of 255, about 31%.
  expect(styleOf('LoadingModal')).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000050',
  });
});
