/*
 * A fixed divider without properties or state, whose word is passed as a text key.
 */
import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit/start';
import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Two short lines with "or" between them, between the e-mail button and the social ones. */
export default function OrSeparator() {
  return (
    <View testID="OrSeparator" style={styles.row}>
      <View style={styles.line} />
      <TroviText translate="or" style={styles.text} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Each line takes a quarter of the row, which leaves half for the word and its margins of 12 on
 * either side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  line: { width: '25%', height: 1, backgroundColor: colors.dividerGray },
  text: {
    marginHorizontal: 12,
    ...typography.labelMedium,
    color: colors.Black.light,
  },
});
