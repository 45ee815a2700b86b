import { constants } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedFontSize } from '../../utils/sizing';
import { getAdjustedWidth } from '../../utils/screenSize';
import TroviButton from '../TroviButton';
import TroviSvg from '../TroviSvg';
import TroviText from '../TroviText';
import HeaderSwitch from './HeaderSwitch';
import type { HeaderLook, TroviHeaderProps } from './types';

function Pressable({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity style={styles.pressable} onPress={() => onPress?.()}>
      {children}
    </TouchableOpacity>
  );
}

function Icon({ testID, image, style }: { testID?: string; image: string; style?: StyleProp<ViewStyle> }) {
  return <TroviSvg testID={testID} image={image} style={[styles.icon, style]} />;
}

/** The header row both headers draw: left controls, title, right controls. */
export default function HeaderRow({ look, ...props }: TroviHeaderProps & { look: HeaderLook; testID: string }) {
  const {
    testID,
    title,
    titleText,
    description,
    leftText,
    leftIcon,
    leftOnClick,
    leftChildren,
    innerRightIcon,
    innerRightOnClick,
    rightIcon,
    rightText,
    rightOnClick,
    leftButtonText,
    leftButtonProps,
    rightButtonText,
    rightButtonProps,
    isSwitch = false,
    switchValue = false,
    switchOnPress,
    disabled = false,
    style,
    titleStyle,
    descriptionStyle,
    leftTextStyle,
    rightTextStyle,
    leftIconStyle,
    rightIconStyle,
    innerRightIconStyle,
    rightContainerStyle,
  } = props;
  const sideText = [styles.text, look.text];
  const hasMiddle = look.middleAlways || Boolean(title || titleText || description);
  return (
    <View testID={testID} style={[styles.row, look.row, style]}>
      <View style={look.left}>
        {leftText ? (
          <Pressable onPress={leftOnClick}>
            <TroviText testID="LeftText" translate={leftText} style={[sideText, leftTextStyle]} />
          </Pressable>
        ) : null}
        {leftIcon ? (
          <Pressable onPress={leftOnClick}>
            <Icon testID="LeftIcon" image={leftIcon} style={leftIconStyle} />
          </Pressable>
        ) : null}
        {leftChildren}
      </View>
      {hasMiddle ? (
        <View style={look.middle}>
          {description ? (
            <TroviText
              testID="Description"
              text={description}
              style={[styles.description, { color: look.lineColor }, descriptionStyle]}
            />
          ) : null}
          <TroviText testID="Title" translate={title} text={titleText} style={[sideText, styles.title, titleStyle]} />
        </View>
      ) : null}
      <View style={[look.right, rightContainerStyle]}>
        {innerRightIcon ? (
          <Pressable onPress={innerRightOnClick}>
            <Icon image={innerRightIcon} style={innerRightIconStyle} />
          </Pressable>
        ) : null}
        {rightIcon ? (
          <Pressable onPress={rightOnClick}>
            <Icon testID="RightIcon" image={rightIcon} style={rightIconStyle} />
          </Pressable>
        ) : null}
        {rightText ? (
          <Pressable onPress={rightOnClick}>
            <TroviText testID="RightText" translate={rightText} style={[sideText, rightTextStyle]} />
          </Pressable>
        ) : null}
        {leftButtonText ? (
          <TroviButton
            style={styles.button}
            textStyle={styles.buttonText}
            translate={leftButtonText}
            {...leftButtonProps}
          />
        ) : null}
        {rightButtonText ? (
          <TroviButton
            style={styles.button}
            textStyle={styles.buttonText}
            translate={rightButtonText}
            {...rightButtonProps}
          />
        ) : null}
        {isSwitch ? (
          <HeaderSwitch value={switchValue} onPress={switchOnPress} disabled={disabled} labelColor={look.lineColor} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: constants.screenWidth,
    height: constants.statusBarMargin + 50,
    paddingTop: constants.statusBarMargin,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressable: { padding: 5 },
  icon: { width: 20, height: 20 },
  text: { fontSize: getAdjustedFontSize(14) },
  title: { textAlign: 'center' },
  description: {
    fontSize: getAdjustedFontSize(9),
    lineHeight: getAdjustedFontSize(12),
    fontFamily: 'Gilroy-Medium',
    fontWeight: '400',
    textAlign: 'center',
  },
  button: { minHeight: 34, width: getAdjustedWidth(24), marginLeft: 5 },
  buttonText: { fontSize: getAdjustedFontSize(12) },
});
