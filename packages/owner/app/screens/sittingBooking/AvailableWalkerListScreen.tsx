/*
 * Loads the sitters free for a booking's period and lists them, with a count floating over the
 * list. The request is sent after the first render from values frozen at the opening; the reply
 * fills `sitters`, and the chosen districts narrow it to `shown`, which feeds both the list and
 * the count. Choosing takes a detour: a card opens the profile modal, which is given `select` and
 * calls back through it to reach the booking.
 */
import { colors, translation } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';
import { TroviText, TroviWhiteHeader } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { SafeAreaView } from '../../components';
import { callbackOf, idOf, numberOf, textOf } from '../../helpers/screenProps';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { LOG } from '../../LOG';
import { Navigate } from '../../navigation/Navigate';
import { getAvailableWalkers } from '../../store/operations/walker';
import type { AvailableWalker, Id, WalkerRecord } from '../../store/records';
import PoolItem from './availableSitters/PoolItem';
import { periodText, sittersInDistricts } from './availableSitters/sitterList';
import { ScreenNames } from '../../constants/allScreenNames';

export interface AvailableWalkerListScreenProps {
  /**
   * Names this modal alone, for the close icon; choosing a sitter closes every modal instead.
   */
  componentId: string;
  /** The booking's period, Unix seconds. */
  checkInTime: number;
  checkOutTime: number;
  /** "Sitting" unless given. */
  serviceType?: string;
  /** Takes the sitter chosen in his profile. */
  setSitter: (sitter: WalkerRecord) => void;
  /** The booking address's province; İstanbul unless given. */
  province?: string;
  ownerId?: Id;
  /** The booked dog's weight class, sent as the dog type. */
  weightClass?: string;
}

/**
 * Guards the state against what the filter screen hands back: a value that is no array becomes an
 * empty list, and entries that are no text are left out, so ["Moda", 3] gives ["Moda"].
 */
const names = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];

/**
 * The sitters free for the booking's period, asked for once, narrowed on the phone to the
 * districts of the filter. A card opens the sitter's profile, whose select button hands him to
 * the booking and closes both modals.
 */
export default function AvailableWalkerListScreen(props: AvailableWalkerListScreenProps) {
  const { componentId } = props;
  const checkInTime = numberOf(props.checkInTime);
  const checkOutTime = numberOf(props.checkOutTime);
  // With `||` an empty text falls back to Sitting too, not only a missing one.
  const serviceType = textOf(props.serviceType) || ServiceTypeEnum.Sitting;
  const period = periodText(checkInTime, checkOutTime);

  const [sitters, setSitters] = useState<AvailableWalker[]>([]);
  const [districts, setDistricts] = useState<string[]>([]);
  // Derived from the full reply, so widening the districts brings sitters back without a new
  // request.
  const shown = useMemo(() => sittersInDistricts(sitters, districts), [sitters, districts]);

  const answers = useNewestAnswer();
  // The one load asks with the properties of the opening.
  const [query] = useState(() => ({
    from: checkInTime,
    to: checkOutTime,
    province: textOf(props.province) || 'İstanbul',
    serviceType,
    ownerId: idOf(props.ownerId),
    dogType: textOf(props.weightClass),
  }));
  // Both dependencies are meant to stay the same between renders, which keeps this to one request;
  // later changes of the properties do not load again.
  useEffect(() => {
    const { from, to, province, ownerId, dogType } = query;
    // Without both ends of the period nothing is asked and the list stays empty. Comparing with
    // undefined lets a time of 0 through.
    if (from === undefined || to === undefined) return undefined;
    // The period arrives in seconds and is sent in milliseconds: 1700000000 becomes 1700000000000.
    answers.newest(getAvailableWalkers(from * 1000, to * 1000, province, query.serviceType, ownerId, dogType)).then(
      ({ data }) => {
        // Anything but an array is ignored, so the filter and the list always work on one.
        if (Array.isArray(data)) setSitters(data);
      },
      // The owner sees an empty list and closes it.
      (error: unknown) => LOG.warn('The free sitters did not load', error),
    );
    // React calls this bare function at unmount, so `drop` has to work without its object. A reply
    // arriving afterwards then sets no state.
    return answers.drop;
  }, [answers, query]);

  const setSitter = callbackOf(props.setSitter);
  const select = useCallback(
    (sitter: WalkerRecord) => {
      // The sitter is handed over before the modals close, while this screen is still mounted.
      // Without a usable callback the modals close all the same.
      setSitter?.(sitter);
      Navigate.dismissAllModals();
    },
    [setSitter],
  );
  // The profile keeps the `select` and period of the moment it was opened. `description` is the
  // finished period text, the same as in this screen's header.
  const openSitter = useCallback(
    (walkerId: Id) =>
      Navigate.showModal(ScreenNames.BSS_SITTER_DETAILS, {
        sitterId: walkerId,
        serviceType,
        description: period,
        title: 'serviceRequestDetail',
        isAvailableSitting: true,
        isModal: true,
        onSitterSelectButtonPress: select,
      }),
    [serviceType, period, select],
  );
  // Passed to the filter modal, which also gets the current districts to start from.
  const chooseDistricts = useCallback((chosen: string[]) => setDistricts(names(chosen)), []);

  // The number is the place in the narrowed list, counted from 1, so a sitter's number can change
  // with the filter.
  const renderItem: ListRenderItem<AvailableWalker> = ({ item, index }) => (
    <PoolItem sitter={item} number={index + 1} serviceType={serviceType} onOpen={openSitter} />
  );

  return (
    <SafeAreaView testID="AvailableWalkerListScreen" containerStyle={styles.screen}>
      <TroviWhiteHeader
        title="serviceRequestList"
        description={period}
        leftIcon="PrimaryCloseIcon"
        leftOnClick={() => Navigate.dismissModal(componentId)}
        rightIcon="PrimaryFilterIcon"
        rightOnClick={() =>
          Navigate.showModal(ScreenNames.WALKERLIST_FILTER_SCREEN, {
            selectedDistricts: districts,
            setSelectedDistricts: chooseDistricts,
          })
        }
      />
      <View style={styles.listArea}>
        <FlatList
          testID="AvailableWalkerList"
          data={shown}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.walkerId)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
        <View pointerEvents="none" style={styles.noticeRow}>
          <TroviText
            testID="RequestersListed"
            preset="smallStrong"
            text={translation.tCount('requestersListed', shown.length, { requester: shown.length })}
            style={styles.notice}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The notice lies over the list from 12 down, and the list's top padding of 56 leaves room for it
 * above the first card. Its row lets touches through, so the cards scrolling beneath stay usable.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.Orange.secondaryLight },
  listArea: { flex: 1 },
  list: { paddingTop: 56, paddingBottom: 32 },
  noticeRow: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  notice: {
    backgroundColor: colors.white,
    color: colors.troviPrimary,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
