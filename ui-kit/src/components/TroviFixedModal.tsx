import { constants } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasHomeIndicator } from '../utils/deviceFrame';
import { typography } from '../typography';
import TroviHeader from './TroviHeader';
import type { TroviHeaderProps } from './headers/types';
import { schemeOf, type SheetScheme } from './sheet/schemes';
import { useSheetMotion, type SheetMotionSettings } from './sheet/useSheetMotion';

/** Settings of the sheet's layer, applied over its own. */
export interface FixedModalSettings extends Partial<SheetMotionSettings> {
  /** The colour of the dimmed layer behind the sheet. */
  backdropColor?: string;
}

export interface TroviFixedModalProps {
  testID?: string;
  /** The sheet exists only while this is on. */
  isVisible?: boolean;
  /** A tap on the backdrop or a completed downward swipe; the caller hides the sheet here. */
  onPressBackground?: () => void;
  /** The header row's properties, laid over the sheet's own. */
  headerProps?: TroviHeaderProps;
  /** "dark" or, for any other value, the light scheme. */
  mode?: string;
  /** Stops swiping altogether. */
  disableSwipeDirection?: boolean;
  /** Applied last, over every setting of the layer. */
  modalProps?: FixedModalSettings;
  containerStyle?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  dividerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

type SheetProps = Omit<TroviFixedModalProps, 'testID' | 'isVisible'>;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// The phone's back button leaves the sheet open.
const ignoreBack = () => undefined;

function ownHeader(scheme: SheetScheme, headerStyle: StyleProp<ViewStyle>): TroviHeaderProps {
  const sideText = [styles.sideText, { color: scheme.text }];
  return {
    style: [styles.headerRow, { backgroundColor: scheme.surface }, headerStyle],
    titleStyle: [styles.title, { color: scheme.text }],
    leftTextStyle: sideText,
    rightTextStyle: sideText,
  };
}

function Sheet({
  onPressBackground,
  headerProps,
  mode,
  disableSwipeDirection = false,
  modalProps,
  containerStyle,
  headerContainerStyle,
  headerStyle,
  dividerStyle,
  contentContainerStyle,
  children,
}: SheetProps) {
  const settings = {
    backdropColor: 'rgba(0,0,0,0.5)',
    animationInTiming: 400,
    swipeDirection: disableSwipeDirection ? 'none' : 'down',
    swipeThreshold: 50,
    propagateSwipe: false,
    ...modalProps,
  } as const;
  const report = () => onPressBackground?.();
  const { offset, opacity, dim, onLayout, panHandlers } = useSheetMotion(settings, report);
  const scheme = schemeOf(mode);

  return (
    <Modal testID="Modal" visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <AnimatedPressable
          testID="Backdrop"
          style={[StyleSheet.absoluteFill, { backgroundColor: settings.backdropColor, opacity: dim }]}
          onPress={() => {
            opacity.setValue(1);
            report();
          }}
        />
        <Animated.View
          testID="Container"
          onLayout={onLayout}
          {...panHandlers}
          style={[
            styles.sheet,
            { backgroundColor: scheme.surface },
            hasHomeIndicator && styles.homeIndicator,
            containerStyle,
            { opacity, transform: [{ translateY: offset }] },
          ]}
        >
          <View
            testID="Container_header"
            style={[styles.headerBlock, { borderBottomColor: scheme.line }, headerContainerStyle]}
          >
            <View style={[styles.handle, { backgroundColor: scheme.line }, dividerStyle]} />
            <TroviHeader {...ownHeader(scheme, headerStyle)} {...headerProps} />
          </View>
          <View testID="Content_Container_style" style={[{ backgroundColor: scheme.surface }, contentContainerStyle]}>
            {children}
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The kit's bottom sheet. It never hides itself: it reports a backdrop tap or a downward swipe
 * through `onPressBackground`, and the caller turns `isVisible` off, which removes it at once.
 */
export default function TroviFixedModal({
  testID = 'TroviFixedModal',
  isVisible = false,
  ...sheet
}: TroviFixedModalProps) {
  return <View testID={testID}>{isVisible ? <Sheet {...sheet} /> : null}</View>;
}

const styles = StyleSheet.create({
  layer: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  sheet: {
    width: constants.screenWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  homeIndicator: { paddingBottom: 20 },
  headerBlock: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomWidth: 1 },
  handle: {
    alignSelf: 'center',
    width: constants.screenWidth / 8,
    height: 4,
    marginTop: 10,
    borderRadius: 999,
  },
  headerRow: { paddingTop: 5, paddingBottom: 5, height: 'auto' },
  title: {
    ...typography.subheadingCompact,
    textAlign: 'center',
    fontWeight: '600',
  },
  sideText: { ...typography.bodyCompact, textAlign: 'left', fontWeight: '400' },
});
