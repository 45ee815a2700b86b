import { colors } from '@trovi/app-resources';
import { TroviButton } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ServiceDetailButtonProps {
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The white, primary-edged "SERVICE DETAIL" button beside a service row, its arrow after the
 * label. The label keeps its own width on one line; the row's texts give way to it.
 */
export default function ServiceDetailButton({ testID, onPress, style }: ServiceDetailButtonProps) {
  return (
    <TroviButton
      testID={testID}
      translate="serviceDetailUpper"
      rightSvg="PrimaryRightIcon"
      onPress={onPress}
      style={[styles.button, style]}
      innerContainer={styles.inner}
      leftImageStyle={styles.noSlot}
      textStyle={styles.text}
      rightImageStyle={styles.arrow}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flexShrink: 0,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.troviPrimary,
  },
  inner: { width: 'auto' },
  noSlot: { width: 0 },
  text: { width: 'auto', marginRight: 4, color: colors.troviPrimary },
  arrow: { width: 16, height: 16 },
});
