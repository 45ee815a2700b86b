import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export interface PresenceTimings {
  inMs: number;
  outMs: number;
}

/**
 * Keeps an overlay on screen while it animates in and out: `progress` runs from 0 (gone) to 1
 * (shown), and `present` stays on until the way out has finished.
 */
export function usePresence(visible: boolean, { inMs, outMs }: PresenceTimings) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shownBefore, setShownBefore] = useState(visible);
  const [leaving, setLeaving] = useState(false);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setLeaving(!visible);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setLeaving(false);
    });
    return () => animation.stop();
  }, [progress, visible, inMs, outMs]);

  return { present: visible || leaving, progress };
}
