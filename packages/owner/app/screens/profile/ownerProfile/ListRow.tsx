import { colors } from '@trovi/app-resources';
import { TroviImage, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components';

export interface ListRowProps {
  testID?: string;
  /** A text key. */
  text: string;
  /** An `SvgEnum` name. */
  image: string;
  onPress: () => void;
}

/** One row of the profile menu: its icon, its text, a forward arrow and a line under it. */
export default function ListRow({ testID = 'ListRow', text, image, onPress }: ListRowProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity testID={`${testID}_button`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <TroviSvg image={image} style={styles.icon} />
        <TroviText translate={text} style={styles.text} />
        <TroviImage image="grayTroviForward" style={styles.forward} />
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 14 },
  text: { ...typography.body, flex: 1, color: colors.lightBlack },
  forward: { width: 12, height: 12 },
});
