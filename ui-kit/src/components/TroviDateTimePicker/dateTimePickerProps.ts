import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IsValidChecker } from '../fields/validity';
import type { TroviButtonProps } from '../TroviButton';
import type { FixedModalSettings } from '../TroviFixedModal';
import type { DateTimeMode } from '../wheel/dateWheel';

// The picker's properties, which its containers take their share of.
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
