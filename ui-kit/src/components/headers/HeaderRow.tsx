/*
 * Lays out a header as one row with a left side, an optional middle and a right side, each filled
 * from the properties that are set. `look` supplies what differs between headers, such as area
 * styles, text style and line colour, and the caller's own styles are placed after it so that they
 * win. Icons and side texts share one touch wrapper, while buttons and the switch handle their own
 * presses. Nothing is kept in state here: the switch's value comes from the caller and its presses
 * go back there.
 */
import { constants } from '@trovi/app-resources';
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../../typography';
import { getAdjustedWidth } from '../../utils/screenSize';
import TroviButton, { type TroviButtonProps } from '../TroviButton';
import TroviSvg from '../TroviSvg';
import TroviText from '../TroviText';
import HeaderSwitch from './HeaderSwitch';
import type { HeaderLook, TroviHeaderProps } from './types';

/**
 * The wrapper calls `onPress` without arguments, so the touch event never reaches the caller's
 * function, and a control without a handler can be tapped with no effect.
 */
function PressArea({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity style={styles.pressable} onPress={() => onPress?.()}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * `S` is the style type of the element inside: view styles for icons, text styles for texts. The
 * style goes to that element, not to the touch area around it.
 */
interface ControlProps<S> {
  testID?: string;
  onPress?: () => void;
  style?: StyleProp<S>;
}

/**
 * The caller's style follows the default 20 × 20, so a given width or height replaces it. The
 * touch area adds its padding of 5 outside the icon, giving 30 × 30 by default.
 */
function PressableIcon({ image, testID, onPress, style }: ControlProps<ViewStyle> & { image: string }) {
  return (
    <PressArea onPress={onPress}>
      <TroviSvg testID={testID} image={image} style={[styles.icon, style]} />
    </PressArea>
  );
}

/**
 * A side's text stays on one line: where it is wider than its side's share it reaches toward
 * the title (which stays centred), instead of wrapping into a narrow column.
 */
function PressableText({
  translate,
  testID,
  onPress,
  style,
  side,
}: ControlProps<TextStyle> & { translate: string; side: 'left' | 'right' }) {
  // The outer row stretches to the side's width, and the inner view refuses to shrink, so the text
  // keeps its natural width and spills over. On the right, aligning to the end sends the spill
  // leftward: a text 120 wide in a side of 80 reaches 40 toward the title. Without that it would
  // run off the screen's edge.
  return (
    <View style={[styles.oneLine, side === 'right' ? styles.towardLeft : null]}>
      <View style={styles.unshrunk}>
        <PressArea onPress={onPress}>
          <TroviText testID={testID} translate={translate} style={style} />
        </PressArea>
      </View>
    </View>
  );
}

/** A button of the right area: its own properties come after its label, so they may replace it. */
function HeaderButton({ label, props }: { label: string; props?: TroviButtonProps }) {
  // The spread replaces whole properties: a `style` or `textStyle` in `props` drops the default
  // one here instead of merging with it. With `props` undefined the spread adds nothing.
  return <TroviButton style={styles.button} textStyle={styles.buttonText} translate={label} {...props} />;
}

/** The header row both headers draw: left controls, title, right controls. */
export default function HeaderRow({ look, ...props }: TroviHeaderProps & { look: HeaderLook; testID: string }) {
  // An icon and a text on the same side share one handler: `leftOnClick` or `rightOnClick` serves
  // both, while the inner right icon has its own. Defaults apply only to undefined values. Below,
  // each text or icon name is tested for truthiness and gives null when unset, so an empty string
  // draws no control.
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
  // Side texts and the title start from the same text style; each then adds its own overrides
  // after it.
  const sideText = look.text;
  // Unless the look asks for the middle at all times, it is left out when title, title text and
  // description are all empty. With `middleAlways` the area and its title element are drawn even
  // without content, so they keep their place between the sides.
  const hasMiddle = look.middleAlways || Boolean(title || titleText || description);
  return (
    <View testID={testID} style={[styles.row, look.row, style]}>
      <View style={look.left}>
        {leftText ? (
          <PressableText
            testID="LeftText"
            side="left"
            translate={leftText}
            onPress={leftOnClick}
            style={[sideText, leftTextStyle]}
          />
        ) : null}
        {leftIcon ? (
          <PressableIcon testID="LeftIcon" image={leftIcon} onPress={leftOnClick} style={leftIconStyle} />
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
          <PressableIcon image={innerRightIcon} onPress={innerRightOnClick} style={innerRightIconStyle} />
        ) : null}
        {rightIcon ? (
          <PressableIcon testID="RightIcon" image={rightIcon} onPress={rightOnClick} style={rightIconStyle} />
        ) : null}
        {rightText ? (
          <PressableText
            testID="RightText"
            side="right"
            translate={rightText}
            onPress={rightOnClick}
            style={[sideText, rightTextStyle]}
          />
        ) : null}
        {leftButtonText ? <HeaderButton label={leftButtonText} props={leftButtonProps} /> : null}
        {rightButtonText ? <HeaderButton label={rightButtonText} props={rightButtonProps} /> : null}
        {isSwitch ? (
          <HeaderSwitch value={switchValue} onPress={switchOnPress} disabled={disabled} labelColor={look.lineColor} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row's height includes the status bar margin, and the same margin is its top padding, so 50
 * remains for the content: a margin of 44 gives a height of 94. The two uses must change together,
 * or the controls slide under the status bar or lose height.
 */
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
  oneLine: { alignSelf: 'stretch', flexDirection: 'row' },
  towardLeft: { justifyContent: 'flex-end' },
  unshrunk: { flexShrink: 0 },
  icon: { width: 20, height: 20 },
  title: { textAlign: 'center' },
  description: {
    ...typography.tiny,
    fontWeight: '400',
    textAlign: 'center',
  },
  button: { minHeight: 34, width: getAdjustedWidth(24), marginLeft: 5 },
  buttonText: typography.smallHeavyLoose,
});
