import { colors } from '@trovi/app-resources';
import { TroviCalendarPicker, TroviDateTimePicker, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { StartAndTimes } from '../useStartAndTimes';
import { checkInTimeOf } from '../walkBookingDraft';

/** The earliest and the latest daily time a picker offers. */
export interface TimeBounds {
  minimum: Date;
  maximum: Date;
}

export interface StartAndTimesPickersProps {
  choice: StartAndTimes;
  /** The first day the calendar offers, "YYYY-MM-DD". */
  minDate: string;
  bounds: TimeBounds;
}

/**
 * The start calendar over the two daily time pickers of a walk package: the first opens by itself
 * once a start day is saved, the second only when tapped and once a first time is chosen.
 */
export default function StartAndTimesPickers({ choice, minDate, bounds }: StartAndTimesPickersProps) {
  const { startDay, first, second } = choice;
  // Only a time's hour and minute count; it is shown on the day of the bounds, so that a new
  // start day does not leave the wheel on a day outside them.
  const onBoundsDay = (time: Date | undefined) =>
    time === undefined ? undefined : new Date(checkInTimeOf(bounds.minimum, time));
  const timePicker = {
    containerType: 'button',
    mode: 'time',
    title: 'chooseTimeRange',
    minimumDate: bounds.minimum,
    maximumDate: bounds.maximum,
    minuteInterval: 15,
    buttonRightImage: 'PrimaryDownIcon',
    containerStyle: styles.time,
    buttonStyle: styles.timeButton,
    placeholderStyle: styles.timeText,
    valueStyle: styles.timeText,
  } as const;
  return (
    <View testID="StartAndTimesPickers">
      <TroviCalendarPicker
        testID="StartDateCalendar"
        multipleSelect={false}
        header="whenStartService"
        minDate={minDate}
        futureScrollRange={1}
        onChange={choice.setStart}
        onSavePress={choice.requestFirstTime}
        style={styles.calendar}
      />
      <View style={styles.times}>
        <TroviDateTimePicker
          {...timePicker}
          header="firstWalk"
          placeholder="selectHour"
          value={onBoundsDay(first)}
          onChange={choice.setFirst}
          isModalVisible={choice.pickerRequest}
          editable={startDay !== undefined}
          buttonProps={{ testID: 'FirstWalkButton', disabled: startDay === undefined, passiveStyle: styles.passive }}
          rightOnClick={choice.withdrawRequest}
          leftOnClick={choice.withdrawRequest}
        />
        <View style={styles.gap} />
        <TroviDateTimePicker
          {...timePicker}
          header="secondWalk"
          placeholder="optional"
          value={onBoundsDay(second)}
          onChange={choice.setSecond}
          editable={first !== undefined}
          buttonProps={{ testID: 'SecondWalkButton', disabled: first === undefined, passiveStyle: styles.passive }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { marginTop: 16 },
  times: { flexDirection: 'row', marginTop: 16 },
  time: { flex: 1 },
  gap: { width: 12 },
  timeButton: { backgroundColor: colors.white, borderColor: colors.Orange.teriay },
  timeText: { ...typography.bodyBold, color: colors.troviPrimary },
  passive: { backgroundColor: colors.troviSecondaryOrange, borderColor: colors.troviSecondaryOrange },
});
