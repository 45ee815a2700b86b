import { translation } from '@trovi/app-resources';
import { DateUtils, msToSeconds } from '@trovi/common';
import React, { memo } from 'react';

import type { SittingDemand, SittingRecord } from '../../../../store/records';
import { ServiceListItem } from '../../general/servicesTabComponentsIndex';

export interface SittingRowProps {
  item: SittingRecord;
  time: 'future' | 'past';
  /** An unmatched coming row loads its answers again each time this turns on. */
  isRefresh: boolean;
  /** A tap on the row, with its sitting and the answers the row has loaded. */
  onOpen: (item: SittingRecord, demands: SittingDemand[]) => void;
  /** Past rows: the rate button. */
  onRate?: (item: SittingRecord) => void;
  /** Coming rows with answers: a tap on the waiting pill. */
  onOpenDemands?: (item: SittingRecord, demands: SittingDemand[]) => void;
}

/** One sitting of a history list, drawn again only when its record or its list's flag changes. */
function SittingRow({ item, time, isRefresh, onOpen, onRate, onOpenDemands }: SittingRowProps) {
  const { day, night } = DateUtils.getDayAndNightAsText(msToSeconds(item.checkInTime), msToSeconds(item.checkOutTime));
  const future = time === 'future';
  return (
    <ServiceListItem
      testID={`ServiceListItem_${String(item.sittingId)}`}
      time={time}
      status={future ? item.sittingStatus : item.orderStatus}
      startDate={item.checkInTime}
      endDate={item.checkOutTime}
      sittingId={item.sittingId}
      demandCount={future ? item.demandCount : undefined}
      description={translation.tCount('stayDayAndNight', night, { day, night })}
      descriptionType={translation.t('stay')}
      serviceType={item.serviceType}
      isRated={item.isFeedbackMade}
      isRefresh={isRefresh}
      onPress={(demands) => onOpen(item, demands)}
      onRatePress={onRate ? () => onRate(item) : undefined}
      onDemandPress={onOpenDemands ? (demands) => onOpenDemands(item, demands) : undefined}
    />
  );
}

export default memo(SittingRow);
