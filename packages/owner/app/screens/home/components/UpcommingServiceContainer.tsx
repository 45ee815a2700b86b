/*
 * Draws a modal that holds no state of its own: the parent owns the visibility, and a press on the
 * background and the inner list both ask for closing through one callback.
 */
import { TroviFixedModal } from '@trovi/ui-kit';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getAdjustedHeight } from '../../../helpers/sizing';
import type { SittingRecord } from '../../../store/records';
import DemandedServicesContainer from './DemandedServicesContainer';

export interface UpcommingServiceContainerProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  demandedServices: readonly SittingRecord[];
  componentId: string;
}

/**
 * Built once outside the component, so every render hands the modal the same object; `as const`
 * keeps the literal type 'none'.
 */
const NO_SWIPE = { swipeDirection: 'none' } as const;

/** The sheet of the sittings that wait for a sitter. */
export default function UpcommingServiceContainer({
  modalVisible,
  setModalVisible,
  demandedServices,
  componentId,
}: UpcommingServiceContainerProps) {
  const close = () => setModalVisible(false);
  return (
    <TroviFixedModal
      testID="UpcommingServiceContainer"
      isVisible={modalVisible}
      mode="light"
      disableSwipeDirection
      modalProps={NO_SWIPE}
      onPressBackground={close}
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        <DemandedServicesContainer services={demandedServices} componentId={componentId} closeModal={close} />
      </ScrollView>
    </TroviFixedModal>
  );
}

/**
 * Evaluated once when the module loads, so the list's maximum height doesn't follow a later change
 * of window size.
 */
const styles = StyleSheet.create({
  list: { maxHeight: getAdjustedHeight(60) },
  content: { paddingBottom: 20 },
});
