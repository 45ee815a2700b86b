import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateWheelColumns, type DateWheelOptions, withColumnValue } from './dateWheel';
import { WheelColumn } from './WheelColumn';

export interface DateTimeWheelProps extends DateWheelOptions {
  /** The date the wheel shows; it follows this, so a turn its owner does not take up turns back. */
  date: Date;
  /** Each date a turn of one of the columns gives. */
  onDateChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The date, the time of day or both on wheels, one per field, built from the wheel of texts. */
export function DateTimeWheel({ date, onDateChange, style, testID = 'DateTimeWheel', ...options }: DateTimeWheelProps) {
  const columns = dateWheelColumns(date, options);
  return (
    <View testID={testID} style={[styles.row, style]}>
      {columns.map((column) => (
        <WheelColumn
          key={column.id}
          testID={`${testID}_${column.id}`}
          style={column.id === 'month' ? styles.wide : styles.narrow}
          items={column.entries.map((entry) => entry.label)}
          selectedValue={column.entries[column.selected]?.label}
          onValueChange={(_, index) =>
            onDateChange?.(withColumnValue(date, column.id, column.entries[index].value, options))
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
