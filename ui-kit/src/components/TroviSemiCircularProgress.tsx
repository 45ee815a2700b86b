import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviText from './TroviText';

export interface TroviSemiCircularProgressProps {
  testID?: string;
  /** Side of the square drawing. */
  size: number;
  /** Width of the rings. */
  strokeWidth: number;
  /** Earned this week. */
  current: number;
  /** The week's target. */
  goal: number;
}

const GROUND = '#ffedd8';
const TRACK = '#fbcaa9';
// The track covers 45% of the ring; a reached goal (share 50) fills 50/111 of it, as long.
const TRACK_SHARE = 0.45;
const SHARE_PER_RING = 111;

/** Half the share of the goal reached, in percent; nothing reached while there is no goal. */
export function progressShare(current: number, goal: number): number {
  if (!goal || !Number.isFinite(current)) return 0;
  return (current * 100) / goal / 2;
}

/** The progress arc's colour: red up to 30% of the goal, yellow up to 60%, then turquoise. */
export function progressColor(share: number): string {
  if (share <= 15) return '#c43720';
  if (share <= 30) return '#fedd4f';
  return '#009c9e';
}

/** The rings' radius, circumference and the two arcs' lengths. */
export function gaugeGeometry(size: number, strokeWidth: number, share: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    circumference,
    trackLength: TRACK_SHARE * circumference,
    progressLength: (share * circumference) / SHARE_PER_RING,
  };
}

/**
 * The week's earnings as a semicircular gauge: the upper halves of rings centred on the drawing's
 * bottom edge, the arcs starting at the left end and running clockwise over the top.
 */
export default function TroviSemiCircularProgress({
  testID = 'TroviSemiCircularProgress',
  size,
  strokeWidth,
  current,
  goal,
}: TroviSemiCircularProgressProps) {
  const share = progressShare(current, goal);
  const { radius, circumference, trackLength, progressLength } = gaugeGeometry(size, strokeWidth, share);
  const centreX = size / 2;
  const arcsY = size - size / 200;
  // A ring's stroke begins at its right end; turned half round it begins at the left.
  const fromLeft = `rotate(180 ${centreX} ${arcsY})`;
  const arc = { cx: centreX, cy: arcsY, r: radius, strokeWidth, fill: 'none', strokeLinecap: 'round' as const };

  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          testID="ground"
          cx={centreX}
          cy={size}
          r={radius}
          strokeWidth={strokeWidth}
          stroke={GROUND}
          fill="none"
        />
        <Circle
          testID="track"
          {...arc}
          stroke={TRACK}
          strokeDasharray={`${trackLength} ${circumference}`}
          transform={fromLeft}
        />
        <Circle
          testID="progress"
          {...arc}
          stroke={progressColor(share)}
          strokeDasharray={`${progressLength} ${circumference}`}
          transform={fromLeft}
        />
      </Svg>
      <View testID={`${testID}_texts`} style={styles.texts}>
        <TroviText testID="thisWeek" translate="thisWeekUpper" style={[styles.text, styles.week]} />
        <TroviText testID="earnedSoFar" translate="thisWeekCurrentEarnig" style={[styles.text, styles.soFar]} />
        <TroviText testID="earned" text={`${current} TL`} style={[styles.text, styles.amount]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: getAdjustedWidth(20),
    alignItems: 'center',
  },
  text: { textAlign: 'center', color: colors.troviBlack },
  week: typography.headingStrongNatural,
  soFar: typography.bodyLargeStrongNatural,
  amount: { ...typography.figureLargeHeavyNatural, fontWeight: '800' },
});
