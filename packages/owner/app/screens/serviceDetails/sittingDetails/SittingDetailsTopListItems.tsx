/*
 * Draws two disabled rows: the period with the service kind, and the time left until check-in.
 * Both depend on check-in and check-out being finite numbers; if either is missing, the period,
 * the kind and the countdown become empty strings while the rows stay in place. The record holds
 * milliseconds, so each time is divided by 1000 before it reaches the date helpers.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviModalListItem } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TimeDetails } from '../../../store/records';

export interface SittingDetailsTopListItemsProps {
  serviceType?: string;
  timeDetails?: TimeDetails;
}

/**
 * NaN, infinities, strings and null all become undefined and so count as a missing time. Zero
 * passes, which is why the check below compares with undefined instead of testing truthiness.
 */
const msOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The period with the service kind, and the time left until check-in (as of this drawing). */
export default function SittingDetailsTopListItems({ serviceType, timeDetails }: SittingDetailsTopListItemsProps) {
  const t = (key: string) => translation.t(key);
  const checkIn = msOf(timeDetails?.checkInTime);
  const checkOut = msOf(timeDetails?.checkOutTime);
  const both = checkIn !== undefined && checkOut !== undefined;
  const period = both
    ? `${DateUtils.getFormattedDate(checkIn / 1000)} - ${DateUtils.getFormattedDate(checkOut / 1000)}`
    : '';
  // The translation key is built from the type, so "Boarding" looks up "Boarding_Service".
  const kind = both ? t(`${serviceType ?? ''}_Service`) : '';
  const countdown = both
    ? DateUtils.getTimeToService(t('days'), t('hours'), t('seconds'), DateUtils.nowUnix(), checkIn / 1000)
    : '';
  return (
    <View testID="SittingDetailsTopListItems" style={styles.block}>
      <TroviModalListItem
        testID="SittingDetailsPeriod"
        disabled
        leftSvg="PrimaryBorderedSittingIcon"
        header={period}
        description={kind}
      />
      <TroviModalListItem
        testID="SittingDetailsCountdown"
        disabled
        leftSvg="PrimaryTimeIcon"
        header={countdown}
        description={t('timeToService')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
