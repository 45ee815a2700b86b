import { colors } from '@trovi/app-resources/src/colors';
import type { SvgName } from '@trovi/app-resources/src/images/SvgEnum';
import type { PictureName } from '@trovi/app-resources/src/images/pictures';
import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { typography } from '../typography';
import TroviImage from './TroviImage';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviButtonProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  translate?: string | number;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /**
   * Merged last while `disabled`. Given, the label takes the passive colour under `textStyle`:
   * a passive look is a pale ground, on which the usual white label cannot be read.
   */
  passiveStyle?: StyleProp<ViewStyle>;
  leftImage?: PictureName | string;
  leftSvg?: SvgName | string;
  leftSvgProps?: SvgProps;
  leftImageStyle?: StyleProp<ImageStyle>;
  /** The left slot's content when it has neither picture nor icon. */
  leftChildren?: ReactNode;
  rightImage?: PictureName | string;
  rightSvg?: SvgName | string;
  rightSvgProps?: SvgProps;
  rightImageStyle?: StyleProp<ImageStyle>;
  /** Merged over the row of slots and label. */
  innerContainer?: StyleProp<ViewStyle>;
  /** Drawn below the row, inside the button. */
  children?: ReactNode;
}

interface SlotProps {
  image?: string;
  svgName?: string;
  svgTestID: string;
  svgProps?: SvgProps;
  style?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/** A side slot: a picture, else an icon, else an empty box that keeps the slot's width. */
function Slot({ image, svgName, svgTestID, svgProps, style, children }: SlotProps) {
  if (image !== undefined) return <TroviImage image={image} style={[styles.slot, style]} />;
  if (svgName !== undefined) {
    return <TroviSvg testID={svgTestID} image={svgName} svgProps={svgProps} style={[styles.slot, style]} />;
  }
  return <View style={[styles.slot, style]}>{children}</View>;
}

/** The kit's button: a rounded row of a left slot, the label and a right slot. */
export default function TroviButton({
  testID = 'TroviButton',
  style,
  onPress,
  translate,
  text = 'Button',
  textStyle,
  disabled = false,
  passiveStyle,
  leftImage,
  leftSvg,
  leftSvgProps,
  leftImageStyle,
  leftChildren,
  rightImage,
  rightSvg,
  rightSvgProps,
  rightImageStyle,
  innerContainer,
  children,
}: TroviButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : 0.7}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onPress?.();
      }}
      style={[styles.button, style, disabled && passiveStyle]}
    >
      <View style={[styles.row, innerContainer]}>
        <Slot image={leftImage} svgName={leftSvg} svgTestID="LeftSvg" svgProps={leftSvgProps} style={leftImageStyle}>
          {leftChildren}
        </Slot>
        <TroviText
          testID="TroviButton_text"
          translate={translate}
          text={text}
          style={[styles.label, disabled && passiveStyle ? styles.passiveLabel : null, textStyle]}
        />
        <Slot
          image={rightImage}
          svgName={rightSvg}
          svgTestID="RightSvg"
          svgProps={rightSvgProps}
          style={rightImageStyle}
        />
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 999,
    backgroundColor: colors.troviPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: 'transparent',
  },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  slot: { width: '15%', maxHeight: 40 },
  label: {
    ...typography.leadHeavy,
    width: '70%',
    fontWeight: '700',
    color: colors.white,
    textAlign: 'center',
    marginTop: Platform.OS === 'ios' ? 4 : 0,
  },
  passiveLabel: { color: colors.Orange.secondaryDeep },
});
