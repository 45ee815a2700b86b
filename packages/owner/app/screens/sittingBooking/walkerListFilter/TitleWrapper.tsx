/*
 * Gives form blocks a common frame: the title key goes to TroviTitle, the children follow it
 * unchanged, and one stylesheet sets the spacing.
 */
import { TroviTitle, typography } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface TitleWrapperProps {
  /** The title's key. */
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A form block: an extra-bold title above its content. */
export default function TitleWrapper({ title, children, testID = 'TitleWrapper' }: TitleWrapperProps) {
  return (
    <View testID={testID} style={styles.block}>
      <TroviTitle translate={title} style={styles.title} />
      {children}
    </View>
  );
}

/**
 * marginBottom stands after the spread, so it wins over any in typography.subheading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24 },
  title: { ...typography.subheading, marginBottom: 12 },
});
