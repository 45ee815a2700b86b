/*
 * Lists the candidates for one sitting and leads from a card to the sitter's details in plan mode.
 * The list starts with what the opener passed and is replaced by each successful load, one on
 * opening and one for each pull. The favourites switch and the chosen districts never touch the
 * loaded candidates: they only derive the shown list, from which the cards and the count are
 * drawn.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviDistrictsPicker, TroviHeader, TroviInform, typography } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { idOf, numberOf, textOf } from '../../helpers/screenProps';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { getSittingDemand } from '../../store/operations/matching';
import type { Id, SittingDemand } from '../../store/records';
import PoolItem from './sittingPool/PoolItem';
import { candidatesOf, shownCandidates } from './sittingPool/poolFilters';

export interface SittingPoolScreenProps {
  componentId: string;
  /** The candidates as the opener last loaded them, shown until the pool's own load answers. */
  demands?: SittingDemand[];
  /** The sitting's period, epoch milliseconds. */
  checkInTime?: number;
  checkOutTime?: number;
  serviceType?: string;
  /**
   * Without an id the pool loads nothing and keeps showing the opener's `demands`.
   */
  sittingId?: Id;
}

/**
 * Needs both ends; with one missing the header gets an empty description. The props are in
 * milliseconds while the formatter is given seconds: 1741165200000 is passed as 1741165200.
 */
const periodOf = (checkIn: number | undefined, checkOut: number | undefined) =>
  checkIn === undefined || checkOut === undefined
    ? ''
    : `${DateUtils.getFormattedDate(checkIn / 1000)} - ${DateUtils.getFormattedDate(checkOut / 1000)}`;

/** The sitters who answered one unmatched sitting, narrowed on the phone; a card opens the sitter to plan with. */
export default function SittingPoolScreen(props: SittingPoolScreenProps) {
  const { componentId } = props;
  const sittingId = idOf(props.sittingId);
  const checkInTime = numberOf(props.checkInTime);
  const checkOutTime = numberOf(props.checkOutTime);
  // An empty text becomes undefined too, so the cards and the details screen see a single form of
  // "no kind".
  const serviceType = textOf(props.serviceType) || undefined;

  // The initialiser runs on the first render only. `demands` changed later by the opener are not
  // picked up; from then on only a load sets the list.
  const [candidates, setCandidates] = useState(() => candidatesOf(props.demands));
  const [favouritesOnly, setFavouritesOnly] = useState(false);
  const [districts, setDistricts] = useState<string[]>([]);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Filtering starts from the full candidates each time, so loosening a filter brings cards back
  // without another load.
  const shown = useMemo(
    () => shownCandidates(candidates, favouritesOnly, districts),
    [candidates, favouritesOnly, districts],
  );

  // Only the latest load's reply may set the candidates, and the pull's spinner stops with it.
  const answers = useNewestAnswer();
  // A failed load is turned into a normal end, because `refresh` has no failure handler of its own
  // and its spinner must stop then as well. Without an id it resolves at once, so a pull simply
  // ends.
  const load = useCallback(() => {
    if (sittingId === undefined) return Promise.resolve();
    return answers.newest(getSittingDemand(sittingId)).then(
      ({ data }) => setCandidates(candidatesOf(data)),
      // The owner keeps the list he has.
      () => undefined,
    );
  }, [answers, sittingId]);
  // Runs on opening and again when `sittingId` changes. The spinner stays off here, since only a
  // pull sets `refreshing`.
  useEffect(() => {
    void load();
  }, [load]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().then(() => setRefreshing(false));
  }, [load]);

  // The sitting's id is taken from the candidate's `orderId`, not from this screen's props.
  // `isPlanSitting` makes the details screen show its plan button, which needs that id and the two
  // times passed along.
  const openSitter = useCallback(
    (candidate: SittingDemand) =>
      Navigate.push(
        componentId,
        ScreenNames.BSS_SITTER_DETAILS,
        {
          sittingId: candidate.orderId,
          sitterId: candidate.walkerId,
          checkInTime,
          checkOutTime,
          serviceType,
          isPlanSitting: true,
        },
        false,
      ),
    [componentId, checkInTime, checkOutTime, serviceType],
  );
  // The number is the card's place in the shown list, not a fixed mark of the candidate: if
  // filters hide the first four, the fifth becomes number 1.
  const renderItem: ListRenderItem<SittingDemand> = ({ item, index }) => (
    <PoolItem candidate={item} number={index + 1} serviceType={serviceType} onOpen={openSitter} />
  );

  // The cards are keyed by `matchingId`, which therefore has to be unique within the list. A new
  // choice in the picker replaces the earlier districts as a whole, and entries that are not
  // strings are dropped.
  return (
    <View testID="SittingPoolScreen" style={styles.screen}>
      <TroviHeader
        testID="SittingPoolHeader"
        title="serviceRequestListUpper"
        titleStyle={styles.title}
        description={periodOf(checkInTime, checkOutTime)}
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        innerRightIcon={favouritesOnly ? 'WhiteFavoriteFilterSelectedIcon' : 'WhiteFavoriteIcon'}
        innerRightOnClick={() => setFavouritesOnly((on) => !on)}
        rightIcon="WhiteFilterIcon"
        rightOnClick={() => setPickerVisible(true)}
      />
      <View style={styles.listArea}>
        <FlatList
          testID="SittingPoolList"
          data={shown}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.matchingId)}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
        <TroviInform
          testID="SittingPoolCount"
          isVisible
          type="inform"
          text={translation.tCount('listingRequesters', shown.length)}
          containerStyle={styles.count}
        />
      </View>
      <TroviDistrictsPicker
        testID="SittingPoolDistricts"
        isVisible={pickerVisible}
        closeModal={() => setPickerVisible(false)}
        onSelect={(chosen) => setDistricts(chosen.filter((name) => typeof name === 'string'))}
      />
    </View>
  );
}

/**
 * The count sits 12 from the top and the first card starts at 64, which leaves the count 52 of
 * height before it covers the card. Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Orange.secondaryLight },
  title: { ...typography.small },
  listArea: { flex: 1 },
  // The count floats over the list's top, in the room the list leaves above its first card.
  count: { top: 12 },
  list: { paddingTop: 64, paddingBottom: 32 },
});
