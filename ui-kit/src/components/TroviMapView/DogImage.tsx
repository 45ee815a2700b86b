import { prepareBase64URI } from '@trovi/common';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isURL } from '../../utils/isURL';
import TroviImage from '../TroviImage';

export interface DogImageProps {
  /** A web address or base64 data; without it the stock dog picture shows. */
  dogPhoto?: string;
}

export const DOG_IMAGE_SIZE = 50;

/** The dog's round picture on the walk map. */
export default function DogImage({ dogPhoto }: DogImageProps) {
  const picture = dogPhoto
    ? { source: { uri: isURL(dogPhoto) ? dogPhoto : prepareBase64URI(dogPhoto) } }
    : { image: 'dogAvatar' };
  return (
    <View testID="DogImage" style={styles.clip}>
      <TroviImage testID="DogImage_picture" {...picture} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: DOG_IMAGE_SIZE, height: DOG_IMAGE_SIZE, borderRadius: DOG_IMAGE_SIZE / 2, overflow: 'hidden' },
  picture: { width: DOG_IMAGE_SIZE, height: DOG_IMAGE_SIZE },
});
