import { colors, type PictureName, type SvgName } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { typography } from '../typography';
import TroviImage from './TroviImage';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';
import TroviTitle from './TroviTitle';

export interface TroviModalListItemProps {
  /** A ready text, shown as it is. */
  header?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /** A ready text, shown as it is. */
  description?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  leftImage?: PictureName | string;
  leftImageSource?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle & ViewStyle>;
  leftSvg?: SvgName | string;
  leftSvgProps?: SvgProps;
  rightSvg?: SvgName | string;
  rightImageStyle?: StyleProp<ViewStyle>;
  rightSvgProps?: SvgProps;
  /** A tap on the end icon; it never reaches the row's `onPress`. */
  rightOnPress?: () => void;
  rightChildren?: ReactNode;
  onPress?: () => void;
  /** The row ignores taps; the end icon still answers. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's list row: picture or icon, a title over an optional line, and an end icon with a target of its own. */
export default function TroviModalListItem({
  header,
  headerTextStyle,
  description,
  descriptionTextStyle,
  leftImage,
  leftImageSource,
  leftImageStyle,
  leftSvg,
  leftSvgProps,
  rightSvg,
  rightImageStyle,
  rightSvgProps,
  rightOnPress,
  rightChildren,
  onPress,
  disabled = false,
  style,
  testID = 'TroviModalListItem',
}: TroviModalListItemProps) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null, style]}
    >
      {leftImage !== undefined || leftImageSource !== undefined ? (
        <TroviImage
          testID="LeftImage"
          image={leftImage}
          source={leftImageSource}
          style={[styles.leftPicture, leftImageStyle]}
        />
      ) : null}
      {leftSvg !== undefined ? (
        <TroviSvg
          testID="LeftSvg"
          image={leftSvg}
          svgProps={leftSvgProps}
          style={[styles.leftPicture, leftImageStyle]}
        />
      ) : null}
      <View style={styles.texts}>
        {header !== undefined ? (
          <TroviTitle testID="Header" text={header} style={[styles.header, headerTextStyle]} />
        ) : null}
        {description !== undefined ? (
          <TroviText testID="Description" text={description} style={[styles.description, descriptionTextStyle]} />
        ) : null}
      </View>
      {rightSvg !== undefined ? (
        // Its own target: a tap here is the icon's alone, and without a handler it shows no feedback.
        <Pressable
          testID="RightButton"
          onPress={() => rightOnPress?.()}
          hitSlop={8}
          style={({ pressed }) => [styles.rightButton, pressed && rightOnPress ? styles.pressed : null]}
        >
          <TroviSvg
            testID="RightSvg"
            image={rightSvg}
            svgProps={rightSvgProps}
            style={[styles.rightIcon, rightImageStyle]}
          />
        </Pressable>
      ) : null}
      {rightChildren}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondary,
  },
  pressed: { opacity: 0.7 },
  leftPicture: { width: 30, height: 30, marginRight: 12 },
  texts: { flex: 1 },
  header: { ...typography.leadStrongNatural, fontWeight: '600' },
  description: {
    ...typography.labelRegularNatural,
    marginTop: 2,
    fontWeight: '400',
    color: colors.troviBlack,
  },
  rightButton: { marginLeft: 8, padding: 4 },
  rightIcon: { width: 15, height: 15 },
});
