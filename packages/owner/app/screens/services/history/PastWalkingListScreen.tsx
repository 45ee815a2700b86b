/*
 * Draws the store's finished walks as a list. The records pass through filterWalks with the kind
 * and day from the props, and each remaining walk becomes a HistoryWalkRow that opens the walk's
 * report through open. Reloading goes back to the caller through onRefresh, while the indicator
 * and the content of an empty list follow the store.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { callbackOf, textOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store/reducers';
import type { WalkRecord } from '../../../store/records';
import { HistoryWalkRow } from './components/HistoryWalkRow';
import {
  failedLoad,
  LIST_WINDOW,
  PAST_WALKS_END_NEAR,
  refreshControl,
  useEndSpinner,
} from './components/listBehaviour';
import { filterWalks } from './historyFilters';

export interface PastWalkingListScreenProps {
  componentId: string;
  /** The walks' flag at the opening; the indicator follows the store's own. */
  isLoading?: boolean;
  /** Reloads the past walks. */
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

/**
 * Serves as the list key and as the end of the row's testID, so walk 17 gives "17" and
 * "HistoryWalkRow_17". The ids must be distinct among the rows.
 */
const keyOf = (walk: WalkRecord) => String(walk.walkId);

/**
 * The owner's finished walks, filtered by kind and date. A row opens the walk's report; its rate
 * button, while the walk is unrated, the rating. A rating made elsewhere shows at once.
 */
export default function PastWalkingListScreen(props: PastWalkingListScreenProps) {
  const { componentId } = props;
  // Read live from the store instead of being copied into state, so an updated record reaches its
  // row at the next render.
  const walks = useSelector((state: RootState) => state.walking.past);
  const loading = useSelector((state: RootState) => state.walking.isLoading);
  const load = useSelector((state: RootState) => state.walking.loads.past);
  const kindFilter = textOf(props.walkingServicesFilter);
  const dayFilter = textOf(props.dayFilter);
  // Filtered again only when the walks or a filter change; a change of the loading flag leaves the
  // array as it was.
  const rows = useMemo(() => filterWalks(walks, kindFilter, dayFilter), [walks, kindFilter, dayFilter]);

  const onRefresh = callbackOf(props.onRefresh);
  // The spinner works through three parts that belong together: both scroll handlers and the
  // footer have to be wired to the FlatList below.
  const end = useEndSpinner();

  const open = useCallback(
    (item: WalkRecord) => Navigate.push(componentId, ScreenNames.HISTORY_WALK_DETAIL_SCREEN, { item }, false),
    [componentId],
  );
  // No rating callback is passed, unlike in the list of sittings: the row receives componentId and
  // navigates to the rating itself.
  const renderItem: ListRenderItem<WalkRecord> = useCallback(
    ({ item }) => (
      <HistoryWalkRow testID={`HistoryWalkRow_${keyOf(item)}`} item={item} componentId={componentId} onPress={open} />
    ),
    [componentId, open],
  );

  // The empty component appears whenever no row is left, also when the filters hide each walk, so
  // the load state is passed along to tell a failure from a plain lack of rows. LIST_WINDOW is
  // spread last, so a prop it sets wins over one of the same name above.
  return (
    <FlatList
      testID="PastWalkingListScreen"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={refreshControl('PastWalkingListRefresh', loading, onRefresh)}
      ListEmptyComponent={failedLoad('PastWalkingListLoad', load, onRefresh)}
      onMomentumScrollBegin={end.onMomentumScrollBegin}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={PAST_WALKS_END_NEAR}
      ListFooterComponent={end.footer}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
