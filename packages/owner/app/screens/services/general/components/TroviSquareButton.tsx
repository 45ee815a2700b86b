/*
 * Draws a pressable tile whose icon and texts are arranged in one of two ways, stacked and centred
 * or side by side and left-aligned. A single direction prop picks the container style, the text
 * block's style and the text alignment together, so the three cannot disagree. It keeps no state
 * and passes a press on to its caller.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TroviSquareButtonProps {
  testID?: string;
  image: SvgName;
  /** The first line's text key. */
  text: string;
  /** The second line's text key; none draws one line. */
  subText?: string;
  /** "row" puts the icon left of the texts; "column", the default, above them. */
  flexDirection?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the 36 by 36 default, so a caller can resize the icon without touching the texts.
   */
  iconStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** A rounded tile on the primary colour: an icon and one or two white lines. */
export default function TroviSquareButton({
  testID = 'TroviSquareButton',
  image,
  text,
  subText,
  flexDirection = 'column',
  style,
  iconStyle,
  onPress,
}: TroviSquareButtonProps) {
  // Any value but "row", including a missing one, gives the column layout.
  const row = flexDirection === 'row';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.tile, row ? styles.row : styles.column, style]}
      onPress={() => onPress()}
    >
      <TroviSvg testID={`${testID}_icon`} image={image} style={[styles.icon, iconStyle]} />
      <View style={row ? styles.textsLeft : styles.textsCentred}>
        <TroviText
          testID={`${testID}_text`}
          translate={text}
          style={[styles.first, row ? styles.left : styles.centred]}
        />
        {subText ? (
          <TroviText
            testID={`${testID}_subText`}
            translate={subText}
            style={[styles.second, row ? styles.left : styles.centred]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * In a row the text block takes the width left beside the icon, so a long line wraps inside the
 * tile; in a column it is only as wide as its texts need and sits centred under the icon.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 12, padding: 12, backgroundColor: colors.troviPrimary },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 36, height: 36 },
  textsLeft: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  textsCentred: { marginTop: 8, alignItems: 'center' },
  first: { ...typography.subheadingHeavy, color: colors.white },
  second: { ...typography.labelMedium, color: colors.white },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
