import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { typography } from '@trovi/ui-kit';

/**
 * What a gallery section's components last reported, for the browser tests to read: `report(name)`
 * makes a callback that records its name, its arguments and how many reports came so far.
 */
export function useProbe() {
  const [reports, setReports] = useState<readonly string[]>([]);
  const report = useCallback(
    (name: string) =>
      (...args: unknown[]) =>
        setReports((earlier) => [...earlier, args.length ? `${name}(${args.map(String).join(',')})` : `${name}()`]),
    [],
  );
  return { reports, report };
}

/** The reports so far, oldest first, separated by blanks; "none" before the first. */
export function Probe({ testID, reports }: { testID: string; reports: readonly string[] }) {
  return (
    <Text testID={testID} style={styles.probe}>
      {reports.length ? reports.join(' ') : 'none'}
    </Text>
  );
}

const styles = StyleSheet.create({
  probe: { ...typography.small, color: '#555555', marginVertical: 4 },
});
