import { Theme, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';

export interface DashboardItemProps {
  testID?: string;
  /** A name of `SvgEnum`. */
  icon: string;
  /** The value, shown as it is. */
  text: string;
  /** Shown as it is after the value, smaller. */
  suffix?: string;
  /** The label's key. */
  subText: string;
}

/** One pill of the live walk's dashboard: an icon, a value with its unit and a label under them. */
function DashboardItem({ testID = 'DashboardItem', icon, text, suffix, subText }: DashboardItemProps) {
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: Theme.background }]}>
      <TroviSvg image={icon} style={styles.icon} />
      <View style={styles.value}>
        <TroviText testID="DashboardItem_text" preset="bodyBold" text={text} style={{ color: Theme.text }} />
        {suffix ? (
          <TroviText
            testID="DashboardItem_suffixText"
            preset="caption"
            text={suffix}
            style={[styles.suffix, { color: Theme.text }]}
          />
        ) : null}
      </View>
      <TroviText
        testID="DashboardItem_subText"
        preset="caption"
        translate={subText}
        style={[styles.label, { color: Theme.smallText }]}
      />
    </View>
  );
}

export default memo(DashboardItem);

const styles = StyleSheet.create({
  pill: {
    minWidth: getAdjustedWidth(16),
    marginLeft: 6,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 12,
    alignItems: 'center',
  },
  icon: { width: 18, height: 18 },
  value: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 },
  suffix: { marginLeft: 2, marginBottom: 1 },
  label: { marginTop: 2 },
});
