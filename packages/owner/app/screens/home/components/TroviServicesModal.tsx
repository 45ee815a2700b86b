/*
 * Decides which of two service lists the sheet shows and where a tapped row leads. Both lists are
 * drawn by ServicesContainer, which calls back with the record, its demands and its index; live
 * screens receive only the index, while details screens receive the record itself. Every row press
 * closes the sheet first and pushes the next screen after a delay. Visibility belongs to the
 * parent and is changed through setModalVisible.
 */
import { TroviFixedModal, useDelay } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { ActiveWalk, SittingRecord, WalkRecord } from '../../../store/records';
import ServicesContainer, { type ServiceRowPress } from './ServicesContainer';

export interface TroviServicesModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  upcomingWalkingServices: readonly WalkRecord[];
  upcomingSittingServices: readonly SittingRecord[];
  activeWalkings: readonly ActiveWalk[];
  activeSittings: readonly SittingRecord[];
  componentId: string;
  /** "active" shows the running services when any runs; anything else the upcoming ones. */
  serviceType: 'active' | 'upcoming';
}

const LIVE_DELAY_MS = 100;
const DETAILS_DELAY_MS = 300;
/**
 * Held outside the component so that each drawing passes the same object.
 */
const NO_SWIPE = { swipeDirection: 'none' } as const;

/** The sheet of the owner's services: the running ones, each to its live screen, or the upcoming ones, each to its details. */
export default function TroviServicesModal({
  modalVisible,
  setModalVisible,
  upcomingWalkingServices,
  upcomingSittingServices,
  activeWalkings,
  activeSittings,
  componentId,
  serviceType,
}: TroviServicesModalProps) {
  const defer = useDelay();
  // Asking for "active" is not enough: with no walks and no sittings running, the sheet falls back
  // to the upcoming list and its light look.
  const running = serviceType === 'active' && activeWalkings.length + activeSittings.length > 0;
  const close = () => setModalVisible(false);

  // Takes the screen name first and returns the row handler, so walks and sittings share one body.
  // The index counts within the row's own list: with three walks above, the second sitting still
  // gives currentIndex 1, not 4. The live screen therefore depends on the order of the list it was
  // tapped in.
  const openLive =
    (screenName: 'ActiveWalkingScreen' | 'ActiveSittingScreen'): ServiceRowPress =>
    (_item, _demands, index) => {
      close();
      defer(LIVE_DELAY_MS, () => Navigate.push(componentId, screenName, { currentIndex: index }, false));
    };

  // The walk's record travels under the name summary, and its demands are not passed on, unlike
  // for a sitting.
  const openWalkDetails: ServiceRowPress = (summary) => {
    close();
    defer(DETAILS_DELAY_MS, () => Navigate.push(componentId, ScreenNames.WALK_DETAILS_SCREEN, { summary }, false));
  };

  // Hands over the demands its card supplied at the press, along with the record.
  const openSittingDetails: ServiceRowPress = (item, demands) => {
    close();
    defer(DETAILS_DELAY_MS, () =>
      Navigate.push(componentId, ScreenNames.SITTING_DETAILS_SCREEN, { item, demands }, false),
    );
  };

  // Only consulted when nothing is shown as running; if this is false as well, the sheet opens
  // with an empty list.
  const upcoming = upcomingWalkingServices.length + upcomingSittingServices.length > 0;
  return (
    <TroviFixedModal
      testID="TroviServicesModal"
      isVisible={modalVisible}
      mode={running ? 'dark' : 'light'}
      disableSwipeDirection
      modalProps={NO_SWIPE}
      onPressBackground={close}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {running ? (
          <ServicesContainer
            mode="dark"
            title="activeServicesUpper"
            walkings={activeWalkings}
            sittings={activeSittings}
            onWalkingItemPress={openLive(ScreenNames.HS_ACTIVE_WALKING_SCREEN)}
            onSittingItemPress={openLive(ScreenNames.HS_ACTIVE_SITTING_SCREEN)}
          />
        ) : upcoming ? (
          <ServicesContainer
            mode="light"
            title="upcomingServicesUpper"
            walkings={upcomingWalkingServices}
            sittings={upcomingSittingServices}
            onWalkingItemPress={openWalkDetails}
            onSittingItemPress={openSittingDetails}
          />
        ) : null}
      </ScrollView>
    </TroviFixedModal>
  );
}

/**
 * The list scrolls once its rows outgrow this height, so a long list does not stretch the sheet
 * further.
 */
const styles = StyleSheet.create({
  list: { maxHeight: getAdjustedHeight(60) },
  content: { paddingBottom: 20 },
});
