import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getAdjustedHeight } from '../../../helpers/sizing';

export const TITLE_HEIGHT = getAdjustedHeight(4.8);

/** The heading over the service buttons; it straddles the body panel's upper edge. */
export default function Title() {
  return (
    <View testID="Title" style={styles.box}>
      <TroviText testID="Title_text" translate="selectServiceUpper" numberOfLines={1} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
    // Half of the box lies over the panel below it.
    marginBottom: -TITLE_HEIGHT / 2,
    zIndex: 1,
  },
  text: {
    ...typography.smallBlack,
    fontWeight: '900',
    textAlign: 'center',
    color: colors.black,
  },
});
