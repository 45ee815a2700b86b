/*
 * Draws the date and hour of a walk side by side and, while the walk lies ahead, a countdown row
 * below them. The texts come from the check-in time, and the status decides both the countdown row
 * and the border colour. Nothing is stored and no timer runs, so the countdown moves on only when
 * the component is drawn again.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviModalListItem } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Helpers } from '../../../helpers/Helpers';
import { serviceKindName } from '../../../helpers/serviceKindName';
import { WalkingUtils } from '../../../helpers/WalkingUtils';
import type { TimeDetails } from '../../../store/records';

export interface WalkDetailsTopListItemsProps {
  serviceType?: string;
  timeDetails?: TimeDetails;
  walkStatus?: string;
}

const t = (key: string) => translation.t(key);

/** When the walk is, and while it lies ahead how long until it starts; worked out when drawn. */
export default function WalkDetailsTopListItems({
  serviceType,
  timeDetails,
  walkStatus,
}: WalkDetailsTopListItemsProps) {
  const checkIn = timeDetails?.checkInTime;
  // Testing the type rather than truthiness lets a check-in of 0 count as a time. TypeScript
  // narrows checkIn through this flag only while both are const.
  const has = typeof checkIn === 'number';
  const date = has ? DateUtils.getFormattedDate(checkIn / 1000) : '';
  const hour = has ? DateUtils.getHourAndMinutes(checkIn) : '';
  // The check-in goes from milliseconds to seconds to be compared with the Unix time beside it.
  // The text is worked out for past walks too, but drawn only when the walk is ahead.
  const countdown = has
    ? DateUtils.getTimeToService(t('days'), t('hours'), t('seconds'), DateUtils.nowUnix(), checkIn / 1000)
    : '';
  const ahead = WalkingUtils.getIsWalkFuture(walkStatus);
  // Shared by both cells so that the line under the row has one colour; the width of that line
  // comes from the cell style.
  const border = { borderBottomColor: ahead ? colors.Yellow.light : colors.white };
  return (
    <View testID="WalkDetailsTopListItems">
      <View style={styles.row}>
        <TroviModalListItem
          testID="WalkDetailsDate"
          disabled
          leftSvg={Helpers.findIconByService(serviceType)}
          header={date}
          description={serviceKindName(serviceType)}
          style={[styles.wide, styles.cell, border]}
        />
        <TroviModalListItem
          testID="WalkDetailsHour"
          disabled
          leftSvg="PrimaryTimeIcon"
          header={hour}
          description={t('walkTime')}
          style={[styles.narrow, styles.cell, border]}
        />
      </View>
      {ahead ? (
        <TroviModalListItem
          testID="WalkDetailsCountdown"
          disabled
          leftSvg="PrimaryHourGlassIcon"
          header={countdown}
          description={t('timeToWalk')}
          style={styles.centred}
        />
      ) : null}
    </View>
  );
}

/**
 * The wide and narrow cells add up to the full row, so changing one width means changing the
 * other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: { borderBottomWidth: 2 },
  wide: { width: '60%' },
  narrow: { width: '40%' },
  centred: { alignSelf: 'center' },
});
