/*
 * Renders the kit's pickers with sample props so that their callbacks can be watched on screen.
 * Each of the four groups calls useProbe for itself, hands its pickers callbacks made by report
 * and passes reports to the Probe beneath them, so the calls of one group do not mix with
 * another's. Where a picker is fed its value from state, its callback both reports the call and
 * sets that state.
 */
import { GenderEnum, NeighborhoodList, emptyStringValidChecker } from '@trovi/common';
import {
  TroviCalendarPicker,
  TroviDateTimePicker,
  TroviFilterPicker,
  TroviPicker,
  translation,
  type FilterOption,
} from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Probe, useProbe } from './Probe';
import type { KitSection } from './types';

/**
 * Fills up to two digits: 7 becomes "07", while 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A date as the probes show it: local "YYYY-MM-DD HH:mm", or "none". */
const local = (date: Date | undefined) =>
  date
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`
    : 'none';

/**
 * The labels are translated once, when this module loads, so a later change of language does not
 * reach them.
 */
const genders = [GenderEnum.Male, GenderEnum.Female].map((key) => ({ key, value: translation.t(key) }));

/**
 * Neither wheel keeps its choice in state here: the weight prop stays "12" whatever is picked. The
 * weight check goes by truthiness, so an empty text is invalid.
 */
function WheelPickers() {
  const { reports, report } = useProbe();
  return (
    <View style={styles.group}>
      <TroviPicker
        testID="Pickers_weightSheet"
        numbered
        value="12"
        header="Weight"
        leftString="weight"
        title="weight"
        onChange={report('weight')}
        onPressSelectButton={report('weightSelect')}
        isValidChecker={(value, setValid, setInvalid) => (value ? setValid() : setInvalid())}
      />
      <TroviPicker
        testID="Pickers_genderSheet"
        containerType="button"
        keyValueData={genders}
        placeholder="gender"
        title="gender"
        onChange={report('gender')}
      />
      <Probe testID="Pickers_wheelProbe" reports={reports} />
    </View>
  );
}

/**
 * Both values start undefined and live here, so a choice comes back to its picker through the
 * value prop. The upper limit for the birthday is the moment of the latest render.
 */
function DateTimePickers() {
  const [birthday, setBirthday] = useState<Date | undefined>(undefined);
  const [walkTime, setWalkTime] = useState<Date | undefined>(undefined);
  const { reports, report } = useProbe();
  const reportBirthday = report('birthday');
  const reportTime = report('time');
  return (
    <View style={styles.group}>
      <TroviDateTimePicker
        value={birthday}
        header="dateOfBirth"
        title="enterDogBirthday"
        placeholder="enterBirthday"
        customMomentFormat="DD/MM/YYYY"
        maximumDate={new Date()}
        isValidChecker={(value, setValid, setInvalid) => (value ? setValid() : setInvalid())}
        onChange={(date) => {
          // The probe gets local text rather than the Date itself, because JSON would turn a Date
          // into UTC: 01:00 on 15 June at UTC+3 would read as 22:00 on 14 June.
          setBirthday(date);
          reportBirthday(local(date));
        }}
        leftOnClick={report('clean')}
        rightOnClick={report('select')}
      />
      <TroviDateTimePicker
        containerType="button"
        mode="time"
        value={walkTime}
        placeholder="walkingHour"
        selectedText={`${translation.t('walkingHour')}: `}
        onChange={(date) => {
          // The state holds a full Date even in time mode, so the report carries a day as well as
          // the time.
          setWalkTime(date);
          reportTime(local(date));
        }}
      />
      <Probe testID="Pickers_dateProbe" reports={reports} />
    </View>
  );
}

/**
 * Reports the chosen days as one bracketed text: two days give "[2024-05-01;2024-05-03]", and an
 * empty choice gives "[]".
 */
function CalendarPicker() {
  const { reports, report } = useProbe();
  const reportChange = report('calendar');
  return (
    <View style={styles.group}>
      <TroviCalendarPicker
        header="checkInCheckOutTime"
        futureScrollRange={6}
        onChange={(dates) => reportChange(`[${dates.map((date) => date.format('YYYY-MM-DD')).join(';')}]`)}
        onSavePress={report('save')}
      />
      <Probe testID="Pickers_calendarProbe" reports={reports} />
    </View>
  );
}

/**
 * Taken from the list's own data, so it follows the shape of the entries in `cities` without a
 * second declaration.
 */
type Province = (typeof NeighborhoodList)[number]['cities'][number];

function FilterPicker() {
  // The modal's flag is held here and handed back as isVisibleModal; without the setter below it
  // would stay false.
  const [visible, setVisible] = useState(false);
  const [province, setProvince] = useState<Province | null>(null);
  const { reports, report } = useProbe();
  const reportItem = report('item');
  const reportVisible = report('visible');
  return (
    <View style={styles.group}>
      <TroviFilterPicker<Province & FilterOption>
        data={NeighborhoodList[0].cities}
        selectedItem={province}
        placeholder="chooseCity"
        header="city"
        isValidChecker={emptyStringValidChecker}
        isVisibleModal={visible}
        setVisibleModal={(flag) => {
          reportVisible(flag);
          setVisible(flag);
        }}
        onItemChange={(option) => {
          // A short text stands for the whole option: its key and its number of districts, so key
          // "x" with three districts reads "x/3".
          reportItem(`${option.key}/${option.districts.length}`);
          setProvince(option);
        }}
      />
      <Probe testID="Pickers_filterProbe" reports={reports} />
    </View>
  );
}

function Pickers() {
  return (
    <View style={styles.column}>
      <WheelPickers />
      <DateTimePickers />
      <CalendarPicker />
      <FilterPicker />
    </View>
  );
}

export const pickersSection: KitSection = { name: 'pickers', title: 'Pickers', Component: Pickers };

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  group: { gap: 12 },
});
