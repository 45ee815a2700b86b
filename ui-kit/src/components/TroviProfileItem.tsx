import { colors } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviImage, { type TroviImageProps } from './TroviImage';
import TroviSvg, { type TroviSvgProps } from './TroviSvg';
import TroviTitle, { type TroviTitleProps } from './TroviTitle';

export interface TroviProfileItemProps {
  testID?: string;
  onPress?: () => void;
  /** Taps do nothing and give no feedback. */
  disabled?: boolean;
  /** The icon at the left, when it has an `image`. */
  leftSvgProps?: TroviSvgProps;
  /** The picture at the left, used when there is no icon. */
  leftImageProps?: TroviImageProps;
  /** The title, drawn when it has a `text` or a `translate`. */
  titleProps?: TroviTitleProps;
  /** Drawn under the title. */
  rightChildren?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function Avatar({ leftSvgProps, leftImageProps }: Pick<TroviProfileItemProps, 'leftSvgProps' | 'leftImageProps'>) {
  if (leftSvgProps?.image) {
    return (
      <TroviSvg
        {...leftSvgProps}
        testID="leftSvg"
        svgProps={{ preserveAspectRatio: 'xMidYMid slice', ...leftSvgProps.svgProps }}
        style={[styles.avatar, leftSvgProps.style]}
      />
    );
  }
  if (leftImageProps?.image || leftImageProps?.source) {
    return (
      <TroviImage
        resizeMode="cover"
        {...leftImageProps}
        testID="leftImage"
        style={[styles.avatar, leftImageProps.style]}
      />
    );
  }
  return null;
}

/** A row with a round picture or icon, a title beside it and the caller's content under the title. */
export default function TroviProfileItem({
  testID = 'TroviProfileItem',
  onPress,
  disabled = false,
  leftSvgProps,
  leftImageProps,
  titleProps,
  rightChildren,
  style,
}: TroviProfileItemProps) {
  const hasTitle = Boolean(titleProps?.text || titleProps?.translate);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={disabled ? 1 : 0.7}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.row, style]}
    >
      <Avatar leftSvgProps={leftSvgProps} leftImageProps={leftImageProps} />
      <View style={styles.column}>
        {hasTitle ? <TroviTitle {...titleProps} testID="title" style={[styles.title, titleProps?.style]} /> : null}
        {rightChildren}
      </View>
    </TouchableOpacity>
  );
}

const AVATAR = getAdjustedWidth(15);

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.Orange.teriay,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: typography.titleCompactNatural,
});
