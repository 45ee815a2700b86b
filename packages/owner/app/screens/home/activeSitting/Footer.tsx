/*
 * Draws the three-button action bar of the live sitting screen. Footer holds no state: it hands
 * each callback to a FooterButton, and photoBusy disables only the photo button, leaving the
 * message and the call available. The bar grows on notched iPhones so that its buttons keep their
 * height.
 */
import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { isNotchedIPhone } from '../../../components/SafeAreaView/notch';
import { getAdjustedWidth } from '../../../helpers/sizing';

interface FooterButtonProps {
  testID: string;
  icon: string;
  /** The label's key. */
  label: string;
  onPress: () => void;
  /**
   * Blocks the press, tells screen readers and fades the button to half opacity, all from this one
   * flag.
   */
  disabled?: boolean;
}

/** One button of the action bar: an icon over its label. */
export function FooterButton({ testID, icon, label, onPress, disabled = false }: FooterButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.button, disabled && styles.waiting]}
      onPress={onPress}
    >
      <TroviSvg image={icon} style={styles.icon} />
      <TroviText preset="captionStrong" translate={label} style={styles.label} />
    </TouchableOpacity>
  );
}

export interface FooterProps {
  onSendMessage: () => void;
  onRequestPhoto: () => void;
  onCall: () => void;
  /** While a photo request is on its way, a second one waits. */
  photoBusy?: boolean;
}

/** The action bar of a day under way: a message to the sitter, a photo request, a call to the company. */
export default function Footer({ onSendMessage, onRequestPhoto, onCall, photoBusy = false }: FooterProps) {
  return (
    <View testID="ActiveSitting_Footer" style={styles.bar}>
      <FooterButton
        testID="ActiveSitting_Footer_message"
        icon="WhiteMessageIcon"
        label="sendMessageUpper"
        onPress={onSendMessage}
      />
      <View style={styles.divider} />
      <FooterButton
        testID="ActiveSitting_Footer_photo"
        icon="WhitePhotoIcon"
        label="requestPhotoUpper"
        onPress={onRequestPhoto}
        disabled={photoBusy}
      />
      <View style={styles.divider} />
      <FooterButton testID="ActiveSitting_Footer_call" icon="WhitePhoneIcon" label="contactUsUpper" onPress={onCall} />
    </View>
  );
}

/**
 * Added to both the bar's height and its bottom padding. As React Native counts padding inside the
 * height, the buttons keep getAdjustedWidth(20) with or without a notch; changing only one of the
 * two would squeeze or stretch them.
 */
const NOTCH_ROOM = 20;

/**
 * The sizes are worked out once, when the module loads. With flex 1 the three buttons share
 * equally the width left by the two dividers, each 1 wide and half the height of the bar's content
 * area.
 */
const styles = StyleSheet.create({
  bar: {
    height: getAdjustedWidth(20) + (isNotchedIPhone ? NOTCH_ROOM : 0),
    paddingBottom: isNotchedIPhone ? NOTCH_ROOM : 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.troviPrimary,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { opacity: 0.5 },
  icon: { width: 26, height: 26 },
  label: { color: colors.white, marginTop: 6, textAlign: 'center' },
  divider: { width: 1, height: '50%', backgroundColor: colors.white },
});
