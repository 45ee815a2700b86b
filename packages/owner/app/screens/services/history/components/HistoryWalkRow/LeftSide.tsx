/*
 * Draws the date column of a past walk, choosing by the walk's kind between one date tile and two.
 * Both forms sit in the same walkRowStyles.dates container, so the columns beside it do not shift.
 */
import { ServiceTypeEnum, splitDate } from '@trovi/common';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WalkRecord } from '../../../../../store/records';
import DateTile from '../../../general/components/DateTile';
import { walkRowStyles } from '../walkLooks';

export interface LeftSideProps {
  item: WalkRecord;
}

/** A past walk's date; a package walk's check-in beside its check-out, in the width of one. */
function LeftSide({ item }: LeftSideProps) {
  // Only a package walk shows two dates, each read from the record by its field name; both tiles
  // are compact to fit half the column.
  if (item.walkingType === ServiceTypeEnum.Package) {
    const checkIn = splitDate(item, 'checkInTime');
    const checkOut = splitDate(item, 'checkOutTime');
    return (
      <View testID="LeftSide" style={walkRowStyles.dates}>
        <DateTile
          testID="LeftSide_checkIn"
          compact={true}
          day={checkIn.day}
          month={checkIn.mounth}
          year={checkIn.year}
          style={[styles.half, styles.first]}
        />
        <DateTile
          testID="LeftSide_checkOut"
          compact={true}
          day={checkOut.day}
          month={checkOut.mounth}
          year={checkOut.year}
          style={[styles.half, styles.second]}
        />
      </View>
    );
  }
  const date = splitDate(item, 'default');
  return (
    <View testID="LeftSide" style={walkRowStyles.dates}>
      <DateTile testID="LeftSide_date" day={date.day} month={date.mounth} year={date.year} />
    </View>
  );
}

export default memo(LeftSide);

/**
 * The corners where the two halves meet are squared, so the pair reads as one tile split by a
 * one-pixel gap.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
  first: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginRight: 1 },
  second: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
});
