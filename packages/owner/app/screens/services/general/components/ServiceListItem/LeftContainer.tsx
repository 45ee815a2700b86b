import { DateUtils, msToSeconds } from '@trovi/common';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import DateTile from '../DateTile';

export interface LeftContainerProps {
  /** The stay's start and end, epoch milliseconds. */
  startDate?: number;
  endDate?: number;
}

function tileOf(ms: number | undefined) {
  const at = msToSeconds(ms);
  return {
    day: DateUtils.getDayFromUnix(at),
    month: DateUtils.getMonthFromUnix(at),
    year: DateUtils.getYearFromUnix(at),
  };
}

/** The stay's dates: the start alone for a stay within one day, else the start beside the end. */
function LeftContainer({ startDate, endDate }: LeftContainerProps) {
  const severalDays = DateUtils.getDayDifference(msToSeconds(startDate), msToSeconds(endDate)) > 0;
  return (
    <View testID="LeftContainer" style={styles.column}>
      <DateTile
        testID="LeftContainer_start"
        compact={severalDays}
        {...tileOf(startDate)}
        style={severalDays ? [styles.half, styles.startHalf] : null}
      />
      {severalDays ? (
        <DateTile testID="LeftContainer_end" compact {...tileOf(endDate)} style={[styles.half, styles.endHalf]} />
      ) : null}
    </View>
  );
}

export default memo(LeftContainer);

const styles = StyleSheet.create({
  column: { width: '20%', flexDirection: 'row', paddingVertical: 6 },
  half: { width: '50%' },
  // Only the outer corners are rounded; a thin gap stands between the two.
  startHalf: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginRight: 1 },
  endHalf: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
