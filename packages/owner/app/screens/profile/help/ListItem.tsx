import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components';

export interface ListItemProps {
  testID?: string;
  /** A text key. */
  title: string;
  onPress: () => void;
}

/** A row of a menu: the whole row takes the tap; its title, an arrow to the right, a line under it. */
export function ListItem({ testID = 'ListItem', title, onPress }: ListItemProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity testID={`${testID}_button`} accessibilityRole="button" style={styles.row} onPress={onPress}>
        <TroviText testID={`${testID}_title`} preset="bodyLarge" translate={title} style={styles.title} />
        <TroviSvg testID={`${testID}_arrow`} image={SvgEnum.PrimaryBottomArrowIcon} style={styles.arrow} />
      </TouchableOpacity>
      <Divider />
    </View>
  );
}

export default ListItem;

const styles = StyleSheet.create({
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, color: colors.lightBlack },
  arrow: { width: 14, height: 14, transform: [{ rotate: '-90deg' }] },
});
