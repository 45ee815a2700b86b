import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DateTileProps {
  testID?: string;
  day: string;
  /** The month's name, shown upper-cased (shortened on a compact tile). */
  month: string;
  year: string;
  /** Smaller texts and the month's short name, for a tile of half the width. */
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A month's short name: its first three letters, as both languages write it ("Sep", "Eyl"). */
const SHORT_MONTH = 3;

/** A date tile of a service row: the day, the month and the year, from largest to smallest. */
export default function DateTile({ testID = 'DateTile', day, month, year, compact = false, style }: DateTileProps) {
  // Half a column holds no long month name ("SEPTEMBER", "AĞUSTOS") whole: it takes the short one.
  const shownMonth = compact ? month.slice(0, SHORT_MONTH) : month;
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <TroviText testID={`${testID}_day`} text={day} style={[styles.day, compact && styles.compactDay]} />
      <TroviText
        testID={`${testID}_month`}
        text={shownMonth.toLocaleUpperCase()}
        numberOfLines={1}
        style={[styles.month, compact && styles.compactMonth]}
      />
      <TroviText testID={`${testID}_year`} text={year} style={[styles.year, compact && styles.compactYear]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 4,
    backgroundColor: colors.troviSecondaryOrange,
  },
  day: { ...typography.heading, color: colors.troviPrimary },
  month: { ...typography.captionStrong, color: colors.troviPrimary },
  year: { ...typography.caption, color: colors.troviPrimary },
  compactDay: { ...typography.subheading },
  compactMonth: { ...typography.microBold },
  compactYear: { ...typography.micro },
});
