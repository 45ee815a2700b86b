import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components';

export interface TopicRowProps {
  testID?: string;
  /** The label, already in the run's language. */
  label: string;
  onPress: () => void;
}

/** A sender or a subject in the contact form's list: its label and an arrow, a line under it. */
export default function TopicRow({ testID = 'TopicRow', label, onPress }: TopicRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity testID={`${testID}_button`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <TroviText preset="bodyLarge" text={label} style={styles.label} />
        <TroviSvg image={SvgEnum.PrimaryRightIcon} style={styles.arrow} />
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '6%' },
  label: { flex: 1, color: colors.lightBlack },
  arrow: { width: 16, height: 16 },
});
