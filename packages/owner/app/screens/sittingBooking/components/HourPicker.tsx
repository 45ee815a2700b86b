import { colors } from '@trovi/app-resources';
import { TroviDateTimePicker, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface HourPickerProps {
  /** The button's test id; the picker's own root keeps the kit's. */
  testID: string;
  title: string;
  header: string;
  value: Date | undefined;
  onChange: (hour: Date | undefined) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Opens the sheet each time it turns on. */
  open: boolean;
  /** Off: the button cannot be pressed and its header is drawn pale. */
  enabled?: boolean;
  onSelect: () => void;
  onClean: () => void;
}

/** A quarter-hour picker behind a button, as the sitting booking asks its hours. */
export default function HourPicker({
  testID,
  title,
  header,
  value,
  onChange,
  minimumDate,
  maximumDate,
  open,
  enabled = true,
  onSelect,
  onClean,
}: HourPickerProps) {
  return (
    <TroviDateTimePicker
      containerType="button"
      mode="time"
      title={title}
      header={header}
      headerStyle={enabled ? styles.header : [styles.header, styles.paleHeader]}
      placeholder="selectHour"
      minuteInterval={15}
      value={value}
      onChange={onChange}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      isModalVisible={open}
      editable={enabled}
      containerStyle={styles.picker}
      buttonStyle={styles.button}
      placeholderStyle={styles.text}
      valueStyle={styles.text}
      buttonRightImage="PrimaryDownIcon"
      buttonProps={{ testID, leftSvg: 'PrimaryTimeIcon', disabled: !enabled, passiveStyle: styles.passive }}
      rightOnClick={onSelect}
      leftOnClick={onClean}
    />
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1 },
  header: { ...typography.label, color: colors.troviBlack, marginBottom: 6 },
  paleHeader: { color: colors.Orange.secondaryDeep },
  button: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  text: { ...typography.bodyBold, color: colors.troviPrimary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
