import { colors, type SvgName } from '@trovi/app-resources';
import { hasHomeIndicator, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** One action of the footer. */
export interface ReportFooterItem {
  icon?: SvgName;
  /** Shown as it comes. */
  text?: string;
  onPress?: () => void;
}

export interface TroviReportFooterProps {
  items: readonly ReportFooterItem[];
  testID?: string;
}

/** Kept clear at the bottom of phones that draw a home indicator over their bottom edge. */
const HOME_INDICATOR_SPACE = hasHomeIndicator ? 20 : 0;

/** The bottom bar of a detail screen: its actions side by side, a divider between neighbours. */
export default function TroviReportFooter({ items, testID = 'TroviReportFooter' }: TroviReportFooterProps) {
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.row}>
        {items.map((item, index) => (
          <Fragment key={index}>
            {index > 0 ? <View testID={`${testID}_divider`} style={styles.divider} /> : null}
            <Pressable
              testID={`${testID}_item_${index}`}
              accessibilityRole="button"
              onPress={() => item.onPress?.()}
              style={styles.item}
            >
              {item.icon ? <TroviSvg image={item.icon} style={styles.icon} /> : null}
              {item.text ? <TroviText preset="small" text={item.text} style={styles.text} /> : null}
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: colors.white,
    paddingBottom: HOME_INDICATOR_SPACE,
    shadowColor: colors.troviBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, marginRight: 6 },
  text: { color: colors.troviBlack },
  divider: { width: 1, height: '60%', backgroundColor: colors.Black.light },
});
