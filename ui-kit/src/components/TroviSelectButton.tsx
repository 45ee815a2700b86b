import { colors } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviButton from './TroviButton';
import TroviTitle, { type TroviTitleProps } from './TroviTitle';

/** One option of a `TroviSelectButton`. */
export interface SelectButtonOption<Value = unknown> {
  key: string;
  /** Options are told apart by strict equality of their values. */
  value: Value;
  translate?: string;
  /** The label when there is no `translate`. */
  text?: string;
  disabled?: boolean;
}

export interface TroviSelectButtonProps<Value = unknown> {
  data: readonly SelectButtonOption<Value>[];
  /** The first choice, when it is truthy; else the first enabled option. */
  defaultSelected?: Value;
  onChange?: (value: Value) => void;
  /** "circular" (a pill), or any other type for a row of cornered buttons. */
  type?: string;
  headerProps?: TroviTitleProps;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  unselectedStyle?: StyleProp<ViewStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  unselectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function initialChoice<Value>(data: readonly SelectButtonOption<Value>[], defaultSelected: Value | undefined) {
  if (defaultSelected) return { value: defaultSelected };
  const first = data.find((option) => !option.disabled);
  return first ? { value: first.value } : undefined;
}

/** A row of segment buttons of which exactly one is chosen; it reports the first choice when it is shown. */
export default function TroviSelectButton<Value = unknown>({
  data,
  defaultSelected,
  onChange,
  type = 'circular',
  headerProps,
  style,
  selectedStyle,
  unselectedStyle,
  selectedTextStyle,
  unselectedTextStyle,
  testID = 'TroviSelectButton',
}: TroviSelectButtonProps<Value>) {
  // Boxed so that a list without an enabled option can start with no choice at all.
  const [choice, setChoice] = useState(() => initialChoice(data, defaultSelected));

  const reportFirstChoice = useEffectEvent(() => {
    if (choice) onChange?.(choice.value);
  });
  useEffect(() => {
    reportFirstChoice();
  }, []);

  const circular = type === 'circular';
  const look = circular ? circularStyles : corneredStyles;
  return (
    <View testID={testID} style={style}>
      {headerProps ? <TroviTitle testID="Title" {...headerProps} /> : null}
      <View testID="Container" style={look.row}>
        {data.map((option) => {
          const chosen = choice !== undefined && choice.value === option.value;
          const label = option.translate ? { translate: option.translate } : { text: option.text ?? '' };
          return (
            <TroviButton
              key={option.key}
              {...label}
              disabled={option.disabled}
              onPress={() => {
                setChoice({ value: option.value });
                onChange?.(option.value);
              }}
              style={[
                look.button,
                chosen ? [look.chosen, selectedStyle] : [look.unchosen, unselectedStyle],
                option.disabled ? shared.disabled : null,
              ]}
              textStyle={[
                look.label,
                chosen ? [look.chosenLabel, selectedTextStyle] : [shared.unchosenLabel, unselectedTextStyle],
                option.disabled ? shared.disabledLabel : null,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const shared = StyleSheet.create({
  unchosenLabel: { color: colors.white },
  disabled: { borderColor: 'rgba(255,255,255,0.5)', backgroundColor: 'transparent' },
  disabledLabel: { color: colors.white },
});

// The pill is 30 high, and higher when a label takes two lines, so that its labels stay inside it.
const circularStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 30,
    borderRadius: 999,
    backgroundColor: colors.troviPrimary,
    overflow: 'hidden',
  },
  button: { width: '50%', minHeight: 30, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  chosen: { backgroundColor: colors.white, borderColor: colors.troviPrimary },
  unchosen: { backgroundColor: colors.troviPrimary, borderColor: 'transparent' },
  label: { ...typography.labelHeavyCompact, marginTop: 0 },
  chosenLabel: { color: colors.troviPrimary },
});

const corneredStyles = StyleSheet.create({
  row: { flexDirection: 'row', height: 25 },
  button: { width: '50%', minHeight: 25, height: 25, borderRadius: 3, borderWidth: 1 },
  chosen: { backgroundColor: colors.white, borderColor: colors.white },
  unchosen: { backgroundColor: 'transparent', borderColor: colors.white },
  label: { ...typography.smallHeavyCompact, marginTop: 0 },
  chosenLabel: { color: colors.troviPrimary },
});
