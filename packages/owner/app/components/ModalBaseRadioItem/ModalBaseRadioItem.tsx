import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../../helpers/sizing';

export interface ModalBaseRadioItemProps {
  testID?: string;
  /** This row is the chosen one. */
  isSelect?: boolean;
  /** This row's item is the owner's default. */
  isDefault?: boolean;
  onPress?: () => void;
  /** The row's content. */
  children?: ReactNode;
}

/**
 * A selectable row of the choice sheets: a radio ring, the caller's content and a badge for the
 * default. Only the row that is both default and chosen takes no press.
 */
export default function ModalBaseRadioItem({
  testID = 'ModalBaseRadioItem',
  isSelect = false,
  isDefault = false,
  onPress,
  children,
}: ModalBaseRadioItemProps) {
  const disabled = isDefault && isSelect;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelect, disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.row, isSelect && styles.chosen]}
    >
      <View style={styles.ring}>{isSelect ? <View testID="ModalBaseRadioItem_dot" style={styles.dot} /> : null}</View>
      <View style={styles.content}>{children}</View>
      {isDefault ? (
        <View testID="ModalBaseRadioItem_default" style={styles.badge}>
          <TroviText translate="default" style={styles.badgeText} />
        </View>
      ) : null}
    </Pressable>
  );
}

const ring = getAdjustedWidth(5);
const dot = getAdjustedWidth(3.2);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    marginVertical: getAdjustedHeight(2),
    marginHorizontal: 10,
    padding: 12,
  },
  chosen: { backgroundColor: colors.Orange.light },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: colors.troviPrimary },
  content: { flex: 1, marginLeft: getAdjustedWidth(3) },
  badge: { borderRadius: 999, backgroundColor: colors.troviPrimary, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { ...typography.smallBold, color: colors.white },
});
