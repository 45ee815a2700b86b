import { colors } from '@trovi/app-resources';
import Slider from '@react-native-community/slider';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import { useValidity, ValidTick, type IsValidChecker } from './fields/validity';
import TroviText from './TroviText';

export interface TroviSliderProps {
  testID?: string;
  /** Key of the caption above the slider. */
  header?: string;
  /** Unit written after the numbers, after one space. */
  valueType?: string;
  /** Key shown while the value is 0. */
  placeholder?: string;
  minimumValue?: number;
  maximumValue?: number;
  /** The thumb's first position; unless 0, also the first value, checked and reported. */
  initialValue?: number;
  isValidChecker?: IsValidChecker<number>;
  /** Receives each new whole-number value. */
  onChangeVal?: (value: number) => void;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  maxMinTextStyle?: StyleProp<TextStyle>;
}

/** "number unit": the number, one space and the unit. */
const withUnit = (value: number, valueType: string) => `${value} ${valueType}`;

/**
 * A slider of whole numbers with a caption, the value (or a placeholder at 0), a validity tick
 * and the range's ends beneath. Only a change of the whole number is checked and reported.
 */
export default function TroviSlider({
  testID = 'TroviSlider',
  header,
  valueType = '',
  placeholder = '',
  minimumValue = 0,
  maximumValue = 100,
  initialValue,
  isValidChecker,
  onChangeVal,
  disabled = false,
  minimumTrackTintColor = colors.troviPrimary,
  maximumTrackTintColor = colors.troviSecondaryOrange,
  thumbTintColor = colors.troviPrimary,
  style,
  headerStyle,
  valueStyle,
  placeholderStyle,
  maxMinTextStyle,
}: TroviSliderProps) {
  // A starting value other than 0 is the first value, checked and reported once shown.
  const [value, setValue] = useState(() => (initialValue ? Math.trunc(initialValue) : 0));
  // Positions arrive faster than redraws; each is compared with the last one taken.
  const held = useRef(value);
  const { valid, check } = useValidity(isValidChecker);

  const take = (next: number) => {
    held.current = next;
    setValue(next);
    check(next);
    onChangeVal?.(next);
  };

  const announceStart = useEffectEvent(() => {
    if (held.current === 0) return;
    check(held.current);
    onChangeVal?.(held.current);
  });
  useEffect(() => announceStart(), []);

  const onValueChange = (position: number) => {
    const whole = Math.trunc(position);
    if (whole !== held.current) take(whole);
  };

  return (
    <View testID={testID} style={style}>
      {header ? (
        <TroviText testID="TroviSlider_header" translate={header} style={[styles.header, headerStyle]} />
      ) : null}
      <View style={styles.valueRow}>
        {value !== 0 ? (
          <TroviText testID="TroviSlider_value" text={withUnit(value, valueType)} style={[styles.value, valueStyle]} />
        ) : (
          <TroviText
            testID="TroviSlider_placeholder"
            translate={placeholder}
            style={[styles.placeholder, placeholderStyle]}
          />
        )}
        <ValidTick valid={valid} />
      </View>
      <Slider
        testID="TroviSlider_slider"
        style={styles.slider}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        value={initialValue}
        disabled={disabled}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        onValueChange={onValueChange}
      />
      <View style={styles.rangeRow}>
        <TroviText
          testID="TroviSlider_min"
          text={withUnit(minimumValue || 0, valueType)}
          style={[styles.range, maxMinTextStyle]}
        />
        <TroviText
          testID="TroviSlider_max"
          text={withUnit(maximumValue || 100, valueType)}
          style={[styles.range, maxMinTextStyle]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { ...typography.bodyNatural, color: colors.troviBlack },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { ...typography.figureNatural, color: colors.troviBlack },
  placeholder: { ...typography.figureNatural, color: colors.Orange.secondaryDeep },
  slider: { width: '100%', height: 40 },
  rangeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  range: { ...typography.bodyNatural, color: colors.Orange.secondaryDeep },
});
