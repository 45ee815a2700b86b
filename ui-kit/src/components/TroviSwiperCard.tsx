import { colors, type PictureName, type SvgName } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviImage from './TroviImage';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';
import TroviTitle from './TroviTitle';

export interface TroviSwiperCardProps {
  testID?: string;
  /** An `ImagesEnum` name for "png", else an `SvgEnum` name. */
  image?: PictureName | SvgName | string;
  /** "png" for a picture; anything else for a vector icon. */
  imageType?: string;
  /** Key of the title. */
  title?: string;
  /** Key of the text. */
  text?: string;
  /** Placed below the text, such as a button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle & ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One slide of a card slider: a picture, a title, a text and optional content beneath. */
export default function TroviSwiperCard({
  testID = 'TroviSwiperCard',
  image,
  imageType,
  title,
  text,
  children,
  style,
  imageStyle,
  titleStyle,
  textStyle,
}: TroviSwiperCardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {imageType === 'png' ? (
        <TroviImage
          testID={`${testID}_image`}
          image={image}
          style={[styles.picture, styles.photo, imageStyle as StyleProp<ImageStyle>]}
        />
      ) : (
        <TroviSvg
          testID={`${testID}_image`}
          image={image}
          style={[styles.picture, styles.drawing, imageStyle as StyleProp<ViewStyle>]}
        />
      )}
      <TroviTitle testID={`${testID}_title`} translate={title} style={[styles.title, titleStyle]} />
      <TroviText testID={`${testID}_text`} translate={text} style={[styles.text, textStyle]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: getAdjustedWidth(5),
  },
  // The height follows from the width and the aspect ratio.
  picture: { width: getAdjustedWidth(88), height: 'auto' },
  photo: { aspectRatio: 2, borderRadius: getAdjustedWidth(4) },
  drawing: { aspectRatio: 1.5 },
  title: { ...typography.headline, textAlign: 'center' },
  text: {
    ...typography.paragraphBold,
    textAlign: 'center',
    marginTop: 10,
    marginHorizontal: '5%',
    color: colors.lightBlack,
  },
});
