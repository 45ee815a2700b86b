import { colors } from '@trovi/app-resources';
import { TroviButton, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface CheckboxButtonProps {
  /** The reason code, its own translation key. */
  item: string;
  /** The sheet's chosen code; "" for none. */
  selectedItem: string;
  setSelectedItem: (code: string) => void;
}

/** One reason row: a press ticks it, a press on the ticked row clears the choice. */
export default function CheckboxButton({ item, selectedItem, setSelectedItem }: CheckboxButtonProps) {
  const ticked = selectedItem === item;
  return (
    <TroviButton
      testID={`CheckboxButton_${item}`}
      translate={item}
      style={styles.row}
      textStyle={styles.label}
      innerContainer={styles.inner}
      rightSvg={ticked ? 'PrimarySquaredSelectedIcon' : undefined}
      onPress={() => setSelectedItem(ticked ? '' : item)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 48,
    borderRadius: 0,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerGray,
  },
  inner: { paddingHorizontal: 16 },
  label: {
    ...typography.body,
    width: '85%',
    textAlign: 'left',
    color: colors.primaryText,
  },
});
