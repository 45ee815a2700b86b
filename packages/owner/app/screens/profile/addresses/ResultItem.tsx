import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Divider } from '../../../components';
import type { SearchResultRow } from './searchRows';

export interface ResultItemProps {
  item: SearchResultRow;
  onPress: (item: SearchResultRow) => void;
  testID?: string;
}

/** One place of the search list: its main line over its second line, a divider below. */
function ResultItem({ item, onPress, testID = 'ResultItem' }: ResultItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress(item)} style={styles.row}>
      {/* Both lines whole, however long: a place is told from its neighbours by the whole of them. */}
      <TroviText testID="ResultItem_value" preset="bodyBold" text={item.value} style={styles.value} />
      <TroviText testID="ResultItem_description" preset="small" text={item.description} style={styles.description} />
      <Divider style={styles.divider} />
    </Pressable>
  );
}

// Drawn again only for a new row record or a new press handler.
export default memo(ResultItem);

const styles = StyleSheet.create({
  row: { paddingTop: 10, paddingHorizontal: 10 },
  value: { color: colors.troviBlack },
  description: { color: colors.lightBlack, marginTop: 2 },
  divider: { marginTop: 10 },
});
