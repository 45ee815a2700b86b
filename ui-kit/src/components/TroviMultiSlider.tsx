import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';

/** A placeholder for a range slider that no screen has asked for yet: an empty row of its width. */
export default function TroviMultiSlider({ testID = 'TroviMultiSlider' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.container}>
      <View testID="TroviMultiSlider_row" style={styles.row} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '80%', alignSelf: 'center', alignItems: 'center' },
  row: { width: getAdjustedWidth(84) + 24, flexDirection: 'row' },
});
