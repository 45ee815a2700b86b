import { useEffect, useState } from 'react';
import { Animated, PanResponder, type PanResponderInstance } from 'react-native';

import { constants } from '../../../constants';

/** The sheet's heights, in shares of the screen's height; it opens at the first. */
export const SNAP_POINTS = Object.freeze([0.15, 0.5, 0.6]);

/** The height of `heights` nearest to `height`. */
export function nearestSnap(heights: readonly number[], height: number): number {
  return heights.reduce((best, next) => (Math.abs(next - height) < Math.abs(best - height) ? next : best));
}

// A drag becomes the sheet's once it has clearly gone up or down.
const CLAIM_DISTANCE = 4;

export interface SnapSheet {
  /** The sheet's height, in points. */
  height: Animated.Value;
  /** For the sheet's handle: a drag moves the sheet, a release lets it settle at the nearest height. */
  panHandlers: PanResponderInstance['panHandlers'];
}

/** A sheet that stands at one of the snap points and is dragged by its handle between them. */
export function useSnapSheet(): SnapSheet {
  const [sheet] = useState(() => {
    const heights = SNAP_POINTS.map((share) => share * constants.screenHeight);
    const lowest = Math.min(...heights);
    const highest = Math.max(...heights);
    const height = new Animated.Value(heights[0]);
    let settled = heights[0];
    // A height is laid out anew at each step of the move, so it moves on the JavaScript side.
    const settle = () => Animated.spring(height, { toValue: settled, bounciness: 2, useNativeDriver: false }).start();
    const follow = (dy: number) => Math.min(highest, Math.max(lowest, settled - dy));
    const { panHandlers } = PanResponder.create({
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dy) > CLAIM_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderGrant: () => height.stopAnimation(),
      onPanResponderMove: (_, gesture) => height.setValue(follow(gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        settled = nearestSnap(heights, follow(gesture.dy));
        settle();
      },
      onPanResponderTerminate: () => settle(),
    });
    return { height, panHandlers };
  });
  useEffect(() => () => sheet.height.stopAnimation(), [sheet]);
  return sheet;
}
