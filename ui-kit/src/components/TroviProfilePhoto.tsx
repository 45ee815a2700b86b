import { colors } from '@trovi/app-resources';
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { photoDisplayAddress } from '../utils/photoAddress';

export interface TroviProfilePhotoProps {
  testID?: string;
  /** A web address or base64 data. */
  photo: string;
  /** Laid over the round frame's style, for another size. */
  photoStyle?: StyleProp<ViewStyle>;
}

/** A round profile photo in a white ring. */
export default function TroviProfilePhoto({ testID = 'TroviProfilePhoto', photo, photoStyle }: TroviProfilePhotoProps) {
  return (
    <View testID={testID} style={[styles.frame, photoStyle]}>
      <Image testID={`${testID}_image`} source={{ uri: photoDisplayAddress(photo) }} style={styles.image} />
    </View>
  );
}

const SIZE = 100;

const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.Orange.darkSecondary,
  },
  image: { width: '100%', height: '100%', borderRadius: 9999, borderWidth: 4, borderColor: colors.white },
});
