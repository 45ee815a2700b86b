/*
 * Draws one modal as a separate navigation container inside an animated layer. The options of the
 * modal's first screen decide its background and its fades. On opening, the frame fades in and
 * reports its container ready, which showModal waits for. When the modal is marked closing, it
 * fades out and then calls removeModal, which takes it off the shown list and settles the
 * dismissal.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';

import type { AlphaAnimation } from '../types';
import { containerStore } from './containers';
import { entryStore } from './entries';
import { useOptionsVersion } from './hooks';
import { removeModal } from './Navigation';
import type { ShownModal } from './shown';
import { StackNavigator } from './StackNavigator';

// The frame paints the modal's background; its screens show through to it.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const DEFAULT_BACKGROUND = '#FFFFFF';

/**
 * Setting the value first also stops a fade still running on it, so a closing can take over from
 * an opening in progress.
 */
function fade(value: Animated.Value, alpha: AlphaAnimation, done?: () => void): Animated.CompositeAnimation {
  value.setValue(alpha.from);
  const animation = Animated.timing(value, {
    toValue: alpha.to,
    duration: alpha.duration,
    useNativeDriver: Platform.OS !== 'web',
  });
  // A stopped animation reports finished as false, so an effect's cleanup does not set off `done`
  // and remove the modal.
  animation.start(({ finished }) => {
    if (finished) done?.();
  });
  return animation;
}

/** One modal: a stack of its own over the root and the modals below it. */
export function ModalFrame({ modal }: { modal: ShownModal }) {
  useOptionsVersion();
  const ref = useNavigationContainerRef();
  const first = modal.initialState.routes[0]?.key ?? modal.key;
  const options = entryStore.effective(first);
  const show = options.animations?.showModal?.alpha;
  // Starts at the fade's first value, so the modal does not flash at full opacity before the
  // effect runs; without a fade it is simply opaque.
  const [opacity] = useState(() => new Animated.Value(show ? show.from : 1));

  useEffect(() => {
    if (!show) return undefined;
    const animation = fade(opacity, show);
    return () => animation.stop();
    // The modal fades in once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!modal.closing) return undefined;
    // Read again at closing time, so options merged while the modal was open count.
    const alpha = entryStore.effective(first).animations?.dismissModal?.alpha;
    if (!alpha) {
      removeModal(modal.key);
      return undefined;
    }
    const animation = fade(opacity, alpha, () => removeModal(modal.key));
    return () => animation.stop();
  }, [modal.closing, modal.key, first, opacity]);

  // Undoes the markReady below when the frame goes away.
  useEffect(() => () => containerStore.detach(modal.key, ref), [modal.key, ref]);

  return (
    <Animated.View
      testID="NavigationModal"
      pointerEvents={modal.closing ? 'none' : 'auto'}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: options.layout?.backgroundColor ?? DEFAULT_BACKGROUND, opacity },
      ]}
    >
      <NavigationIndependentTree>
        <NavigationContainer
          ref={ref}
          theme={theme}
          initialState={modal.initialState}
          documentTitle={{ enabled: false }}
          onReady={() => containerStore.markReady(modal.key, ref, modal.initialState)}
        >
          <StackNavigator />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Animated.View>
  );
}
