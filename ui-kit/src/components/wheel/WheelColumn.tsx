import { colors } from '@trovi/app-resources';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  type AccessibilityActionEvent,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { typography } from '../../typography';
import { clampIndex } from './wheelMath';
import { WheelMotion, type WheelMotionConfig } from './wheelMotion';
import { wheelInputProps } from './wheelInputProps';

export interface WheelColumnProps {
  /** The texts on the wheel, in order. */
  items: readonly string[];
  /**
   * The text to hold under the marker. While it is one of `items` the wheel follows it: a turn
   * that the owner of the value does not take up turns back to it. Any other text leaves the wheel
   * where it was last turned to.
   */
  selectedValue?: string;
  /** The text that comes to rest under the marker, each time it is another than before. */
  onValueChange?: (value: string, index: number) => void;
  itemHeight?: number;
  /** How many rows show at once; the marker holds the middle one. */
  visibleItems?: number;
  style?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A pointer has to travel this far up or down before the wheel takes it as a turn, not a tap.
const DRAG_SLOP = 4;

/**
 * A wheel of texts drawn in JavaScript, the same on phones and on the web: it turns under a finger
 * or a mouse drag, under the mouse wheel, with the arrow keys once focused, by a tap on an entry
 * and through the screen reader's adjust actions, and always comes to rest on an entry.
 */
export function WheelColumn({
  items,
  selectedValue,
  onValueChange,
  itemHeight = 40,
  visibleItems = 5,
  style,
  itemTextStyle,
  testID = 'Wheel',
}: WheelColumnProps) {
  const count = items.length;
  const selectedIndex = selectedValue === undefined ? -1 : items.indexOf(selectedValue);
  // The entry last turned to; it shows while the owner holds no text of the wheel.
  const [turned, setTurned] = useState(selectedIndex >= 0 ? selectedIndex : 0);
  // Counts the rests, so that after each one the wheel turns to what its owner then holds.
  const [rests, setRests] = useState(0);
  const shownIndex = selectedIndex >= 0 ? selectedIndex : clampIndex(turned, count);

  const config: WheelMotionConfig = {
    count,
    itemHeight,
    onRest: (index) => {
      setTurned(index);
      onValueChange?.(items[index], index);
    },
    onSettled: () => setRests((n) => n + 1),
  };
  const [motion] = useState(() => new WheelMotion(shownIndex, config));
  useLayoutEffect(() => motion.configure(config));

  useEffect(() => motion.follow(shownIndex), [motion, shownIndex, itemHeight, rests]);
  useEffect(() => () => motion.dispose(), [motion]);

  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > DRAG_SLOP && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => motion.grant(),
      onPanResponderMove: (_, g) => motion.move(g.dy),
      onPanResponderRelease: (_, g) => motion.release(g.dy, g.vy),
      onPanResponderTerminate: () => motion.cancel(),
      // Once turning, the wheel keeps the pointer: the sheet around it must not take the drag.
      onPanResponderTerminationRequest: () => false,
    }),
  );
  const [inputProps] = useState(() =>
    wheelInputProps({ onScrollBy: (deltaY) => motion.scrollBy(deltaY), onStep: (step) => motion.step(step) }),
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') motion.step(1);
    if (event.nativeEvent.actionName === 'decrement') motion.step(-1);
  };

  const offset = motion.offset;
  const pad = Math.floor(visibleItems / 2) * itemHeight;
  const translateY = Animated.add(Animated.multiply(offset, -1), pad);

  return (
    <View
      testID={testID}
      style={[styles.frame, { height: visibleItems * itemHeight }, style]}
      accessibilityRole="adjustable"
      aria-valuetext={items[shownIndex] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...panResponder.panHandlers}
      {...inputProps}
    >
      <View pointerEvents="none" style={[styles.marker, { top: pad, height: itemHeight }]} />
      <Animated.View style={{ transform: [{ translateY }] }}>
        {items.map((text, index) => (
          <Pressable
            key={`${index}:${text}`}
            testID={`${testID}_item_${index}`}
            accessibilityLabel={text}
            onPressIn={() => motion.pressIn()}
            onPress={() => motion.tap(index)}
            style={[styles.row, { height: itemHeight }]}
          >
            <Animated.Text
              numberOfLines={1}
              selectable={false}
              style={[
                styles.text,
                itemTextStyle,
                {
                  opacity: offset.interpolate({
                    inputRange: [(index - 3) * itemHeight, index * itemHeight, (index + 3) * itemHeight],
                    outputRange: [0.2, 1, 0.2],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {text}
            </Animated.Text>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  marker: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.Orange.secondaryLight,
  },
  row: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  text: { ...typography.titleCompactStrongNatural, color: colors.lightBlack },
});
