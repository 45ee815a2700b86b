import { colors } from '@trovi/app-resources';
import type { Dayjs } from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

import { Calendar } from '../../lazy/calendars';
import type { DayText } from '../../utils/calendarDays';
import { dayjs } from '../../utils/dateLanguage';
import { fontFaces } from '../../typography';
import TroviSvg from '../TroviSvg';
import { noSelection, selectableRange, tapDay, type CalendarSelection } from './calendarSelection';

export interface TroviCalendarProps {
  testID?: string;
  /** Merged over the root (centred, full width). */
  style?: StyleProp<ViewStyle>;
  /** After every accepted tap: the chosen days, each at its local midnight. */
  onChange?: (dates: Dayjs[]) => void;
  /** Period mode: two taps choose a period. */
  multipleSelect?: boolean;
  /** The earliest day that can be tapped, "YYYY-MM-DD" or a date; default today. */
  minimumDate?: DayText | Dayjs | Date;
}

function Arrow({ direction }: { direction: 'left' | 'right' }) {
  return (
    <TroviSvg
      testID={`${direction}Svg`}
      image="LightCalendarPrevious"
      style={[styles.arrow, direction === 'right' && styles.turned]}
    />
  );
}

const renderArrow = (direction: 'left' | 'right') => <Arrow direction={direction} />;

/**
 * A month calendar in the page, weeks from Monday, on which the owner taps one day or, in period
 * mode, a period. It opens on the current month and lets the owner choose from the earliest day
 * up to five months ahead; the range follows the date at every drawing.
 */
export default function TroviCalendar({
  testID = 'TroviCalendar',
  style,
  onChange,
  multipleSelect = false,
  minimumDate,
}: TroviCalendarProps) {
  const [selection, setSelection] = useState<CalendarSelection>(noSelection);
  // The month shown first is fixed when the calendar is first shown.
  const [firstMonth] = useState(() => dayjs().format('YYYY-MM-DD'));
  const today = dayjs();
  const range = selectableRange(today, minimumDate);
  const todayText = today.format('YYYY-MM-DD');
  // The calendar draws today as today even out of range; it is marked disabled then, like its
  // neighbours.
  const marks =
    todayText < range.from || todayText > range.to
      ? { ...selection.marks, [todayText]: { disabled: true, disableTouchEvent: true } }
      : selection.marks;

  const tap = (day: DateData) => {
    // Days out of range are drawn disabled and take no touch; a tap that gets through is ignored.
    if (day.dateString < range.from || day.dateString > range.to) return;
    const result = tapDay(selection, day.dateString, multipleSelect);
    setSelection(result.selection);
    onChange?.(result.report);
  };

  return (
    <View testID={testID} style={[styles.root, style]}>
      <View style={styles.spacer} />
      <Calendar
        testID={`${testID}_calendar`}
        style={styles.calendar}
        current={firstMonth}
        firstDay={1}
        minDate={range.from}
        maxDate={range.to}
        disableAllTouchEventsForDisabledDays
        markingType="period"
        markedDates={marks}
        onDayPress={tap}
        renderArrow={renderArrow}
        theme={calendarTheme}
      />
    </View>
  );
}

// The style-sheet keys are the ones the calendar reads; its typings name another shape.
const calendarTheme: Theme & Record<string, object | string | number> = {
  monthTextColor: colors.troviPrimary,
  textMonthFontFamily: fontFaces.extraBold,
  textMonthFontWeight: '700',
  textMonthFontSize: 20,
  textSectionTitleColor: colors.troviPrimary,
  textDayHeaderFontFamily: fontFaces.extraBold,
  textDayHeaderFontWeight: '700',
  dayTextColor: colors.lightBlack,
  textDisabledColor: colors.Orange.secondaryDeep,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
      borderBottomWidth: 1,
      borderBottomColor: colors.troviSecondaryOrange,
    },
  },
  // The day cell keeps the calendar's 38 by 34 and cuts its piece of a period band to that height.
  'stylesheet.day.period': {
    container: { alignSelf: 'stretch', alignItems: 'center', height: 34, overflow: 'hidden' },
    base: { width: 38, height: 34, alignItems: 'center', justifyContent: 'center' },
  },
};

const styles = StyleSheet.create({
  root: { width: '100%', alignSelf: 'center' },
  spacer: { height: 5 },
  calendar: { width: '100%' },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
});
