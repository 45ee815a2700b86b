import { colors } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getAdjustedFontSize } from '../../utils/sizing';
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
  header: { color: colors.troviPrimary, fontFamily: 'Gilroy-Bold', marginBottom: 4 },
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
  leftString: { color: colors.lightBlack, fontFamily: 'Gilroy-Medium', marginRight: 8 },
  value: { flex: 1, color: colors.lightBlack, fontFamily: 'Gilroy-Semibold', fontSize: getAdjustedFontSize(14) },
  placeholder: { flex: 1, color: colors.gray, fontFamily: 'Gilroy-Medium', fontSize: getAdjustedFontSize(14) },
  /** A picker's button: white, with the usual border. */
  button: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  buttonLabel: { color: colors.lightBlack, fontFamily: 'Gilroy-Medium', fontWeight: '400' },
});
