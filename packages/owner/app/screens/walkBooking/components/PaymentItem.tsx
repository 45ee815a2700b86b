import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PaymentItemProps {
  testID?: string;
  /** The label's text key, shown above. */
  title: string;
  /** The icon left of the value. */
  icon: SvgName | string;
  /** The value, shown as given. */
  text: string;
  /** Added to the cell's own style. */
  style?: StyleProp<ViewStyle>;
}

/** One labelled value of a booking summary: the label above, the icon and the value below. */
export default function PaymentItem({ testID = 'PaymentItem', title, icon, text, style }: PaymentItemProps) {
  return (
    <View testID={testID} style={[styles.cell, style]}>
      <TroviText testID={`${testID}_title`} preset="captionStrong" translate={title} style={styles.title} />
      <View style={styles.row}>
        <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} />
        <TroviText testID={`${testID}_text`} preset="bodyStrong" text={text} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: 6 },
  title: { color: colors.troviBlack, fontWeight: '800', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { flexShrink: 1, color: colors.troviBlack },
});
