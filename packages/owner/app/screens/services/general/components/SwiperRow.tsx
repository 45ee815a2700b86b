import { colors } from '@trovi/app-resources';
import { TroviButton, TroviImage, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '../../../../constants';

export interface SwiperRowProps {
  testID?: string;
  /** An `ImagesEnum` name. */
  image: string;
  /** A text key. */
  text: string;
  /** A text key of the button; without it there is none. */
  button?: string;
  onPress?: () => void;
}

/** The side of a slide's square picture: the window's width less 80 points. */
export const SLIDE_PICTURE = constants.screenWidth - 80;

/** One care slide: a square picture, its text centred under it and, on the last, a button. */
export default function SwiperRow({ testID = 'SwiperRow', image, text, button, onPress }: SwiperRowProps) {
  return (
    <View testID={testID} style={styles.slide}>
      <TroviImage testID={`${testID}_image`} image={image} resizeMode="contain" style={styles.picture} />
      <TroviText testID={`${testID}_text`} translate={text} style={styles.text} />
      {button ? (
        <TroviButton testID={`${testID}_button`} translate={button} style={styles.button} onPress={onPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 24, backgroundColor: colors.white },
  picture: { width: SLIDE_PICTURE, height: SLIDE_PICTURE },
  text: { ...typography.paragraph, color: colors.lightBlack, textAlign: 'center', marginTop: 16 },
  button: { width: '70%', marginTop: 20 },
});
