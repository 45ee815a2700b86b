import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useMounted } from '../../hooks/useMounted';
import { PlatformSafeAreaView } from '../SafeAreaView/PlatformSafeAreaView';
import { nativeDriver } from './animationDriver';

/** What the owning screen reaches through the toast's `ref`. */
export interface PopupHandle {
  /** Shows the toast once: in over 400 ms, held until 1,400 ms, out over the next 400 ms. */
  showPopup: () => Promise<void>;
}

export interface PopupProps {
  /** A literal text. */
  text?: string;
  /** A text key; it wins over `text`. */
  translate?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<PopupHandle>;
}

const MOTION_MS = 400;
const HIDE_AFTER_MS = 1400;
const HIDDEN_OFFSET = 100;

/**
 * A short message that slides down from the top of the screen and away again. It stays in the
 * owning screen's tree, invisible and letting taps through, between shows.
 */
export default function Popup({ text, translate, style, textStyle, testID = 'Popup', ref }: PopupProps) {
  const [visibility] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const mounted = useMounted();
  // The hides still to come belong to this toast: they go with it when its screen is gone.
  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = hides.current;
    return () => {
      for (const hide of pending) clearTimeout(hide);
      pending.clear();
    };
  }, []);

  useImperativeHandle(ref, () => {
    const animate = (value: Animated.Value, toValue: number, duration: number, done?: Animated.EndCallback) =>
      Animated.timing(value, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: nativeDriver,
      }).start(done);

    const resetPopup = () => {
      visibility.setValue(0);
      offset.setValue(HIDDEN_OFFSET);
    };
    const hidePopup = (duration = MOTION_MS) => {
      // A hide cut short by a new show leaves the values to that show, so the new toast is seen.
      animate(offset, HIDDEN_OFFSET, duration, ({ finished }) => {
        if (finished) resetPopup();
      });
      animate(visibility, 0, duration);
    };
    const showPopup = async () => {
      animate(offset, 0, MOTION_MS);
      animate(visibility, 1, MOTION_MS);
      // A later show cancels no earlier hide; a show once the screen is gone schedules none.
      if (!mounted()) return;
      const hide = setTimeout(() => {
        hides.current.delete(hide);
        hidePopup();
      }, HIDE_AFTER_MS);
      hides.current.add(hide);
    };
    return { showPopup };
  }, [visibility, offset, mounted]);

  const translateY = offset.interpolate({ inputRange: [0, HIDDEN_OFFSET], outputRange: [0, -HIDDEN_OFFSET] });
  return (
    <PlatformSafeAreaView testID={testID} style={styles.layer}>
      <Animated.View
        testID={`${testID}_pill`}
        style={[styles.pill, style, { opacity: visibility, transform: [{ translateY }] }]}
      >
        <TroviText testID={`${testID}_text`} translate={translate} text={text} style={[styles.text, textStyle]} />
      </Animated.View>
    </PlatformSafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 10,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    // Nothing in it is tappable, and hidden it must not cover the screen's top bar.
    pointerEvents: 'none',
  },
  pill: {
    width: '60%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 999,
  },
  text: {
    ...typography.smallBold,
    flexShrink: 1,
    textAlign: 'center',
    color: colors.Orange.primary,
    paddingVertical: '5%',
  },
});
