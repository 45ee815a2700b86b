import { images, type PictureName } from '@trovi/app-resources/src/images/pictures';
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface TroviImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A name of `ImagesEnum`; it wins over `source`. */
  image?: PictureName | string;
  /** Any other source: a web address, base64 data. */
  source?: ImageSourcePropType;
  /** Merged over 50 × 50 with the picture contained. */
  style?: StyleProp<ImageStyle>;
}

/** A picture of the app's picture table, or any other source; a name the table lacks shows nothing. */
export default function TroviImage({
  testID = 'TroviImage',
  image,
  source,
  style,
  resizeMode,
  ...rest
}: TroviImageProps) {
  const entry = image === undefined ? source : images[image];
  // The table's stock pictures are web addresses, not sources.
  const picture = typeof entry === 'string' ? { uri: entry } : entry;
  return (
    <Image
      {...rest}
      testID={testID}
      source={picture}
      style={[styles.picture, style]}
      {...(resizeMode === undefined ? null : { resizeMode })}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, resizeMode: 'contain' },
});
