import { act } from '@testing-library/react-native';

import type { HostNode } from './hostTree';

interface TouchRecord {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
}

/**
 * Drags one finger over `element` through the page heights `ys` (the first is where it touches)
 * and lifts it, calling the element's responder handlers the way the responder system does.
 * Returns the phase in which the element took the drag: "capture" (before anything inside it
 * could) or "bubble" (when nothing inside did), or null when it never did.
 */
export function drag(
  element: HostNode,
  ys: readonly number[],
  { lift = true, x = 100 } = {},
): 'capture' | 'bubble' | null {
  let time = 1;
  const touch: TouchRecord = {
    touchActive: true,
    startPageX: x,
    startPageY: ys[0],
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: ys[0],
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: ys[0],
    previousTimeStamp: time,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  const event = () => {
    const point = { pageX: x, pageY: touch.currentPageY, identifier: 0, timestamp: time };
    return {
      touchHistory,
      nativeEvent: { ...point, touches: touch.touchActive ? [point] : [], changedTouches: [point] },
      persist: () => undefined,
    };
  };
  const handlers = element.props;
  let phase: 'capture' | 'bubble' | null = null;
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(event());
  });
  for (const y of ys.slice(1)) {
    time += 16;
    Object.assign(touch, {
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageY: y,
      currentTimeStamp: time,
    });
    touchHistory.mostRecentTimeStamp = time;
    act(() => {
      if (!phase) {
        if (handlers.onMoveShouldSetResponderCapture?.(event())) phase = 'capture';
        else if (handlers.onMoveShouldSetResponder?.(event())) phase = 'bubble';
        if (phase) handlers.onResponderGrant?.(event());
      }
      if (phase) handlers.onResponderMove?.(event());
    });
  }
  if (lift) {
    time += 16;
    touch.touchActive = false;
    touchHistory.numberActiveTouches = 0;
    touchHistory.mostRecentTimeStamp = time;
    act(() => {
      if (phase) handlers.onResponderRelease?.(event());
    });
  }
  return phase;
}
