/*
 * Shows one card for a service that is running now and opens the matching live screen when
 * pressed. Whether the record is a walk or a sitting is decided by which id it carries, and that
 * one decision picks the field for the icon and title as well as the target screen. A record with
 * neither id draws nothing.
 */
import { translation } from '@trovi/app-resources';
import { useDelay } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TroviServicesItem } from '../../../components/bookingWidgets';
import { Helpers } from '../../../helpers/Helpers';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { ActiveWalk, SittingRecord } from '../../../store/records';
import { periodText } from '../serviceTexts';

export interface ActiveServicesContainerProps {
  componentId: string;
  /** The one running walk or sitting. */
  service: ActiveWalk | SittingRecord;
}

/**
 * The push waits this many milliseconds after the press.
 */
const PUSH_DELAY_MS = 100;

/**
 * Tests for presence, not truthiness: an id of 0 counts as present, while undefined, null and ''
 * do not.
 */
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card of the owner's one running service, which leads to its live screen. */
export default function ActiveServicesContainer({ componentId, service }: ActiveServicesContainerProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const defer = useDelay();
  // The walk is tested first, so a record carrying both ids is treated as a walk.
  const walk = has((service as ActiveWalk).walkId);
  if (!walk && !has((service as SittingRecord).sittingId)) return null;
  // Walks and sittings keep their service type under different names; the icon, the title and the
  // card's serviceType must all come from this one value to agree.
  const kind = walk ? (service as ActiveWalk).walkingType : (service as SittingRecord).serviceType;
  // The live screens show the first running walk or sitting when given no position.
  const open = () =>
    defer(PUSH_DELAY_MS, () =>
      Navigate.push(
        componentId,
        walk ? ScreenNames.HS_ACTIVE_WALKING_SCREEN : ScreenNames.HS_ACTIVE_SITTING_SCREEN,
        {},
        false,
      ),
    );
  return (
    <TroviServicesItem
      testID="ActiveServicesContainer"
      mode="dark"
      leftSvgProps={{ image: Helpers.findIconByService(kind, 'light') }}
      titleProps={{ translate: Helpers.getTitle(kind) }}
      dateText={periodText(service)}
      timeText={translation.t('continues')}
      serviceType={kind}
      style={styles.card}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '97%', padding: 10, borderRadius: 10 },
});
