import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface TroviServiceDetailsItemProps {
  /** Shown as it comes. */
  title?: string;
  icon?: SvgName;
  /** Shown as it comes. */
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The icon is a square of a twentieth of the screen's width. */
const ICON_SIDE = Dimensions.get('window').width * 0.05;

/** One cell of a service details card: a bold title over an icon and its text. */
export default function TroviServiceDetailsItem({
  title,
  icon,
  text,
  style,
  testID = 'TroviServiceDetailsItem',
}: TroviServiceDetailsItemProps) {
  return (
    <View testID={testID} style={[styles.cell, style]}>
      {title ? <TroviText testID={`${testID}_title`} preset="bodyBold" text={title} style={styles.title} /> : null}
      <View style={styles.line}>
        {icon ? <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} /> : null}
        <TroviText testID={`${testID}_text`} preset="body" text={text} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 8 },
  title: { color: colors.troviPrimary, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginRight: 6 },
  text: { flexShrink: 1, color: colors.troviBlack },
});
