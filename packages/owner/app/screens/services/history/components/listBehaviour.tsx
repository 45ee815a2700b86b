import { colors } from '@trovi/app-resources';
import { useDelay } from '@trovi/ui-kit';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import LoadStatus from '../../../../components/LoadStatus/LoadStatus';
import type { Load } from '../../../../store/reducers/loads';

/**
 * How every history list draws: a few rows at first, then a couple per batch with a long pause
 * for rows far off screen, and only a few screens' worth of rows kept around the visible ones.
 */
export const LIST_WINDOW = Object.freeze({
  initialNumToRender: 6,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 60_000,
  windowSize: 4,
});

/** The end of a list counts as reached this many visible lengths before it. */
export const END_NEAR = 0.1;
/** The past walks call the end reached much earlier, six visible lengths before it. */
export const PAST_WALKS_END_NEAR = 6;

/** The past lists take their end spinner away this long after the end was reached. */
export const END_SPINNER_MS = 1000;

const nothingToDo = () => undefined;

/**
 * A pull to refresh: its indicator follows the store's flag of the list's records, and a screen
 * opened without the reload (a link gives texts only) takes a pull as nothing to do.
 */
export function refreshControl(testID: string, refreshing: boolean, onRefresh: (() => void) | undefined) {
  return <RefreshControl testID={testID} refreshing={refreshing} onRefresh={onRefresh ?? nothingToDo} />;
}

/**
 * What an empty history list shows when its records could not be loaded or read: that, and the
 * reload; an empty list the backend sent shows nothing.
 */
export function failedLoad(testID: string, load: Load, onRefresh: (() => void) | undefined) {
  return load === 'failed' ? <LoadStatus testID={testID} status="failed" onRetry={onRefresh} /> : null;
}

/** The coming lists: the first arrival at the end after a fling reloads the whole list, once. */
export function useReloadAfterFling(onRefresh: (() => void) | undefined) {
  const flung = useRef(false);
  const onMomentumScrollBegin = useCallback(() => {
    flung.current = true;
  }, []);
  const onEndReached = useCallback(() => {
    if (!flung.current) return;
    flung.current = false;
    onRefresh?.();
  }, [onRefresh]);
  return { onMomentumScrollBegin, onEndReached };
}

/**
 * The past lists load nothing more at their end: a spinner stands under the last row from a
 * fling until a second after the end was reached. The step belongs to the list and dies with it.
 */
export function useEndSpinner() {
  const defer = useDelay();
  const [spinning, setSpinning] = useState(false);
  const onMomentumScrollBegin = useCallback(() => setSpinning(true), []);
  const onEndReached = useCallback(() => {
    if (spinning) defer(END_SPINNER_MS, () => setSpinning(false));
  }, [spinning, defer]);
  const footer = spinning ? (
    <ActivityIndicator testID="HistoryEndSpinner" size="large" color={colors.orange} style={styles.spinner} />
  ) : null;
  return { onMomentumScrollBegin, onEndReached, footer };
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
