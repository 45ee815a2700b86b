import { colors, type SvgName } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface FooterItemProps {
  testID?: string;
  leftSvg: SvgName | string;
  /** The value, shown as it is. */
  text: string;
  /** The label's key. */
  smallText: string;
  /** A unit right after the value. */
  suffix?: string;
  /** A second value in the same cell: drawn only with its label. */
  text2?: string;
  smallText2?: string;
  suffix2?: string;
}

function Figure({ testID, text, suffix, label }: { testID: string; text: string; suffix?: string; label: string }) {
  return (
    <View testID={testID}>
      <View style={styles.valueRow}>
        <TroviText testID={`${testID}_value`} preset="bodyBold" text={text} style={styles.value} />
        {suffix ? <TroviText testID={`${testID}_suffix`} preset="caption" text={suffix} style={styles.value} /> : null}
      </View>
      <TroviText testID={`${testID}_label`} preset="caption" translate={label} style={styles.label} />
    </View>
  );
}

/** One statistic of a finished walk: an icon, a value with its unit over its label, and maybe a second such value. */
export default function FooterItem({
  testID = 'FooterItem',
  leftSvg,
  text,
  smallText,
  suffix,
  text2,
  smallText2,
  suffix2,
}: FooterItemProps) {
  const second = text2 !== undefined && smallText2 !== undefined;
  return (
    <View testID={testID} style={styles.cell}>
      <TroviSvg testID={`${testID}_icon`} image={leftSvg} style={styles.icon} />
      <Figure testID={`${testID}_first`} text={text} suffix={suffix} label={smallText} />
      {second ? (
        <>
          <View testID={`${testID}_divider`} style={styles.divider} />
          <Figure testID={`${testID}_second`} text={text2} suffix={suffix2} label={smallText2} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { color: colors.troviBlack },
  label: { color: colors.troviPrimary },
  divider: { width: 1, height: 30, marginHorizontal: 8, backgroundColor: colors.dividerGray },
});
