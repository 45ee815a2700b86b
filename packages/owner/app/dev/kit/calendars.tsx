/*
 * Shows a single-day calendar, a period calendar, a weekday picker and two day chips. Each
 * picker's change callback passes through a formatter that makes one string of the selection, and
 * that string goes to the picker's own probe. The chips are static and show the plain and the
 * chosen look.
 */
import { TroviCalendar, TroviDayItem, TroviDayPicker, type WeekdayItem } from '@trovi/ui-kit';
import type { Dayjs } from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * The bar separates dates within one report; two days read like 2026-03-12 00:00|2026-03-14 00:00.
 * Each date holds a blank, and the probe also puts blanks between reports, so splitting its text
 * on blanks would cut dates in half. An empty selection gives an empty string and reads day() or
 * period().
 */
const days = (dates: Dayjs[]) => dates.map((date) => date.format('YYYY-MM-DD HH:mm')).join('|');
/**
 * Writes id and day together, so a test can check both the weekday's identity and its value.
 */
const weekdays = (items: WeekdayItem[]) => items.map((item) => `${item.id}:${item.day}`).join('|');

function Calendars() {
  // Three separate probes keep the histories apart: a change in one picker leaves the text of the
  // others as it was.
  const single = useProbe();
  const period = useProbe();
  const week = useProbe();
  const reportSingle = single.report('day');
  const reportPeriod = period.report('period');
  const reportWeek = week.report('weekdays');
  return (
    <View>
      <TroviCalendar
        testID="Calendars_single"
        minimumDate="2026-03-12"
        onChange={(dates) => reportSingle(days(dates))}
      />
      <Probe testID="Calendars_singleProbe" reports={single.reports} />
      <TroviCalendar testID="Calendars_period" multipleSelect onChange={(dates) => reportPeriod(days(dates))} />
      <Probe testID="Calendars_periodProbe" reports={period.reports} />
      <TroviDayPicker weekdaysSelected onChange={(items) => reportWeek(weekdays(items))} />
      <Probe testID="Calendars_weekProbe" reports={week.reports} />
      <View style={styles.chips}>
        <TroviDayItem testID="Calendars_chip" text="Pzt" />
        <TroviDayItem testID="Calendars_chipChosen" text="Sal" isSelected style={styles.chosen} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, marginTop: 8 },
  chosen: { backgroundColor: '#FA7659' },
});

export const calendarsSection: KitSection = {
  name: 'calendars',
  title: 'Calendar and weekday picker',
  Component: Calendars,
};
