import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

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
  block: { marginBottom: 16 },
});

/** A gallery block: what `children` draws with the report function it is handed, and the probe of its reports. */
export function Reported<Value>({
  probeID,
  style,
  children,
}: {
  probeID: string;
  style?: StyleProp<ViewStyle>;
  children: (report: (value: Value) => void) => ReactNode;
}) {
  const [calls, call] = useProbe<Value>();
  return (
    <View style={[styles.block, style]}>
      {children(call)}
      <Probe testID={probeID} values={calls} />
    </View>
  );
}
