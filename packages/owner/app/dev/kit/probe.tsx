import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

/** The calls a component made so far, newest last, for the browser tests to read. */
export function useProbe<Value>(): [Value[], (value: Value) => void] {
  const [calls, setCalls] = useState<Value[]>([]);
  return [calls, (value: Value) => setCalls((earlier) => [...earlier, value])];
}

/** Shows the calls as JSON, one array. */
export function Probe({ testID, values }: { testID: string; values: readonly unknown[] }) {
  return (
    <Text testID={testID} style={styles.probe}>
      {JSON.stringify(values)}
    </Text>
  );
}

const styles = StyleSheet.create({
  probe: { fontSize: 11, color: '#767676', marginTop: 4 },
});
