import { colors } from '@trovi/app-resources';
import { TroviImage, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '../../../constants';

export interface SwiperRowProps {
  testID?: string;
  /** An `ImagesEnum` name. */
  image: string;
  /** A text key. */
  contentTitle: string;
  /** A text key. */
  text: string;
}

/** One page of the code's how-to slider: a small picture, its title and its text, centred. */
export default function SwiperRow({ testID = 'SwiperRow', image, contentTitle, text }: SwiperRowProps) {
  return (
    <View testID={testID} style={styles.page}>
      <TroviImage testID={`${testID}_image`} image={image} resizeMode="contain" style={styles.picture} />
      <TroviText testID={`${testID}_title`} preset="subheading" translate={contentTitle} style={styles.title} />
      <TroviText testID={`${testID}_text`} preset="paragraph" translate={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    width: constants.screenWidth,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  picture: { width: 80, height: 80 },
  title: { color: colors.lightBlack, textAlign: 'center', marginTop: 16 },
  text: { color: colors.lightBlack, textAlign: 'center', marginTop: 8 },
});
