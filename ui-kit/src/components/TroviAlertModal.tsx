import { colors, constants, type SvgName } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasHomeIndicator } from '../utils/deviceFrame';
import { getAdjustedHeight } from '../utils/screenSize';
import TroviButton, { type TroviButtonProps } from './TroviButton';
import TroviSvg from './TroviSvg';
import { usePresence } from './modal/usePresence';

/** Settings of the notice's layer, applied over its own. */
export interface AlertModalSettings {
  backdropColor?: string;
  backdropOpacity?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
}

export interface TroviAlertModalProps {
  testID?: string;
  isVisible?: boolean;
  /** Laid over the button's own settings; callers give `onPress`, and may replace `translate` and `style`. */
  buttonProps?: TroviButtonProps;
  /** The message, above the button. */
  children?: ReactNode;
  /** The `SvgEnum` picture on top of the panel. */
  topImage?: SvgName | string;
  topImageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Applied last, over the notice's own settings. */
  modalProps?: AlertModalSettings;
}

// Nothing but the button closes the notice: not the backdrop, a swipe or the back button.
const ignoreBack = () => undefined;

/** A notice at the bottom edge under a picture, with one button; its caller hides it. */
export default function TroviAlertModal({
  testID = 'TroviAlertModal',
  isVisible = false,
  buttonProps,
  children,
  topImage = 'PrimaryPopUpDog',
  topImageStyle,
  containerStyle,
  modalProps,
}: TroviAlertModalProps) {
  const settings = {
    backdropColor: 'rgba(0,0,0,0.5)',
    backdropOpacity: 0.5,
    animationInTiming: 300,
    animationOutTiming: 300,
    ...modalProps,
  };
  const { present, progress } = usePresence(isVisible, {
    inMs: settings.animationInTiming,
    outMs: settings.animationOutTiming,
  });
  if (!present) return null;
  const backdropOpacity = Animated.multiply(progress, settings.backdropOpacity);
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [constants.screenHeight, 0] });

  return (
    <Modal testID={testID} visible transparent animationType="none" statusBarTranslucent onRequestClose={ignoreBack}>
      <Animated.View
        testID="Backdrop"
        style={[StyleSheet.absoluteFill, { backgroundColor: settings.backdropColor, opacity: backdropOpacity }]}
      />
      <Animated.View style={[styles.layer, { opacity: progress }]} />
      <Animated.View style={[styles.bottom, { transform: [{ translateY: rise }] }]}>
        <TroviSvg image={topImage} style={[styles.picture, topImageStyle]} />
        <View testID="Contanier" style={[styles.panel, hasHomeIndicator && styles.homeIndicator, containerStyle]}>
          {children}
          <TroviButton
            testID="TroviButton"
            translate="doneUpper"
            style={styles.button}
            textStyle={styles.buttonText}
            {...buttonProps}
          />
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // In front of the panel, which reaches up behind its lower edge.
  picture: { width: '100%', height: getAdjustedHeight(15), zIndex: 1 },
  panel: {
    width: constants.screenWidth,
    marginTop: -getAdjustedHeight(1.95),
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.troviDarkPrimary,
  },
  homeIndicator: { paddingBottom: 40 },
  button: {
    width: '45%',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderColor: colors.white,
    marginBottom: 20,
  },
  buttonText: { color: colors.troviPrimary },
});
