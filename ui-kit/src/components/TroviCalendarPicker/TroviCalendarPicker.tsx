import { colors, translation, type SvgName } from '@trovi/app-resources';
import type { Dayjs } from 'dayjs';
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import type { Theme } from 'react-native-calendars/src/types';

import { CalendarList } from '../../lazy/calendars';
import { dayjs } from '../../utils/dateLanguage';
import { getAdjustedHeight } from '../../utils/screenSize';
import { fontFaces, typography } from '../../typography';
import { fieldStyles } from '../fields/FieldRow';
import TroviButton from '../TroviButton';
import TroviFixedModal from '../TroviFixedModal';
import TroviTitle from '../TroviTitle';
import { canSave, choiceText, emptyChoice, setDay, type CalendarChoice } from './calendarChoice';

export interface TroviCalendarPickerProps {
  /** On: a period of two different days; off: one day. */
  multipleSelect?: boolean;
  /** The choice after each change: [day], [later, earlier] for a period, [] when cleared. */
  onChange?: (dates: Dayjs[]) => void;
  /** After "saveUpper" has closed the sheet; the choice was reported already. */
  onSavePress?: () => void;
  /** The earliest day that can be tapped, "YYYY-MM-DD". */
  minDate?: string;
  /** How many months after the current one the list shows. */
  futureScrollRange?: number;
  /** "custom" shows `customContainer`; any other value the button. */
  containerType?: string;
  customContainer?: ReactNode;
  /** Custom container only: off, a press does nothing. */
  editable?: boolean;
  header?: string;
  rightIcon?: SvgName | string;
  multipleSelectPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  leftImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

// Taken once, as the kit loads.
const kitToday = dayjs().format('YYYY-MM-DD');

const SHEET_HEIGHT = getAdjustedHeight(70);
// The sheet's header, the buttons and the free space below them take this much of it.
const LIST_HEIGHT = Math.max(SHEET_HEIGHT - 190, 260);

/**
 * A day, or a period of days, chosen on a scrolling calendar in a bottom sheet. Each change is
 * reported at once; "saveUpper" closes and keeps the choice, the backdrop throws it away.
 */
export default function TroviCalendarPicker({
  multipleSelect = true,
  onChange,
  onSavePress,
  minDate = kitToday,
  futureScrollRange = 1,
  containerType = 'button',
  customContainer,
  editable = true,
  header = '',
  rightIcon = 'PrimaryCalendarIcon',
  multipleSelectPlaceholder,
  style,
  headerStyle,
  buttonStyle,
  buttonTextStyle,
  rightIconStyle,
  leftImageStyle,
  testID = 'TroviCalendarPicker',
}: TroviCalendarPickerProps) {
  const [open, setOpen] = useState(false);
  const [choice, setChoice] = useState<CalendarChoice>(emptyChoice);
  // The list opens at the month of the day the picker was first shown on.
  const [today] = useState(() => dayjs().format('YYYY-MM-DD'));
  const list = useRef<CalendarListImperativeMethods>(null);
  // The list asks to open at the current month before it has a size, which the web does not
  // honour; once it is laid out it is turned there.
  const openAtToday = () => list.current?.scrollToMonth(today);

  const placeholder = multipleSelect
    ? (multipleSelectPlaceholder ?? `${translation.t('startDate')} - ${translation.t('endDate')}`)
    : translation.t('chooseStartDate');
  const text = choiceText(choice, multipleSelect, placeholder, translation.t('endDate'));

  const tap = (day: DateData) => {
    // The calendar draws days before `minDate` disabled; a tap on one is ignored here as well.
    if (day.dateString < minDate) return;
    const result = setDay(choice, day.dateString, multipleSelect);
    if (!result.report) return;
    setChoice(result.choice);
    onChange?.(result.report);
  };
  const clear = () => {
    setChoice(emptyChoice);
    onChange?.([]);
  };
  const discard = () => {
    clear();
    setOpen(false);
  };
  const save = () => {
    setOpen(false);
    onSavePress?.();
  };
  const saveEnabled = canSave(choice, multipleSelect);

  const container =
    containerType === 'custom' ? (
      <Pressable
        testID={testID}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [style, pressed && fieldStyles.pressed]}
      >
        {customContainer}
      </Pressable>
    ) : (
      <View testID={testID} style={style}>
        <TroviTitle testID="TroviCalendarPicker_title" translate={header} style={[styles.header, headerStyle]} />
        <TroviButton
          testID="TroviCalendarPicker_button"
          text={text}
          rightSvg={rightIcon}
          rightImageStyle={rightIconStyle}
          leftImageStyle={leftImageStyle}
          style={[fieldStyles.button, buttonStyle]}
          textStyle={[fieldStyles.buttonLabel, buttonTextStyle]}
          onPress={() => setOpen(true)}
        />
      </View>
    );

  return (
    <>
      {container}
      <TroviFixedModal
        testID="TroviCalendarPicker_sheet"
        isVisible={open}
        onPressBackground={discard}
        containerStyle={styles.sheet}
        modalProps={{ propagateSwipe: true }}
        headerProps={{ titleText: text, titleStyle: styles.sheetTitle }}
      >
        <CalendarList
          ref={list}
          onLayout={openAtToday}
          testID="TroviCalendarPicker_calendar"
          style={styles.list}
          current={today}
          firstDay={1}
          pastScrollRange={1}
          futureScrollRange={futureScrollRange}
          minDate={minDate}
          disableAllTouchEventsForDisabledDays
          markingType="period"
          markedDates={choice.marks}
          onDayPress={tap}
          theme={calendarTheme}
        />
        <View style={styles.actions}>
          <TroviButton
            testID="TroviCalendarPicker_clean"
            translate="cleanUpper"
            style={[styles.action, styles.clean]}
            textStyle={styles.cleanText}
            onPress={clear}
          />
          <TroviButton
            testID="TroviCalendarPicker_save"
            translate="saveUpper"
            style={styles.action}
            disabled={!saveEnabled}
            passiveStyle={styles.saveDisabled}
            onPress={save}
          />
        </View>
      </TroviFixedModal>
    </>
  );
}

// The header key is the one the calendar's style sheets read; its typings name another shape.
const calendarTheme: Theme & Record<string, object | string | number> = {
  monthTextColor: colors.troviPrimary,
  textMonthFontFamily: fontFaces.extraBold,
  textMonthFontSize: 14,
  textMonthFontWeight: '700',
  textSectionTitleColor: colors.troviPrimary,
  textDayHeaderFontFamily: fontFaces.extraBold,
  textDayHeaderFontWeight: '700',
  dayTextColor: colors.lightBlack,
  textDisabledColor: colors.Orange.secondaryDeep,
  'stylesheet.calendar.header': { header: { flexDirection: 'row', justifyContent: 'flex-start', paddingLeft: 10 } },
};

const styles = StyleSheet.create({
  header: { ...typography.bodyHeavyNatural, marginBottom: 6 },
  sheet: { maxHeight: SHEET_HEIGHT, paddingBottom: 40 },
  sheetTitle: {
    ...typography.bodyHeavyNatural,
    color: colors.lightBlack,
    fontWeight: '700',
    marginVertical: 10,
    textAlign: 'center',
  },
  list: { height: LIST_HEIGHT },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.troviSecondaryOrange,
  },
  action: { width: '45%' },
  clean: { backgroundColor: colors.white, borderColor: colors.troviPrimary },
  cleanText: { color: colors.troviPrimary },
  saveDisabled: { backgroundColor: colors.Orange.teriay },
});
