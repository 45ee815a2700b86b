import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { typography } from '../typography';
import TroviText from './TroviText';

export interface TroviEncircledTextProps {
  /** A text key. */
  translate?: string;
  testID?: string;
}

/** A small label on a pill, such as the "default" badge of an address or card. */
export default function TroviEncircledText({ translate, testID = 'TroviEncircledText' }: TroviEncircledTextProps) {
  return (
    <View testID={testID} style={styles.pill}>
      <TroviText testID={`${testID}_text`} translate={translate} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.Orange.primary,
    borderRadius: 50,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  text: { ...typography.smallBoldNatural, fontWeight: '700', color: colors.white },
});
