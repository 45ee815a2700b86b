import { colors } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../../typography';
import TroviText from '../TroviText';
import { ValidTick } from './validity';

export interface FieldRowProps {
  testID: string;
  /** Off: a tap does nothing and shows no feedback. */
  editable: boolean;
  onPress: () => void;
  /** A value is chosen: the underline takes the chosen colour and `selectedContainerStyle` applies. */
  chosen: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  /** A label key at the row's start. */
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  valid: boolean;
  /** The value or the placeholder. */
  children: ReactNode;
}

/**
 * The underlined, tappable row of the kit's picker fields: the left label, the value and the
 * validity tick.
 */
export function FieldRow({
  testID,
  editable,
  onPress,
  chosen,
  containerStyle,
  selectedContainerStyle,
  leftString,
  leftStringStyle,
  valid,
  children,
}: FieldRowProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!editable}
      onPress={onPress}
      style={({ pressed }) => [
        fieldStyles.row,
        chosen && fieldStyles.rowChosen,
        containerStyle,
        chosen && selectedContainerStyle,
        pressed && editable && fieldStyles.pressed,
      ]}
    >
      {leftString ? (
        <TroviText testID="leftString" translate={leftString} style={[fieldStyles.leftString, leftStringStyle]} />
      ) : null}
      {children}
      <ValidTick valid={valid} />
    </Pressable>
  );
}

/** The looks the kit's picker fields and picker buttons share. */
export const fieldStyles = StyleSheet.create({
  header: { ...typography.bodyBoldNatural, color: colors.troviPrimary, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  rowChosen: { borderBottomColor: colors.Orange.teriay },
  pressed: { opacity: 0.6 },
  leftString: { ...typography.bodyNatural, color: colors.lightBlack, marginRight: 8 },
  value: { ...typography.bodyStrongNatural, flex: 1, color: colors.lightBlack },
  placeholder: { ...typography.bodyNatural, flex: 1, color: colors.gray },
  /** A picker's button: white, with the usual border. */
  button: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  buttonLabel: { ...typography.lead, color: colors.lightBlack, fontWeight: '400' },
});
