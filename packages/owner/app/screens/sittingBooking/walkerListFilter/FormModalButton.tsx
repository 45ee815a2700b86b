import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

export interface FormModalButtonProps {
  /** A ready text, on one line, cut at its end when too long. */
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A pill that opens a sheet: its text and a down arrow. */
export default function FormModalButton({ text, onPress, testID = 'FormModalButton' }: FormModalButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      style={styles.pill}
      onPress={onPress}
    >
      <TroviText
        testID={`${testID}_text`}
        preset="body"
        text={text}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
      />
      <TroviSvg image="PrimaryDownIcon" style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
  },
  text: { flex: 1, color: colors.troviBlack },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
