import type { SvgName } from '@trovi/app-resources';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { TroviButtonProps } from '../TroviButton';

/** The properties both headers take. Texts named "key" are looked up; the others are shown as given. */
export interface TroviHeaderProps {
  testID?: string;
  /** The title's key; it wins over `titleText`. */
  title?: string;
  titleText?: string;
  /** A small literal line above the title. */
  description?: string;
  leftText?: string;
  leftIcon?: SvgName | string;
  /** Called by the left text and the left icon. */
  leftOnClick?: () => void;
  /** Drawn after the left text and icon. */
  leftChildren?: ReactNode;
  innerRightIcon?: SvgName | string;
  innerRightOnClick?: () => void;
  rightIcon?: SvgName | string;
  rightText?: string;
  /** Called by the right icon and the right text. */
  rightOnClick?: () => void;
  /** The label key of a button in the right area, before the one of `rightButtonText`. */
  leftButtonText?: string;
  /** Applied after that button's label, so it may replace it; carries its `onPress`. */
  leftButtonProps?: TroviButtonProps;
  rightButtonText?: string;
  rightButtonProps?: TroviButtonProps;
  /** Shows the online switch at the right end. */
  isSwitch?: boolean;
  /** What the switch shows; flipping it only reports through `switchOnPress`. */
  switchValue?: boolean;
  switchOnPress?: () => void;
  /** Disables the switch. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  leftIconStyle?: StyleProp<ViewStyle>;
  rightIconStyle?: StyleProp<ViewStyle>;
  innerRightIconStyle?: StyleProp<ViewStyle>;
  /** Merged over the right area. */
  rightContainerStyle?: StyleProp<ViewStyle>;
}

/** What tells the two headers apart: colours, fonts and how the three areas share the row. */
export interface HeaderLook {
  row: ViewStyle;
  /** The title and the side texts. */
  text: TextStyle;
  /** The colour of the description and of the switch label. */
  lineColor: string;
  left: ViewStyle;
  middle: ViewStyle;
  right: ViewStyle;
  /** Whether the middle area stands even without a title or description. */
  middleAlways: boolean;
}
