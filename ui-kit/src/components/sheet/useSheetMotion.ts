import { constants } from '@trovi/app-resources';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, PanResponder, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';

/** How the sheet moves: its entry, and whether and how a drag may close it. */
export interface SheetMotionSettings {
  /** Entry time of the slide up, in ms. */
  animationInTiming: number;
  /** "down" lets a downward drag close the sheet; anything else (none) stops swiping. */
  swipeDirection?: 'down' | 'none' | null;
  /** Downward travel, in points since the finger touched, past which a released drag closes. */
  swipeThreshold: number;
  /** Lets scroll views inside the sheet take drags that begin on them. */
  propagateSwipe: boolean;
}

// The drag sets the values from JavaScript on every move, so the animations run there too.
const useNativeDriver = false;
// A drag becomes the sheet's once it has clearly gone down.
const CLAIM_DISTANCE = 4;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

interface Latest {
  settings: SheetMotionSettings;
  onSwipeComplete: () => void;
}

/** The animated values and the responder of one shown sheet; `configure` hands it the latest props. */
function createSheetMotion(initial: Latest) {
  let latest = initial;
  const offset = new Animated.Value(constants.screenHeight);
  const opacity = new Animated.Value(1);
  // The backdrop's opacity: it fades in while the sheet slides up.
  const dim = new Animated.Value(0);
  let entered = false;
  // Where the finger touched, in page coordinates.
  let touchY = 0;

  const onLayout = (event: LayoutChangeEvent) => {
    if (entered) return;
    entered = true;
    // Up from the bottom edge: from its own height below its place.
    offset.setValue(event.nativeEvent.layout.height);
    Animated.timing(offset, {
      toValue: 0,
      duration: latest.settings.animationInTiming,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  };

  const springBack = () => {
    opacity.setValue(1);
    Animated.spring(offset, { toValue: 0, bounciness: 4, useNativeDriver }).start();
  };
  const wantsDrag = (gesture: PanResponderGestureState) => {
    if (latest.settings.swipeDirection !== 'down') return false;
    const isDownward = gesture.dy > CLAIM_DISTANCE && gesture.dy > Math.abs(gesture.dx);
    if (isDownward) touchY = gesture.moveY - gesture.dy;
    return isDownward;
  };
  const travelOf = (gesture: PanResponderGestureState) => gesture.moveY - touchY;

  const { panHandlers } = PanResponder.create({
    // Without propagation the sheet takes downward drags before anything inside it can.
    onMoveShouldSetPanResponderCapture: (_, gesture) => !latest.settings.propagateSwipe && wantsDrag(gesture),
    // With it, only drags that nothing inside (a scroll view) has taken.
    onMoveShouldSetPanResponder: (_, gesture) => wantsDrag(gesture),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => offset.stopAnimation(),
    onPanResponderMove: (_, gesture) => {
      const travel = Math.max(0, travelOf(gesture));
      const room = Math.max(1, constants.screenHeight - touchY);
      offset.setValue(travel);
      opacity.setValue(clamp01(1 - travel / room));
    },
    onPanResponderRelease: (_, gesture) => {
      const completed = travelOf(gesture) > latest.settings.swipeThreshold;
      // The caller is expected to hide the sheet; one that does not finds it back in place.
      springBack();
      if (completed) latest.onSwipeComplete();
    },
    onPanResponderTerminate: springBack,
  });

  const fadeIn = () =>
    Animated.timing(dim, { toValue: 1, duration: latest.settings.animationInTiming, useNativeDriver }).start();
  const stop = () => {
    offset.stopAnimation();
    opacity.stopAnimation();
    dim.stopAnimation();
  };
  const configure = (next: Latest) => {
    latest = next;
  };
  return { offset, opacity, dim, onLayout, panHandlers, fadeIn, stop, configure };
}

/**
 * The sheet's slide-in and its drag to close. While dragged down the sheet follows the finger and
 * fades to the share of the way to the screen's bottom that is left; released past the threshold
 * it reports `onSwipeComplete`, otherwise it springs back. Either way its opacity returns to 1.
 */
export function useSheetMotion(settings: SheetMotionSettings, onSwipeComplete: () => void) {
  const [motion] = useState(() => createSheetMotion({ settings, onSwipeComplete }));
  // Before any event can reach the sheet, it sees the props of the last render.
  useLayoutEffect(() => motion.configure({ settings, onSwipeComplete }));
  useEffect(() => {
    motion.fadeIn();
    return motion.stop;
  }, [motion]);
  return motion;
}
