/*
 * Draws the dots from `count` and `current` alone, so the mark moves only when the caller renders
 * it with a new index.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  testID: string;
  count: number;
  /**
   * Counted from 0; a value outside 0 to `count - 1` marks no dot.
   */
  current: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, on the shown page's dot only; without it that dot looks like the others.
   */
  activeDotStyle?: StyleProp<ViewStyle>;
}

/** A row of one dot per page, the shown page's marked. It takes no taps: the pages move by swiping. */
export default function PageDots({ testID, count, current, style, dotStyle, activeDotStyle }: PageDotsProps) {
  return (
    <View testID={`${testID}_dots`} pointerEvents="none" style={[styles.row, style]}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`${testID}_dot_${index}`}
          aria-selected={index === current}
          style={[styles.dot, dotStyle, index === current && activeDotStyle]}
        />
      ))}
    </View>
  );
}

/**
 * Half of it is the corner radius, so 8 gives a circle of radius 4.
 */
const DOT = 8;

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 3 },
});
