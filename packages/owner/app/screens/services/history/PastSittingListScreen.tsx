/*
 * Draws the store's finished sittings as a list and sends the owner on from a row. The records
 * pass through filterPastSittings with the two filters from the props, and the result feeds the
 * FlatList, whose rows call back into open and rate with their own record. The loading flag drives
 * the pull indicator and the separate load state decides what an empty list shows. Nothing is
 * written to the store here; reloading is left to the caller's onRefresh.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { callbackOf, flagOf, idOf, textOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store/reducers';
import type { SittingRecord } from '../../../store/records';
import { END_NEAR, failedLoad, LIST_WINDOW, refreshControl, useEndSpinner } from './components/listBehaviour';
import SittingRow from './components/SittingRow';
import { filterPastSittings } from './historyFilters';

export interface PastSittingListScreenProps {
  componentId: string;
  /** The walks' flag at the opening, handed to the rows; the indicator follows the sittings' flag. */
  isLoading?: boolean;
  /** Reloads the past sittings. */
  onRefresh?: () => void;
  dayFilter?: string;
  sittingServicesFilter?: string;
}

/**
 * FlatList keys must be texts and distinct among the rows, so the id is turned into one: 42
 * becomes "42".
 */
const keyOf = (sitting: SittingRecord) => String(sitting.sittingId);

/**
 * The owner's finished sittings, filtered by kind and date. A row opens the sitting's report; its
 * rate button, while the sitting is unrated and has a sitter, the rating.
 */
export default function PastSittingListScreen(props: PastSittingListScreenProps) {
  const { componentId } = props;
  // Three narrow selectors instead of one on the whole slice: the screen is drawn again only when
  // one of these values changes, not at each change elsewhere under sitting.
  const sittings = useSelector((state: RootState) => state.sitting.pastSittings);
  const loading = useSelector((state: RootState) => state.sitting.isLoading);
  const load = useSelector((state: RootState) => state.sitting.loads.pastSittings);
  const kindFilter = textOf(props.sittingServicesFilter);
  const dayFilter = textOf(props.dayFilter);
  // The filtered array keeps its identity until the records or a filter change, so a flip of the
  // loading flag neither filters again nor hands FlatList new data.
  const rows = useMemo(() => filterPastSittings(sittings, kindFilter, dayFilter), [sittings, kindFilter, dayFilter]);
  const rowsRefresh = flagOf(props.isLoading);

  const onRefresh = callbackOf(props.onRefresh);
  const end = useEndSpinner();

  // The whole record travels to the report. The header value sent here differs from the one with
  // which the report leaves out its rating button, so an unrated sitting can be rated there too.
  const open = useCallback(
    (item: SittingRecord) =>
      Navigate.push(
        componentId,
        ScreenNames.FPSS_PAST_SITTING_REPORT,
        { item, header: 'pastServiceReportUpper' },
        false,
      ),
    [componentId],
  );
  const rate = useCallback(
    (item: SittingRecord) => {
      // Checked again at the press, whatever the row shows: a rated sitting or one without a
      // usable sitter id ends here with no navigation. The id passed on is the checked one, not
      // the raw field.
      const sitterId = idOf(item.sitterId);
      if (item.isFeedbackMade || sitterId === undefined) return;
      Navigate.push(
        componentId,
        ScreenNames.FPSS_SITTING_FEEDBACK,
        { sittingId: item.sittingId, ownerId: item.ownerId, sitterId, serviceType: item.serviceType },
        true,
      );
    },
    [componentId],
  );
  // Rebuilt only when the flag or a callback changes, so the rows keep the same renderer across
  // other renders.
  const renderItem: ListRenderItem<SittingRecord> = useCallback(
    ({ item }) => <SittingRow item={item} time="past" isRefresh={rowsRefresh} onOpen={open} onRate={rate} />,
    [rowsRefresh, open, rate],
  );

  return (
    <FlatList
      testID="PastSittingListScreen"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refreshControl={refreshControl('PastSittingListRefresh', loading, onRefresh)}
      ListEmptyComponent={failedLoad('PastSittingListLoad', load, onRefresh)}
      onMomentumScrollBegin={end.onMomentumScrollBegin}
      onEndReached={end.onEndReached}
      onEndReachedThreshold={END_NEAR}
      ListFooterComponent={end.footer}
      {...LIST_WINDOW}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
