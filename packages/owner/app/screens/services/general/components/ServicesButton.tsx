/*
 * Draws a pressable tile with a picture above a translated label, for a caller that supplies both
 * keys and the press handler. It holds no state: a press goes straight to that handler, and the
 * caller's style props are laid over the defaults.
 */
import { colors, type PictureName } from '@trovi/app-resources';
import { TroviImage, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAdjustedWidth } from '../../../../helpers/sizing';

export interface ServicesButtonProps {
  testID?: string;
  /** The label's text key. */
  text: string;
  /** A picture of the app's picture table. */
  image: PictureName;
  onPress: () => void;
  /**
   * Comes after the tile's own style in the array, so a width or colour given here wins over the
   * default.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A large tile of the services tab: a picture over its label, on the primary colour. */
export default function ServicesButton({
  testID = 'ServicesButton',
  text,
  image,
  onPress,
  style,
  imageStyle,
  textStyle,
}: ServicesButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={[styles.tile, style]} onPress={() => onPress()}>
      <TroviImage testID={`${testID}_image`} image={image} resizeMode="contain" style={[styles.picture, imageStyle]} />
      <TroviText testID={`${testID}_text`} translate={text} style={[styles.label, textStyle]} />
    </TouchableOpacity>
  );
}

/**
 * The widths are worked out once, when the module loads, so a later change of window size does not
 * resize the tile.
 */
const styles = StyleSheet.create({
  tile: {
    width: getAdjustedWidth(43),
    paddingVertical: 16,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.troviPrimary,
  },
  picture: { width: getAdjustedWidth(13), height: getAdjustedWidth(13) },
  label: { ...typography.bodyBold, marginTop: 10, color: colors.white, textAlign: 'center' },
});
