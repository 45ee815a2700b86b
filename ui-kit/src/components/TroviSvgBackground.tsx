import type { SvgName } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import TroviSvg from './TroviSvg';

export interface TroviSvgBackgroundProps {
  testID?: string;
  /** `SvgEnum` name of the picture; none draws the empty icon. */
  image?: SvgName | string;
  /** Merged over the container: the parent's full width and half its height. */
  style?: StyleProp<ViewStyle>;
  svgProps?: SvgProps;
  /** Merged over the picture's size, the container's own. */
  svgStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A vector picture stretched to fill its box, with the content laid over it. */
export default function TroviSvgBackground({
  testID = 'TroviSvgBackground',
  image,
  style,
  svgProps,
  svgStyle,
  children,
}: TroviSvgBackgroundProps) {
  return (
    <View testID={testID} style={[styles.container, style]}>
      <TroviSvg
        testID={`${testID}_picture`}
        image={image}
        // The picture takes the box's proportions, whatever its own.
        svgProps={{ width: '100%', height: '100%', ...svgProps, preserveAspectRatio: 'none' }}
        style={[styles.picture, svgStyle]}
      />
      <View testID={`${testID}_content`} style={[styles.container, style, styles.over]}>
        {children ?? <View />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '50%' },
  picture: { width: '100%', height: '100%' },
  // Exactly over the picture: the caller's layout settings apply, its size and margins do not.
  over: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', margin: 0, zIndex: 99 },
});
