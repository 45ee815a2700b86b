/*
 * Lays out a partner offer as a column of texts ending in a button, with a small flag beside it.
 * The platform picks the card's distance from the top through `promotionCardTop`, and the caller's
 * `style` is merged last. A press goes straight to the caller's `onPress`; the card itself keeps
 * no state and does not hide itself.
 */
import { colors } from '@trovi/app-resources';
import { TroviButton, TroviImage, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';

export interface KelmoraPromotionCardProps {
  /**
   * Names the root view only. The button and flag have fixed ids, so two cards on one screen would
   * share those.
   */
  testID?: string;
  /** Merged after the card's own style. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** How far from its parent's top the card stands: lower on iOS, under its taller status bar. */
export function promotionCardTop(os: string): `${number}%` {
  // A percentage of the parent's height: in a parent 800 high the card starts at 120 on iOS and at
  // 96 on Android or the web.
  return os === 'ios' ? '15%' : '12%';
}

/** The pet-food partner's offer of free nutrition consultants, pinned to the right edge. */
export default function KelmoraPromotionCard({
  testID = 'KelmoraPromotionCard',
  style,
  onPress,
}: KelmoraPromotionCardProps) {
  // The computed `top` comes after `styles.card` and before `style`, so a caller can still replace
  // it.
  return (
    <View testID={testID} style={[styles.card, { top: promotionCardTop(Platform.OS) }, style]}>
      <View style={styles.texts}>
        <TroviText translate="kelmoraPromotionCardTopText" style={styles.text} />
        <TroviText text="KelmoraLumio" style={styles.brand} />
        <TroviText translate="kelmoraPromotionCardMiddleText" style={styles.strong} />
        <TroviText translate="kelmoraPromotionCardBottomText" style={styles.text} />
        <TroviButton
          testID="KelmoraPromotionCardButton"
          translate="requestNow"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onPress?.()}
        />
      </View>
      <TroviImage testID="KelmoraPromotionCard_flag" image="kelmora_flag" style={styles.flag} />
    </View>
  );
}

/**
 * Worked out once when the module loads, and used for both sides so the flag's box stays square.
 */
const flag = getAdjustedWidth(12);

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    right: 0,
    width: '70%',
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    padding: 12,
  },
  texts: { flex: 1 },
  text: { ...typography.small, color: colors.lightBlack },
  brand: { ...typography.subheadingHeavy, color: colors.kelmoraPrimary },
  strong: { ...typography.smallBold, color: colors.lightBlack },
  button: { minHeight: 32, width: '80%', marginTop: 8, backgroundColor: colors.kelmoraPrimary },
  buttonText: { ...typography.smallHeavy },
  flag: { width: flag, height: flag, alignSelf: 'flex-start' },
});
