import { colors } from '@trovi/app-resources';
import { TroviText, TroviTitle } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TroviAddressDetailsProps {
  /** Shown as it comes. */
  addressName?: string;
  /** Shown as it comes. */
  addressDescription?: string;
  testID?: string;
}

/** The service address of a detail screen: its name over its street line. */
export default function TroviAddressDetails({
  addressName,
  addressDescription,
  testID = 'TroviAddressDetails',
}: TroviAddressDetailsProps) {
  return (
    <View testID={testID} style={styles.block}>
      <TroviText testID={`${testID}_title`} preset="bodyBold" translate="myAddress" style={styles.heading} />
      <TroviTitle testID={`${testID}_name`} text={addressName ?? ''} />
      <TroviText testID={`${testID}_description`} preset="small" text={addressDescription ?? ''} style={styles.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 8 },
  heading: { color: colors.troviPrimary, marginBottom: 4 },
  light: { color: colors.Black.light },
});
