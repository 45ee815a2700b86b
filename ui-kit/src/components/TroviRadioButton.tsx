import { colors, type SvgName } from '@trovi/app-resources';
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviRadioButtonProps {
  isSelected?: boolean;
  /** A tap on the button while it is not selected. */
  onSelect?: () => void;
  /** A tap on the button while it is selected. */
  onUnSelect?: () => void;
  disabled?: boolean;
  /** "circle" marks a selected button with a dot; any other type with `selectedIcon`. */
  type?: string;
  text?: string;
  /** A text key; it wins over `text`. */
  translate?: string;
  numbered?: boolean;
  numberText?: string;
  /** The ring look: a primary ring with a small dot while selected. */
  isViewContainer?: boolean;
  selectedIcon?: SvgName | string;
  disabledIcon?: SvgName | string;
  radioStyle?: StyleProp<ViewStyle>;
  selectedRadioStyle?: StyleProp<ViewStyle>;
  disabledSelectedRadioStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  numberStyle?: StyleProp<TextStyle>;
  selectedNumberStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
}

const DOT_GROWTH_MS = 300;

/** The dot of a selected circle button: it grows once when it appears and then keeps full size. */
function GrowingDot() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const growth = Animated.timing(scale, {
      toValue: 1,
      duration: DOT_GROWTH_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    growth.start();
    return () => growth.stop();
  }, [scale]);
  return <Animated.View testID="selectedView" style={[styles.dot, { transform: [{ scale }] }]} />;
}

type MarkProps = Pick<
  TroviRadioButtonProps,
  | 'isSelected'
  | 'disabled'
  | 'type'
  | 'numbered'
  | 'numberText'
  | 'isViewContainer'
  | 'selectedIcon'
  | 'disabledIcon'
  | 'radioStyle'
  | 'selectedRadioStyle'
  | 'disabledSelectedRadioStyle'
  | 'numberStyle'
  | 'selectedNumberStyle'
  | 'iconStyle'
>;

/** The frame and what it holds, in this order of precedence: number, ring, selected, disabled, empty. */
function Mark({
  isSelected,
  disabled,
  type,
  numbered,
  numberText,
  isViewContainer,
  selectedIcon,
  disabledIcon,
  radioStyle,
  selectedRadioStyle,
  disabledSelectedRadioStyle,
  numberStyle,
  selectedNumberStyle,
  iconStyle,
}: MarkProps) {
  if (numbered) {
    return (
      <View style={[styles.frame, isSelected ? [styles.selectedFrame, selectedRadioStyle] : radioStyle]}>
        <TroviText testID="Text" text={numberText} style={isSelected ? selectedNumberStyle : numberStyle} />
      </View>
    );
  }
  if (isViewContainer) {
    return <View style={styles.ring}>{isSelected ? <View style={styles.ringDot} /> : null}</View>;
  }
  if (isSelected) {
    const circle = type === 'circle';
    // A disabled choice still shows what is chosen: the same mark, paler.
    return (
      <View
        testID="SelectedIconView"
        style={[
          styles.frame,
          circle ? styles.selectedFrame : styles.selectedIconFrame,
          selectedRadioStyle,
          disabled && [disabledSelectedRadioStyle, styles.disabledMark],
        ]}
      >
        {circle ? (
          <GrowingDot />
        ) : (
          <TroviSvg testID="SvgSelected" image={selectedIcon} style={[styles.icon, iconStyle]} />
        )}
      </View>
    );
  }
  if (disabled) {
    return (
      <View testID="DisabledIconView" style={[styles.frame, styles.disabledFrame]}>
        <TroviSvg testID="SvgDisabled" image={disabledIcon} style={[styles.icon, iconStyle]} />
      </View>
    );
  }
  return <View style={[styles.frame, radioStyle]} />;
}

/**
 * A radio button or tick box with a label. It keeps no selection: it shows `isSelected` and
 * tells its caller of a tap through `onSelect` or `onUnSelect`.
 */
export default function TroviRadioButton({
  isSelected = false,
  onSelect,
  onUnSelect,
  disabled = false,
  type = 'circle',
  text,
  translate,
  numbered = false,
  numberText,
  isViewContainer = false,
  selectedIcon = 'WhiteFavoriteFilterSelectedIcon',
  disabledIcon = 'PrimaryDisabledCircularSelectIcon',
  radioStyle,
  selectedRadioStyle,
  disabledSelectedRadioStyle,
  containerStyle,
  buttonStyle,
  textStyle,
  selectedTextStyle,
  numberStyle,
  selectedNumberStyle,
  iconStyle,
  testID = 'TroviRadioButton',
  buttonTestID = 'Button',
}: TroviRadioButtonProps) {
  const onPress = () => {
    if (disabled) return;
    if (isSelected) onUnSelect?.();
    else onSelect?.();
  };
  let labelStyle: StyleProp<TextStyle> = [styles.label, textStyle];
  if (isSelected) {
    labelStyle = disabled
      ? [styles.label, textStyle, selectedTextStyle]
      : [styles.label, styles.selectedLabel, selectedTextStyle];
  }
  const hasLabel = Boolean(translate) || Boolean(text);
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={buttonTestID}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole={type === 'circle' || numbered || isViewContainer ? 'radio' : 'checkbox'}
        accessibilityState={{ checked: isSelected, disabled }}
        // The web reads the choice from here only: without it a browser announces no option as chosen.
        aria-checked={isSelected}
        style={[styles.button, buttonStyle]}
      >
        <Mark
          isSelected={isSelected}
          disabled={disabled}
          type={type}
          numbered={numbered}
          numberText={numberText}
          isViewContainer={isViewContainer}
          selectedIcon={selectedIcon}
          disabledIcon={disabledIcon}
          radioStyle={radioStyle}
          selectedRadioStyle={selectedRadioStyle}
          disabledSelectedRadioStyle={disabledSelectedRadioStyle}
          numberStyle={numberStyle}
          selectedNumberStyle={selectedNumberStyle}
          iconStyle={iconStyle}
        />
        {hasLabel ? <TroviText testID="translateText" translate={translate} text={text} style={labelStyle} /> : null}
      </TouchableOpacity>
    </View>
  );
}

const FRAME = 18;
const RING = 18;

const styles = StyleSheet.create({
  container: { width: '50%' },
  button: { flexDirection: 'row', alignItems: 'center', maxHeight: 34, paddingVertical: 4 },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.troviPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedFrame: { backgroundColor: colors.white },
  selectedIconFrame: { backgroundColor: colors.troviPrimary },
  disabledMark: { opacity: 0.5 },
  disabledFrame: { borderWidth: 0 },
  dot: {
    width: '74%',
    height: '74%',
    borderRadius: FRAME,
    backgroundColor: colors.troviPrimary,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.troviPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.troviPrimary },
  icon: { width: 16, height: 16 },
  label: {
    ...typography.bodyNatural,
    marginLeft: 8,
    fontWeight: '400',
    color: colors.troviBlack,
  },
  selectedLabel: { ...typography.bodyStrongNatural, color: colors.troviPrimary },
});
