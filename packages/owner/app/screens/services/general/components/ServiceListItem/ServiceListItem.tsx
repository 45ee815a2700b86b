import { colors } from '@trovi/app-resources';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getAdjustedHeight } from '../../../../../helpers/sizing';
import type { Id, SittingDemand } from '../../../../../store/records';
import LeftContainer from './LeftContainer';
import MiddleContainer from './MiddleContainer';
import RightContainer from './RightContainer';
import { useWaitingSittingDemands } from './useWaitingSittingDemands';

export interface ServiceListItemProps {
  testID?: string;
  /** "future" makes a coming sitting's row; any other value ("past") a finished one's. */
  time: string;
  /** The booking's state (`SittingStatusEnum`); only coming rows show it. */
  status?: string;
  /** The stay's start and end, epoch milliseconds. */
  startDate?: number;
  endDate?: number;
  /** Shown as given: the stay's days and nights. */
  description?: string;
  /** Shown as given, under the description. */
  descriptionType?: string;
  serviceType?: string;
  /** Finished rows: the service has been rated. */
  isRated?: boolean;
  /** How many sitters have answered; their answers open only while there are some. */
  demandCount?: number;
  /** The sitting whose answers a coming, unmatched row loads. */
  sittingId?: Id;
  /** A tap on the row, with the answers loaded so far (none before the first reply). */
  onPress: (demands: SittingDemand[]) => void;
  /** Finished rows: the rate button. */
  onRatePress?: () => void;
  /** Each time it turns on, an unmatched row loads its answers again. */
  isRefresh?: boolean;
  /** A tap on the waiting pill of a row with answers, with those answers. */
  onDemandPress?: (demands: SittingDemand[]) => void;
}

/**
 * One sitting or boarding of the service lists: its dates, its length and kind, and either the
 * time left with the booking's state or the rating. It opens nothing itself.
 */
function ServiceListItem({
  testID = 'ServiceListItem',
  time,
  status,
  startDate,
  endDate,
  description,
  descriptionType,
  serviceType,
  isRated,
  demandCount = 0,
  sittingId,
  onPress,
  onRatePress,
  isRefresh,
  onDemandPress,
}: ServiceListItemProps) {
  const demands = useWaitingSittingDemands({ time, status, sittingId, isRefresh });
  const openDemands = onDemandPress && demandCount > 0 ? () => onDemandPress(demands) : undefined;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={() => onPress(demands)}>
      <LeftContainer startDate={startDate} endDate={endDate} />
      <MiddleContainer description={description} descriptionType={descriptionType} serviceType={serviceType} />
      <RightContainer
        time={time}
        status={status}
        isRated={isRated}
        startDate={startDate}
        onRatePress={onRatePress}
        demandCount={demandCount}
        onDemandPress={openDemands}
      />
    </TouchableOpacity>
  );
}

export default memo(ServiceListItem);

const styles = StyleSheet.create({
  row: {
    width: '96%',
    height: getAdjustedHeight(10),
    alignSelf: 'center',
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
});
