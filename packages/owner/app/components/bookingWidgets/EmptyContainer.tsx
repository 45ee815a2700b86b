import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface EmptyContainerProps {
  /** Text key of the pill under the add icon. */
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** The dashed placeholder of a choice not made yet: one tap target with the add icon and its text. */
export default function EmptyContainer({ text = '', onPress, testID = 'EmptyContainer' }: EmptyContainerProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.()} style={styles.box}>
      <TroviSvg image="PrimaryAddIcon" style={styles.icon} />
      <View style={styles.pill}>
        <TroviText testID="EmptyContainer_text" preset="bodyStrong" translate={text} style={styles.text} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
    borderRadius: 12,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.troviPrimary,
    backgroundColor: colors.Orange.secondaryLight,
  },
  icon: { width: 36, height: 36 },
  pill: { marginTop: 10, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: colors.white },
  text: { color: colors.troviPrimary, textAlign: 'center' },
});
