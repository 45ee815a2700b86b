import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface PriceRowProps {
  testID: string;
  icon: SvgName | string;
  /** The label's text key. */
  title: string;
  /** The amount as shown. */
  value: string;
}

/** A price line: the icon and label on the left, the amount on the right. */
export default function PriceRow({ testID, icon, title, value }: PriceRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.left}>
        <TroviSvg image={icon} style={styles.icon} />
        <TroviText testID={`${testID}_title`} preset="body" translate={title} style={styles.text} />
      </View>
      <TroviText testID={`${testID}_value`} preset="bodyBold" text={value} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: colors.troviBlack },
});
