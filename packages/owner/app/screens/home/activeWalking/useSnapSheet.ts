import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, type GestureResponderHandlers, type ViewProps } from 'react-native';

import { constants } from '../../../constants';

/** The sheet's heights, in shares of the screen's height; it opens at the first. */
export const SNAP_POINTS = Object.freeze([0.15, 0.5, 0.6]);

/** The height of `heights` nearest to `height`. */
export function nearestSnap(heights: readonly number[], height: number): number {
  return heights.reduce((best, next) => (Math.abs(next - height) < Math.abs(best - height) ? next : best));
}

// A drag becomes the sheet's once it has clearly gone up or down.
const CLAIM_DISTANCE = 4;
const claims = (dx: number, dy: number) => Math.abs(dy) > CLAIM_DISTANCE && Math.abs(dy) > Math.abs(dx);

type PointerHandlers = Pick<ViewProps, 'onPointerDown'>;

export interface SnapSheet {
  /** The sheet's height, in points. */
  height: Animated.Value;
  /**
   * For the sheet's handle: a drag moves the sheet, a release lets it settle at the nearest
   * height. On a phone they are touch responders; in a browser pointer handlers, so that a
   * mouse and a pen drag it as a finger does.
   */
  panHandlers: GestureResponderHandlers | PointerHandlers;
}

/** How a drag moves the sheet, whatever reports it: its start, its moves and its end. */
interface SheetDrag {
  begin: () => void;
  move: (dy: number) => void;
  release: (dy: number) => void;
  cancel: () => void;
}

function touchHandlers(drag: SheetDrag): GestureResponderHandlers {
  return PanResponder.create({
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_, gesture) => claims(gesture.dx, gesture.dy),
    onPanResponderGrant: drag.begin,
    onPanResponderMove: (_, gesture) => drag.move(gesture.dy),
    onPanResponderRelease: (_, gesture) => drag.release(gesture.dy),
    onPanResponderTerminate: drag.cancel,
  }).panHandlers;
}

/** The browser's window, where a drag that leaves the handle goes on being heard. */
interface PointerWindow {
  addEventListener: (type: string, listener: (event: WindowPointerEvent) => void) => void;
  removeEventListener: (type: string, listener: (event: WindowPointerEvent) => void) => void;
}
interface WindowPointerEvent {
  type: string;
  pointerId: number;
  clientX: number;
  clientY: number;
  preventDefault: () => void;
}

/**
 * Follows one pointer from its press on the handle: the press becomes the sheet's drag once it
 * has clearly gone up or down, and the drag goes on over the map and the header, wherever the
 * pointer goes, until it is let go. A press that does not move stays a tap of what it fell on.
 */
function followPointer(drag: SheetDrag, id: number, x: number, y: number): void {
  const page = globalThis as unknown as PointerWindow;
  let claimed = false;
  const moved = (event: WindowPointerEvent) => {
    if (event.pointerId !== id) return;
    const dy = event.clientY - y;
    if (!claimed) {
      if (!claims(event.clientX - x, dy)) return;
      claimed = true;
      drag.begin();
    }
    event.preventDefault();
    drag.move(dy);
  };
  const ended = (event: WindowPointerEvent) => {
    if (event.pointerId !== id) return;
    page.removeEventListener('pointermove', moved);
    page.removeEventListener('pointerup', ended);
    page.removeEventListener('pointercancel', ended);
    if (!claimed) return;
    if (event.type === 'pointercancel') drag.cancel();
    else drag.release(event.clientY - y);
  };
  page.addEventListener('pointermove', moved);
  page.addEventListener('pointerup', ended);
  page.addEventListener('pointercancel', ended);
}

/** The browser's pointers, mouse, pen and touch alike: a press on the handle is followed on the window. */
function pointerHandlers(drag: SheetDrag): PointerHandlers {
  return {
    onPointerDown: (event) => {
      const { pointerId, pointerType, button, clientX, clientY } = event.nativeEvent;
      if (pointerType === 'mouse' && button !== 0) return;
      followPointer(drag, pointerId, clientX, clientY);
    },
  };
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
    const drag: SheetDrag = {
      begin: () => height.stopAnimation(),
      move: (dy) => height.setValue(follow(dy)),
      release: (dy) => {
        settled = nearestSnap(heights, follow(dy));
        settle();
      },
      cancel: settle,
    };
    return { height, panHandlers: Platform.OS === 'web' ? pointerHandlers(drag) : touchHandlers(drag) };
  });
  useEffect(() => () => sheet.height.stopAnimation(), [sheet]);
  return sheet;
}
