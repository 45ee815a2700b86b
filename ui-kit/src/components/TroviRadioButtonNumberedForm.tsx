import { colors } from '@trovi/app-resources';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '../typography';
import TroviRadioButton from './TroviRadioButton';

export interface TroviRadioButtonNumberedFormProps {
  /** The top of the scale 1 … `toNumber`. */
  toNumber: number;
  /** The preselected number, read once when the form is first shown. */
  value?: number | string;
  /** A list of the chosen number, or an empty list when the choice is taken back. */
  setValues?: (values: (number | string)[]) => void;
  disabled?: boolean;
  flexDirection?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single choice on a scale from 1 to `toNumber`, drawn as numbered circles. */
export default function TroviRadioButtonNumberedForm({
  toNumber,
  value,
  setValues,
  disabled = false,
  flexDirection = 'column',
  style,
  testID = 'TroviRadioButtonNumberedForm',
}: TroviRadioButtonNumberedFormProps) {
  const [numbers] = useState(() => Array.from({ length: Math.max(0, Math.trunc(toNumber)) }, (_, at) => at + 1));
  // A preselected value that is no number of the scale marks no circle but still counts as chosen.
  const [chosen, setChosen] = useState<number | string | undefined>(() => (value ? value : undefined));

  const reportPreselection = useEffectEvent(() => {
    if (chosen !== undefined) setValues?.([chosen]);
  });
  useEffect(() => {
    reportPreselection();
  }, []);

  const width: DimensionValue = `${100 / Math.max(1, numbers.length)}%`;
  return (
    <View testID={testID} style={[styles.container, { flexDirection }, style]}>
      {numbers.map((number) => (
        <TroviRadioButton
          key={number}
          numbered
          numberText={String(number)}
          isSelected={chosen === number}
          disabled={disabled}
          onSelect={() => {
            setChosen(number);
            setValues?.([number]);
          }}
          onUnSelect={() => {
            setChosen(undefined);
            setValues?.([]);
          }}
          containerStyle={[styles.option, { width }]}
          buttonStyle={styles.button}
          radioStyle={styles.circle}
          selectedRadioStyle={[styles.circle, styles.selectedCircle]}
          numberStyle={styles.number}
          selectedNumberStyle={[styles.number, styles.selectedNumber]}
        />
      ))}
    </View>
  );
}

const CIRCLE = 40;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  option: { alignItems: 'center' },
  button: { maxHeight: CIRCLE + 8, justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.troviPrimary,
    backgroundColor: colors.white,
  },
  selectedCircle: { backgroundColor: colors.troviPrimary },
  number: { ...typography.subheadingNatural, color: colors.troviPrimary },
  selectedNumber: { color: colors.white },
});
