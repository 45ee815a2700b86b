/*
 * The list shows the store's coming walks after the kind and day filters, and a press on a row
 * pushes the walk's details. The pull, the failed-load view and the fling share one onRefresh, and
 * its result comes back through the store's walks, loading flag and load state.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { callbackOf, textOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store/reducers';
import type { WalkRecord } from '../../../store/records';
import FutureWalkRow from './components/FutureWalkRow';
import { END_NEAR, failedLoad, LIST_WINDOW, refreshControl, useReloadAfterFling } from './components/listBehaviour';
import { filterWalks } from './historyFilters';

export interface FutureWalkingListScreenProps {
  componentId: string;
  /** The walks' flag at the opening; the indicator follows the store's own. */
  isLoading?: boolean;
  /** Reloads the coming walks. */
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

/**
 * Serves both as the FlatList key and inside the row's testID: walk 42 has the key "42" and the
 * testID "FutureWalkRow_42".
 */
const keyOf = (walk: WalkRecord) => String(walk.walkId);

/** The owner's coming walks, filtered by kind and date, in the order the backend gave them. */
export default function FutureWalkingListScreen(props: FutureWalkingListScreenProps) {
  const { componentId } = props;
  const walks = useSelector((state: RootState) => state.walking.future);
  const loading = useSelector((state: RootState) => state.walking.isLoading);
  const load = useSelector((state: RootState) => state.walking.loads.future);
  const kindFilter = textOf(props.walkingServicesFilter);
  const dayFilter = textOf(props.dayFilter);
  // Filtered again only for a new list or filter, so a change of the loading flag hands FlatList
  // the same array.
  const rows = useMemo(() => filterWalks(walks, kindFilter, dayFilter), [walks, kindFilter, dayFilter]);

  const onRefresh = callbackOf(props.onRefresh);
  const fling = useReloadAfterFling(onRefresh);

  // The pressed record travels along as the summary beside its id, so the details screen receives
  // what the row was drawn from.
  const open = useCallback(
    (item: WalkRecord) =>
      Navigate.push(componentId, ScreenNames.WALK_DETAILS_SCREEN, { walkId: item.walkId, summary: item }, false),
    [componentId],
  );
  // Depends on open alone, which changes only with the component id. The loading flag is not
  // passed to these rows, so a reload starting or ending leaves this function as it was.
  const renderItem: ListRenderItem<WalkRecord> = useCallback(
    ({ item }) => <FutureWalkRow testID={`FutureWalkRow_${keyOf(item)}`} item={item} onPress={open} />,
    [open],
  );

  return (
    <FlatList
      testID="FutureWalkingListScreen"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={refreshControl('FutureWalkingListRefresh', loading, onRefresh)}
      ListEmptyComponent={failedLoad('FutureWalkingListLoad', load, onRefresh)}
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
