/*
 * The list draws the store's coming sittings, narrowed by the two filter props, so a reload shows
 * up through the store and not through anything onRefresh returns. One onRefresh serves the pull,
 * the failed-load view of an empty list and the fling to the end. A row hands back its sitting
 * with its demands, and the two callbacks here turn that into a push from this screen's component.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { callbackOf, textOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store/reducers';
import type { SittingDemand, SittingRecord } from '../../../store/records';
import { END_NEAR, failedLoad, LIST_WINDOW, refreshControl, useReloadAfterFling } from './components/listBehaviour';
import SittingRow from './components/SittingRow';
import { filterFutureSittings } from './historyFilters';

export interface FutureSittingListScreenProps {
  componentId: string;
  /** Reloads the coming sittings. */
  onRefresh?: () => void;
  dayFilter?: string;
  sittingServicesFilter?: string;
}

/**
 * FlatList wants string keys, and they must differ between rows: a sitting listed twice would give
 * two rows one key.
 */
const keyOf = (sitting: SittingRecord) => String(sitting.sittingId);

/**
 * The owner's coming sittings, filtered by kind and date. A row opens the sitting's details with
 * the answers it loaded; a waiting row with answers opens them in the sitting pool.
 */
export default function FutureSittingListScreen(props: FutureSittingListScreenProps) {
  const { componentId } = props;
  const sittings = useSelector((state: RootState) => state.sitting.futureSittings);
  const loading = useSelector((state: RootState) => state.sitting.isLoading);
  const load = useSelector((state: RootState) => state.sitting.loads.futureSittings);
  const kindFilter = textOf(props.sittingServicesFilter);
  const dayFilter = textOf(props.dayFilter);
  // A render caused by the loading flag alone keeps the same array, because the filter runs again
  // only when the sittings or one of the filters change.
  const rows = useMemo(() => filterFutureSittings(sittings, kindFilter, dayFilter), [sittings, kindFilter, dayFilter]);

  const onRefresh = callbackOf(props.onRefresh);
  const fling = useReloadAfterFling(onRefresh);

  const open = useCallback(
    (item: SittingRecord, demands: SittingDemand[]) =>
      Navigate.push(componentId, ScreenNames.SITTING_DETAILS_SCREEN, { item, demands }, false),
    [componentId],
  );
  // The pool gets the times, the kind and the id as separate params, while the details get the
  // whole item; another field for the pool has to be added here.
  const openDemands = useCallback(
    (item: SittingRecord, demands: SittingDemand[]) =>
      Navigate.push(
        componentId,
        ScreenNames.BSS_SITTING_POOL,
        {
          demands,
          checkInTime: item.checkInTime,
          checkOutTime: item.checkOutTime,
          serviceType: item.serviceType,
          sittingId: item.sittingId,
        },
        false,
      ),
    [componentId],
  );
  // The loading flag belongs in the dependencies: rows get it through this function, and FlatList
  // redraws them for a changed renderItem. Left out, isRefresh would keep its old value in rows
  // already drawn.
  const renderItem: ListRenderItem<SittingRecord> = useCallback(
    ({ item }) => (
      <SittingRow item={item} time="future" isRefresh={loading} onOpen={open} onOpenDemands={openDemands} />
    ),
    [loading, open, openDemands],
  );

  return (
    <FlatList
      testID="FutureSittingListScreen"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={refreshControl('FutureSittingListRefresh', loading, onRefresh)}
      ListEmptyComponent={failedLoad('FutureSittingListLoad', load, onRefresh)}
      onMomentumScrollBegin={fling.onMomentumScrollBegin}
      onEndReached={fling.onEndReached}
      onEndReachedThreshold={END_NEAR}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
