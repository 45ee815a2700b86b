import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TroviServiceDetailsProps {
  /** The cells, two a line. */
  items?: readonly ReactNode[];
  /** The blocks under the cells, in their order; an absent one shows nothing. */
  extraElements?: readonly ReactNode[];
  testID?: string;
}

/** The "service details" card of a detail screen: cells two a line, a rule, then the blocks. */
export default function TroviServiceDetails({
  items = [],
  extraElements = [],
  testID = 'TroviServiceDetails',
}: TroviServiceDetailsProps) {
  return (
    <View testID={testID} style={styles.block}>
      <TroviText testID={`${testID}_title`} preset="subheading" translate="serviceDetails" style={styles.title} />
      <View style={styles.card}>
        <View testID={`${testID}_items`} style={styles.items}>
          {items.map((item, index) => (
            <View key={index} testID={`${testID}_cell`} style={styles.cell}>
              {item}
            </View>
          ))}
        </View>
        <View style={styles.rule} />
        {extraElements.map((element, index) => (element ? <View key={index}>{element}</View> : null))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12 },
  title: { textAlign: 'center', color: colors.troviBlack, marginBottom: 8 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.troviBlack,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Black.light, marginVertical: 8 },
});
