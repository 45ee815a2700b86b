import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import TroviSvg from './TroviSvg';

export interface TroviStarVoteProps {
  testID?: string;
  /** The number of stars; 0 (or none that makes sense) gives 5. */
  voteScale?: number;
  /** Stars filled at first, maybe fractional (an average); a new value replaces a tapped count. */
  initalVoteCount?: number;
  /** Receives the number of a tapped star. */
  onSelect?: (count: number) => void;
  /** Taps do nothing and show no touch feedback. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  starSvgStyle?: StyleProp<ViewStyle>;
  starSvgProps?: SvgProps;
}

const DEFAULT_SCALE = 5;

/** The star numbers 1 to `voteScale`. */
export function starNumbers(voteScale: number): number[] {
  const count = Number.isFinite(voteScale) && voteScale >= 1 ? Math.floor(voteScale) : DEFAULT_SCALE;
  return Array.from({ length: count }, (_, index) => index + 1);
}

/** A row of stars, filled up to the chosen count; a tap chooses the star's number. */
export default function TroviStarVote({
  testID = 'TroviStarVote',
  voteScale = DEFAULT_SCALE,
  initalVoteCount = 0,
  onSelect,
  disabled = false,
  style,
  starSvgStyle,
  starSvgProps,
}: TroviStarVoteProps) {
  const [chosen, setChosen] = useState({ from: initalVoteCount, count: initalVoteCount });
  // A new starting count from the caller replaces whatever was tapped, before it is drawn.
  if (chosen.from !== initalVoteCount) setChosen({ from: initalVoteCount, count: initalVoteCount });

  const choose = (star: number) => {
    if (disabled) return;
    setChosen({ from: initalVoteCount, count: star });
    onSelect?.(star);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {starNumbers(voteScale).map((star) => (
        <TouchableOpacity
          key={star}
          testID={`${testID}_star_${star}`}
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: chosen.count >= star }}
          disabled={disabled}
          activeOpacity={disabled ? 1 : 0.7}
          onPress={() => choose(star)}
        >
          <TroviSvg
            testID={chosen.count >= star ? 'fullStar' : 'emptyStar'}
            image={chosen.count >= star ? 'SecondaryFullStarIcon' : 'SecondaryEmptyStarIcon'}
            svgProps={starSvgProps}
            style={[styles.star, starSvgStyle]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { width: 25, height: 25, marginRight: 5 },
});
