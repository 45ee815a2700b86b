import { constants } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { kitDateLanguage } from '../../utils/dateLanguage';
import { useValidity } from '../fields/validity';
import TroviFixedModal from '../TroviFixedModal';
import { DateTimeWheel } from '../wheel/DateTimeWheel';
import { DateTimeButton, DateTimeCustom, DateTimeField } from './DateTimeContainers';
import { defaultMaximumDate, defaultMinimumDate, displayPattern } from './dateTimeDisplay';
import type { TroviDateTimePickerProps } from './dateTimePickerProps';

export type { TroviDateTimePickerProps } from './dateTimePickerProps';

// Read once, as the kit loads.
const kitMaximumDate = defaultMaximumDate();
// The wheel names its months in the run's language, as every other date of the app does, on
// the 24-hour clock that the app's times are written in: English as in Britain.
const wheelLocale = kitDateLanguage === 'tr' ? 'tr' : 'en-GB';

/**
 * A date, a time of day or both, chosen on wheels in a bottom sheet. Each turn of the wheel is
 * reported at once; "select" confirms, and takes the earliest date when none is chosen; "clean"
 * and the backdrop clear. The picker shows `value`: a caller that does not keep what it reports
 * sees it return to the date it holds.
 */
export default function TroviDateTimePicker({
  containerType = 'input',
  mode = 'date',
  value,
  onChange,
  isValidChecker,
  customMomentFormat,
  displayMode,
  minimumDate,
  maximumDate = kitMaximumDate,
  minuteInterval = 15,
  locale = wheelLocale,
  title = '',
  modalProps,
  rightOnClick,
  leftOnClick,
  isModalVisible,
  editable = true,
  ...looks
}: TroviDateTimePickerProps) {
  const earliest = minimumDate ?? defaultMinimumDate();
  const [open, setOpen] = useState(false);
  const { valid, check } = useValidity(isValidChecker);
  // Each change of the held date; after it the picker holds `value` again and checks it.
  const [changes, setChanges] = useState(0);

  // Opens on the first showing with the flag on and on each turn of it to on.
  const [seenVisible, setSeenVisible] = useState<boolean | undefined>(undefined);
  if (isModalVisible !== seenVisible) {
    setSeenVisible(isModalVisible);
    if (isModalVisible) setOpen(true);
  }

  const checkValue = useEffectEvent(() => check(value));
  const valueTime = value?.getTime();
  useEffect(() => checkValue(), [valueTime, mode, customMomentFormat, isValidChecker, changes]);

  const hold = (date: Date | undefined) => {
    onChange?.(date);
    if (date) check(date);
    setChanges((n) => n + 1);
  };

  const select = () => {
    if (!value) hold(new Date(earliest.getTime()));
    setOpen(false);
    rightOnClick?.();
  };
  const clean = () => {
    setOpen(false);
    hold(undefined);
    leftOnClick?.();
  };
  const backdrop = () => {
    setOpen(false);
    hold(undefined);
  };

  const openSheet = () => {
    if (editable) setOpen(true);
  };
  const shown = { value, pattern: displayPattern(mode, customMomentFormat), editable, onPress: openSheet, ...looks };

  return (
    <>
      {containerType === 'input' ? (
        <DateTimeField {...shown} displayMode={displayMode} valid={valid} />
      ) : containerType === 'custom' ? (
        <DateTimeCustom {...shown} />
      ) : (
        <DateTimeButton {...shown} />
      )}
      <TroviFixedModal
        testID="TroviDateTimePicker_sheet"
        isVisible={open}
        onPressBackground={backdrop}
        // The wheels take the drags that begin on them; the sheet's header still swipes it away.
        modalProps={{ propagateSwipe: true, ...modalProps }}
        headerProps={{ leftText: 'clean', leftOnClick: clean, title, rightText: 'select', rightOnClick: select }}
      >
        <DateTimeWheel
          style={styles.wheel}
          date={value ?? earliest}
          onDateChange={hold}
          mode={mode}
          minimumDate={earliest}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          locale={locale}
        />
      </TroviFixedModal>
    </>
  );
}

const styles = StyleSheet.create({
  wheel: { width: constants.screenWidth, paddingVertical: 10 },
});
