/*
 * Renders the top of the live sitting's list from the records its parent loads. It keeps no state:
 * a day chosen in DayPicker goes up through onSelectDay and comes back as selectedDay, which sets
 * the date in the header. The sitter and the rating may still be missing, and the head draws
 * without them.
 */
import { translation } from '@trovi/app-resources';
import { DateUtils, isAtOwnersHome } from '@trovi/common';
import { TroviModalListItem, TroviProfileItem, TroviStarVote } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceDetailButton } from '../../../components/serviceDetails';
import { DayPicker, NotificationHeader } from '../../../components/sittingDays';
import { profilePhoto } from '../../../helpers/pictures';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { SittingRecord, WalkAndCareReport, WalkerRate, WalkerRecord } from '../../../store/records';

export interface SittingHeadProps {
  componentId: string;
  sitting: SittingRecord;
  sitter?: WalkerRecord;
  rate?: WalkerRate;
  reports: readonly WalkAndCareReport[];
  selectedDay?: WalkAndCareReport;
  onSelectDay: (day: WalkAndCareReport) => void;
}

/** The sitting's period: its check-in and check-out dates. */
export function periodOf(sitting: SittingRecord): string {
  // A sitting without timeDetails falls back to an empty object, so both dates are formatted from
  // undefined instead of the destructuring throwing.
  const { checkInTime, checkOutTime } = sitting.timeDetails ?? {};
  const date = (ms: number | undefined) => DateUtils.getDate(DateUtils.getTime(ms));
  return `${date(checkInTime)} - ${date(checkOutTime)}`;
}

/** The selected day's date with its day name; that of the first day while none is selected. */
export function dayTitleOf(sitting: SittingRecord, selectedDay: WalkAndCareReport | undefined): string {
  const startTime = sitting.timeDetails?.startTime;
  // A missing or zero start yields an empty title rather than a date counted from nothing.
  if (!startTime) return '';
  // Days count from 1 while the offset counts from 0: day 3 gives an offset of 2 from the start,
  // and day 1 gives 0, the same as no selection. The start is divided by 1000, so 1700000000000 is
  // passed as 1700000000.
  return DateUtils.getDateAndDay(startTime / 1000, selectedDay ? selectedDay.day - 1 : 0);
}

/** The head of the live sitting's list: the sitter, the service with its details, the days and the day's date. */
export default function SittingHead({
  componentId,
  sitting,
  sitter,
  rate,
  reports,
  selectedDay,
  onSelectDay,
}: SittingHeadProps) {
  // The details screen gets a flat item: the two times are lifted out of timeDetails, and
  // orderStatus travels under the name sittingStatus.
  const openDetails = () =>
    Navigate.push(
      componentId,
      ScreenNames.SITTING_DETAILS_SCREEN,
      {
        item: {
          sittingId: sitting.sittingId,
          sitterId: sitting.sitterId,
          ownerId: sitting.ownerId,
          serviceType: sitting.serviceType,
          checkInTime: sitting.timeDetails?.checkInTime,
          checkOutTime: sitting.timeDetails?.checkOutTime,
          sittingStatus: sitting.orderStatus,
        },
      },
      false,
    );
  // A sitter with no rated walks gets no stars, whatever walkerRate holds; a missing count is
  // treated as 0. The undefined check also lets TypeScript accept rate.walkerRate below, where
  // rated is true.
  const rated = rate !== undefined && (rate.ratedWalkCount ?? 0) !== 0;
  // Until the sitter has loaded there is no photo and the name reads "-"; an empty first name
  // gives the same dash.
  return (
    <View testID="SittingHead">
      <TroviProfileItem
        testID="SittingHead_sitter"
        disabled
        leftImageProps={sitter ? profilePhoto(sitter.photo, sitter.gender) : undefined}
        titleProps={{ text: sitter?.firstName || '-' }}
        rightChildren={
          rated ? (
            <TroviStarVote
              testID="SittingHead_stars"
              disabled
              initalVoteCount={rate.walkerRate}
              starSvgStyle={styles.star}
            />
          ) : null
        }
      />
      <View style={styles.service}>
        <TroviModalListItem
          testID="SittingHead_service"
          leftSvg="PrimaryBorderedSittingIcon"
          header={periodOf(sitting)}
          description={translation.t(isAtOwnersHome(sitting.serviceType) ? 'sittingInfo' : 'boardingInfo')}
          disabled
          style={styles.serviceRow}
        />
        <ServiceDetailButton testID="SittingHead_details" onPress={openDetails} />
      </View>
      <DayPicker data={reports} onChange={onSelectDay} />
      <NotificationHeader text={dayTitleOf(sitting, selectedDay)} />
    </View>
  );
}

/**
 * The service row takes the width that the details button leaves.
 */
const styles = StyleSheet.create({
  star: { width: 16, height: 16, marginRight: 2 },
  service: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  serviceRow: { flex: 1 },
});
