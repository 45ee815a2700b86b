import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, constants, svg } from '@trovi/app-resources';

import { typography } from '../typography';

/** A push message as the banner shows it: its title and body as they came. */
export interface TroviNotificationMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface TroviNotificationProps {
  message: TroviNotificationMessage;
  /** Takes the banner away. */
  dismisOverlay?: () => void;
  /** Runs after the banner has taken itself away at the end of its time, or by its close icon. */
  navigate?: () => void;
  /** Follows the `deepLink` of the message's data when the owner taps the message. */
  openLink?: (link: string) => void;
  testID?: string;
}

const HIDDEN = -150;
const SLIDE_MS = 500;
const HOLD_MS = 2500;
/** The banner takes itself away just as it has slid out. */
const TIME_OUT_MS = SLIDE_MS + HOLD_MS + SLIDE_MS;

const nothing = () => undefined;

function slide(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(offset, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: Platform.OS !== 'web',
  });
}

/**
 * The in-app banner of a push message that arrives in the foreground: it slides down from the
 * top, stays a moment and slides away. It covers only its own card: the screen around it stays
 * usable.
 */
export function TroviNotification({
  message,
  dismisOverlay = nothing,
  navigate = nothing,
  openLink = nothing,
  testID = 'TroviNotification',
}: TroviNotificationProps) {
  const [offset] = useState(() => new Animated.Value(HIDDEN));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest actions, for the time-out that was set when the banner appeared.
  const actions = useRef({ dismisOverlay, navigate });
  useEffect(() => {
    actions.current = { dismisOverlay, navigate };
  });

  useEffect(() => {
    const motion = Animated.sequence([slide(offset, 0), Animated.delay(HOLD_MS), slide(offset, HIDDEN)]);
    motion.start();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      actions.current.dismisOverlay();
      actions.current.navigate();
    }, TIME_OUT_MS);
    return () => {
      motion.stop();
      clearTimeout(timer.current);
    };
  }, [offset]);

  const stopTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  const onPressMessage = () => {
    stopTimer();
    const link = message.data?.deepLink;
    if (typeof link === 'string' && link !== '') openLink(link);
    dismisOverlay();
  };

  const onPressClose = () => {
    stopTimer();
    dismisOverlay();
    navigate();
  };

  const Bell = svg.PrimaryNotificationIcon;
  const Close = svg.PrimaryThinCloseIcon;

  return (
    <Animated.View testID={testID} style={[styles.card, { transform: [{ translateY: offset }] }]}>
      <Pressable testID={`${testID}Message`} style={styles.message} onPress={onPressMessage}>
        <View style={styles.titleLine}>
          <Bell width={20} height={20} />
          <Text style={styles.title} numberOfLines={1} testID={`${testID}Title`}>
            {message.notification?.title ?? ''}
          </Text>
        </View>
        <Text style={styles.body} numberOfLines={2} testID={`${testID}Body`}>
          {message.notification?.body ?? ''}
        </Text>
      </Pressable>
      <Pressable testID={`${testID}Close`} style={styles.close} onPress={onPressClose} hitSlop={12}>
        <Close width={10} height={10} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: constants.statusBarMargin + 40,
    left: 16,
    right: 16,
    maxHeight: 60,
    flexDirection: 'row',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.white,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  message: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    ...typography.smallBoldNatural,
    marginLeft: 5,
    flexShrink: 1,
    color: colors.troviPrimary,
  },
  body: { ...typography.smallStrongNatural, color: colors.troviBlack },
  close: { alignSelf: 'flex-start', paddingLeft: 8 },
});
