import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface TroviBannerProps {
  onPress?: () => void;
  leftSvg?: SvgName;
  rightSvg?: SvgName;
  /** Shown as it comes. */
  header?: string;
  /** Shown as it comes. */
  description?: string;
  testID?: string;
}

/**
 * A detail screen's status banner: one full-width yellow row that runs `onPress` anywhere on it.
 * Its texts are dark: white cannot be read on the yellow.
 */
export default function TroviBanner({
  onPress,
  leftSvg,
  rightSvg,
  header,
  description,
  testID = 'TroviBanner',
}: TroviBannerProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.row}>
      {leftSvg ? (
        // On a primary disc: a status's white mark would vanish into the yellow, a primary one is a
        // disc of that colour already.
        <View style={styles.mark}>
          <TroviSvg testID={`${testID}_left`} image={leftSvg} style={styles.icon} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {header ? <TroviText testID={`${testID}_header`} preset="bodyBold" text={header} style={styles.text} /> : null}
        {description ? (
          <TroviText testID={`${testID}_description`} preset="small" text={description} style={styles.text} />
        ) : null}
      </View>
      {rightSvg ? <TroviSvg testID={`${testID}_right`} image={rightSvg} style={styles.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.yellow,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { width: 24, height: 24 },
  mark: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.troviPrimary },
  texts: { flex: 1, marginHorizontal: 12 },
  text: { color: colors.lightBlack },
});
