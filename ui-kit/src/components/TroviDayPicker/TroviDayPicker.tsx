import { colors } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dayjs } from '../../utils/dateLanguage';
import TroviDayItem from '../TroviDayItem';
import { selectedOf, toggled, weekOf, type WeekdayItem } from './weekdays';

export interface TroviDayPickerProps {
  testID?: string;
  /** Merged over the row (full width). */
  style?: StyleProp<ViewStyle>;
  /** The first five days of the week start selected. */
  weekdaysSelected?: boolean;
  /** The selected days, in week order: once when first shown, then after every tap. */
  onChange: (selected: WeekdayItem[]) => void;
}

/**
 * The seven days of the current week as chips, from the first weekday of the date library's
 * locale; each tap toggles one day.
 */
export default function TroviDayPicker({
  testID = 'TroviDayPicker',
  style,
  weekdaysSelected = false,
  onChange,
}: TroviDayPickerProps) {
  const [items, setItems] = useState(() => weekOf(dayjs(), weekdaysSelected));

  // The days chosen from the start are reported once, before any tap.
  const reportFirst = useEffectEvent(() => onChange(selectedOf(items)));
  useEffect(() => reportFirst(), []);

  const toggle = (id: number) => {
    const next = toggled(items, id);
    setItems(next);
    onChange(selectedOf(next));
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {items.map((item) => (
        <TroviDayItem
          key={item.id}
          text={item.day}
          isSelected={item.isSelected}
          onPress={() => toggle(item.id)}
          style={[styles.chip, item.isSelected ? styles.chosen : styles.free]}
          textStyle={item.isSelected ? styles.chosenText : styles.freeText}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  chip: { height: 45, borderWidth: 0 },
  chosen: { backgroundColor: colors.troviPrimary },
  free: { backgroundColor: colors.troviSecondaryOrange },
  chosenText: { color: colors.white },
  freeText: { color: colors.troviPrimary },
});

export type { WeekdayItem };
