/*
 * Shows a list of options as circle or square buttons, keeps which of them are chosen and passes
 * the chosen values to the caller. On the first render the preselection is worked out step by
 * step; its last step becomes the starting state and an effect then reports every step. After that
 * each tap builds a new selection from the current one, stores it and reports it. Choices are
 * tracked by position in `items`, so the order of the options has to stay the same while the form
 * is shown.
 */
import { colors } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviRadioButton from './TroviRadioButton';
import TroviSquaredRadioButton from './TroviSquaredRadioButton';
import TroviText from './TroviText';

/** One option of a `TroviRadioButtonForm`. */
export interface RadioItem<Value = unknown> {
  /** Text key of the label; unique within a form. */
  label: string;
  /**
   * Compared with `===` when a preselection is matched, so an object must be the same reference.
   */
  value: Value;
}

export interface TroviRadioButtonFormProps<Value = unknown> {
  items: readonly RadioItem<Value>[];
  /** The preselection, read once when the form is first shown. */
  value?: readonly RadioItem<Value>[];
  multipleSelect?: boolean;
  /** The selected values after every change, in the order they were selected. */
  setValues?: (values: Value[]) => void;
  /** "circle", or another type for square buttons of that type. */
  type?: string;
  flexDirection?: 'column' | 'row';
  /**
   * Blocks taps only; a preselection is still reported.
   */
  disabled?: boolean;
  header?: string;
  headerTranslate?: string;
  headerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  radioTextStyle?: StyleProp<TextStyle>;
  /**
   * On a selected, enabled circle button this replaces `radioTextStyle`; on a disabled one it is
   * laid over it.
   */
  radioSelectedTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Two parallel lists: the same index in both is the same choice, so they must grow and shrink
 * together.
 */
interface Selection<Value> {
  /** Positions in `items`; a preselected value that matches no option has none. */
  positions: number[];
  values: Value[];
}

/**
 * No button has this position, so an unmatched preselected value marks nothing yet is still
 * reported among the values.
 */
const NO_POSITION = -1;

/**
 * Returns a new selection. With positions [2] and values ['c'], choosing 'a' at 0 gives [2, 0] and
 * ['c', 'a'] when `multiple` is set, otherwise [0] and ['a'].
 */
function select<Value>(
  selection: Selection<Value>,
  position: number,
  value: Value,
  multiple: boolean,
): Selection<Value> {
  if (!multiple) return { positions: [position], values: [value] };
  return { positions: [...selection.positions, position], values: [...selection.values, value] };
}

function unselect<Value>(selection: Selection<Value>, position: number): Selection<Value> {
  // The index found in `positions` removes the entry from both lists, so another option with an
  // equal value stays. For an absent position it is -1, which matches no index, and nothing is
  // removed.
  const at = selection.positions.indexOf(position);
  return {
    positions: selection.positions.filter((_, index) => index !== at),
    values: selection.values.filter((_, index) => index !== at),
  };
}

/** The preselection applied entry by entry, with the selection after each step. */
function preselect<Value>(
  items: readonly RadioItem<Value>[],
  value: readonly RadioItem<Value>[] | undefined,
  multiple: boolean,
): Selection<Value>[] {
  if (!value || value.length === 0) return [];
  const entries = multiple ? value : value.slice(0, 1);
  const steps: Selection<Value>[] = [];
  let selection: Selection<Value> = { positions: [], values: [] };
  for (const entry of entries) {
    const position = items.findIndex((item) => item.value === entry.value);
    selection = select(selection, position === -1 ? NO_POSITION : position, entry.value, multiple);
    // Preselecting 'a' and 'b' with `multiple` gives the steps ['a'] and ['a', 'b'].
    steps.push(selection);
  }
  return steps;
}

/** A group of radio buttons that holds the selection and reports the selected values. */
export default function TroviRadioButtonForm<Value = unknown>({
  items,
  value,
  multipleSelect = false,
  setValues,
  type = 'circle',
  flexDirection = 'column',
  disabled = false,
  header,
  headerTranslate,
  headerStyle,
  containerStyle,
  radioTextStyle,
  radioSelectedTextStyle,
  testID = 'TroviRadioButtonForm',
}: TroviRadioButtonFormProps<Value>) {
  const [preselection] = useState(() => preselect(items, value, multipleSelect));
  const [selection, setSelection] = useState<Selection<Value>>(
    () => preselection[preselection.length - 1] ?? { positions: [], values: [] },
  );
  // Each preselected entry is reported as it is taken, once, when the form is first shown.
  const reportPreselection = useEffectEvent(() => {
    // Being an effect event, this calls the current `setValues` without making it a dependency, so
    // a new callback does not repeat the reports.
    for (const step of preselection) setValues?.(step.values);
  });
  useEffect(() => {
    reportPreselection();
  }, []);

  // Reporting from the tap itself keeps it to one call per change, and taking back the last choice
  // reports an empty list.
  const change = (next: Selection<Value>) => {
    setSelection(next);
    setValues?.(next.values);
  };

  const circle = type === 'circle';
  const Button = circle ? TroviRadioButton : TroviSquaredRadioButton;
  return (
    <View testID={testID} style={containerStyle}>
      {header ? <TroviText testID="HeaderText" text={header} style={[styles.header, headerStyle]} /> : null}
      {headerTranslate ? (
        <TroviText testID="HeaderText" translate={headerTranslate} style={[styles.header, headerStyle]} />
      ) : null}
      <View testID="innerContainer" style={[styles.inner, { flexDirection }]}>
        {items.map((item, position) => (
          <Button
            key={`radio-button-${item.label}`}
            testID={circle ? 'CircleButton' : 'SquareButton'}
            type={type}
            translate={item.label}
            isSelected={selection.positions.includes(position)}
            disabled={disabled}
            onSelect={() => change(select(selection, position, item.value, multipleSelect))}
            onUnSelect={() => change(unselect(selection, position))}
            selectedIcon={circle ? 'PrimaryCircularSelectedIcon' : 'PrimarySquaredSelectedIcon'}
            disabledIcon={circle ? 'PrimaryDisabledCircularSelectIcon' : 'PrimaryDisabledSquaredSelectIcon'}
            containerStyle={flexDirection === 'column' ? styles.fullWidth : undefined}
            textStyle={circle ? [styles.circleLabel, radioTextStyle] : radioTextStyle}
            selectedTextStyle={radioSelectedTextStyle}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...typography.subheadingNatural,
    color: colors.troviPrimary,
    marginBottom: 8,
  },
  inner: { flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
  circleLabel: {
    ...typography.bodyRegularNatural,
    fontWeight: '400',
    color: colors.troviBlack,
  },
});
