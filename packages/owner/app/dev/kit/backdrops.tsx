/*
 * Shows the kit's picture backdrop, swiper card and animation player in boxes of fixed size, so
 * that their layout can be measured against a known parent. The backdrops and cards are static
 * pairs that differ in the picture they are given. Only the animation keeps state, which its
 * callbacks turn into a line of text. The section object at the end hands the whole group over as
 * one component.
 */
import { animations, TroviLottieAnimation, TroviSvgBackground, TroviSwiperCard } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KitSection } from './types';

/**
 * Both boxes have the same size; the first backdrop gets a picture and a centring style, the
 * second neither, which shows how children are drawn when no image is named.
 */
function Backdrops() {
  return (
    <View style={styles.row}>
      <View testID="backdrop_parent" style={styles.parent}>
        <TroviSvgBackground testID="backdrop" image="PrimaryPopUpDog" style={styles.centred}>
          <Text testID="backdrop_child">Over the picture</Text>
        </TroviSvgBackground>
      </View>
      <View style={styles.parent}>
        <TroviSvgBackground testID="backdrop_empty">
          <Text testID="backdrop_empty_child">No picture</Text>
        </TroviSvgBackground>
      </View>
    </View>
  );
}

/**
 * The first card names its image type as png and the second leaves the type out, so the pair
 * covers the explicit type and the default. Texts and image width are equal, which leaves the
 * picture as the difference to look at.
 */
function Cards() {
  return (
    <View style={styles.row}>
      <View style={styles.cardBox}>
        <TroviSwiperCard
          testID="card_png"
          image="dogAvatar"
          imageType="png"
          title="clean"
          text="default"
          imageStyle={styles.cardImage}
        />
      </View>
      <View style={styles.cardBox}>
        <TroviSwiperCard
          testID="card_svg"
          image="PrimaryPopUpDog"
          title="clean"
          text="default"
          imageStyle={styles.cardImage}
        />
      </View>
    </View>
  );
}

function Animation() {
  // Stays 'waiting' until the player calls back, then reads 'loaded' or 'failed' with the error,
  // so a test can wait for the text to change instead of for a fixed time.
  const [state, setState] = useState('waiting');
  return (
    <View>
      <View testID="animation_parent" style={styles.animationParent}>
        <Text>Behind the layer</Text>
        <TroviLottieAnimation
          testID="animation"
          animation={animations.mapDogCurrentPosition}
          onAnimationLoaded={() => setState('loaded')}
          onAnimationFailure={(error) => setState(`failed ${error}`)}
        />
      </View>
      <Text testID="animation_state">{state}</Text>
    </View>
  );
}

function BackdropsGallery() {
  return (
    <View>
      <Backdrops />
      <Cards />
      <Animation />
    </View>
  );
}

/**
 * The parents have set widths and heights because a child that fills its parent needs a definite
 * size to fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  parent: { width: 160, height: 240, backgroundColor: '#F4F4F4' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  cardBox: { width: 170, height: 300 },
  cardImage: { width: 150 },
  animationParent: { width: 240, height: 160, backgroundColor: '#FFFFFF' },
});

export const backdropsSection: KitSection = {
  name: 'backdrops',
  title: 'Backdrop, swiper card and animation player',
  Component: BackdropsGallery,
};
