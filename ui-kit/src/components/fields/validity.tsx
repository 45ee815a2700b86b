import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import TroviImage from '../TroviImage';

/**
 * A field's validity check: it calls `setValid()` or `setInvalid()` (or neither), and may do work
 * of its own, such as setting the screen's own flags.
 */
export type IsValidChecker<V> = (value: V, setValid: () => void, setInvalid: () => void) => unknown;

/** The valid flag of a field, off at first, and the check that sets it. */
export function useValidity<V>(isValidChecker: IsValidChecker<V> | undefined) {
  const [valid, setValidFlag] = useState(false);
  const check = (value: V) => {
    isValidChecker?.(
      value,
      () => setValidFlag(true),
      () => setValidFlag(false),
    );
  };
  return { valid, check };
}

/** The tick while the field is valid, else an empty space of the same size. */
export function ValidTick({ valid }: { valid: boolean }) {
  return valid ? (
    <TroviImage testID="validImage" image="troviTick" style={styles.tick} />
  ) : (
    <View testID="validTick" style={styles.tick} />
  );
}

const styles = StyleSheet.create({
  tick: { width: 12, height: 16 },
});
