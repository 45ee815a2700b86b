import { calculateTimeDistance } from '@trovi/common';
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterval } from '../../../hooks/useInterval';
import type { ActiveWalk } from '../../../store/records';
import DashboardItem from './DashboardItem';
import { speedText, twoDecimals } from '../../../helpers/walkFigures';

export interface DashboardProps {
  /** The walk shown. */
  activeWalking: ActiveWalk;
  /** The walker's speed at the track's last point, km/h. */
  currentTempo?: number;
}

/** The elapsed time is counted afresh from the start each second, so it keeps counting across polls. */
export const CLOCK_PERIOD_MS = 1000;

/** The walker's speed, the distance walked and the time since the walk began. */
function Dashboard({ activeWalking, currentTempo }: DashboardProps) {
  const [elapsed, setElapsed] = useState('');
  const startTime = activeWalking.timeDetails?.startTime;
  const tick = useCallback(() => setElapsed(calculateTimeDistance(startTime).text), [startTime]);
  useInterval(tick, CLOCK_PERIOD_MS);

  return (
    <View testID="Dashboard" style={styles.row}>
      <DashboardItem
        testID="DashboardItem1"
        icon="PrimaryBeatIcon"
        text={speedText(currentTempo)}
        suffix="KM/H"
        subText="walkerSpeed"
      />
      <DashboardItem
        testID="DashboardItem2"
        icon="PrimaryPawIcon"
        text={twoDecimals(activeWalking.distance)}
        suffix="KM"
        subText="walkingDistance"
      />
      <DashboardItem testID="DashboardItem3" icon="PrimaryTimerIcon" text={elapsed} subText="passingTime" />
    </View>
  );
}

export default memo(Dashboard);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8, paddingRight: 8 },
});
