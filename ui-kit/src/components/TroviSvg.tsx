import type { SvgName } from '@trovi/app-resources/src/images/SvgEnum';
import { svg } from '@trovi/app-resources/src/images/svg';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

export interface TroviSvgProps {
  testID?: string;
  /** A name of `SvgEnum`. */
  image?: SvgName | string;
  /** Merged over the box, 100 wide and 50 high; the icon fills the box. */
  style?: StyleProp<ViewStyle>;
  /** Drawing properties of the icon (other sizes, fills). */
  svgProps?: SvgProps;
}

/** An icon of the drawing table in a box; a name the table lacks draws the blank icon. */
export default function TroviSvg({ testID = 'TroviSvg', image, style, svgProps }: TroviSvgProps) {
  const Drawing = image === undefined ? undefined : svg[image];
  return (
    <View testID={testID} style={[styles.box, style]}>
      {Drawing ? <Drawing width="100%" height="100%" {...svgProps} /> : <svg.EmptySvg />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 50 },
});
