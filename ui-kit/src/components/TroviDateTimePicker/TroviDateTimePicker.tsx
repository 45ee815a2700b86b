import { constants } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useValidity, type IsValidChecker } from '../fields/validity';
import type { TroviButtonProps } from '../TroviButton';
import TroviFixedModal, { type FixedModalSettings } from '../TroviFixedModal';
import { DateTimeWheel } from '../wheel/DateTimeWheel';
import type { DateTimeMode } from '../wheel/dateWheel';
import { DateTimeButton, DateTimeCustom, DateTimeField } from './DateTimeContainers';
import { defaultMaximumDate, defaultMinimumDate, displayPattern } from './dateTimeDisplay';

export interface TroviDateTimePickerProps {
  /** "input" the field, "custom" the caller's element, any other value the button. */
  containerType?: string;
  mode?: DateTimeMode;
  /** The chosen date; the caller keeps it, and the picker always shows this one. */
  value?: Date;
  /** Each date a turn of the wheel or "select" gives; no date on "clean" and on the backdrop. */
  onChange?: (date: Date | undefined) => void;
  isValidChecker?: IsValidChecker<Date | undefined>;
  /** The display pattern; it wins over the mode's own. */
  customMomentFormat?: string;
  /** "age": the field shows whole years since the date. */
  displayMode?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  /** The wheel's language; it also picks the 12- or 24-hour clock. */
  locale?: string;
  title?: string;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonRightImage?: string;
  buttonRightImageStyle?: StyleProp<ImageStyle>;
  buttonProps?: TroviButtonProps;
  /** A literal text put before the date on the button. */
  selectedText?: string;
  customContainer?: ReactNode;
  /** Opens the sheet each time it turns true; it never closes it. */
  isModalVisible?: boolean;
  modalProps?: FixedModalSettings;
  rightOnClick?: () => void;
  leftOnClick?: () => void;
}

// Read once, as the kit loads.
const kitMaximumDate = defaultMaximumDate();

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
  locale = 'tr',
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
