/*
 * Draws the middle column of a past walk as three lines: distance, check-in time and kind. The
 * distance goes through distanceText, which turns whatever the record holds into a printable
 * number, and the kind's icon and label come from walkKindLook.
 */
import { DateUtils } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { View } from 'react-native';

import type { WalkRecord } from '../../../../../store/records';
import { walkKindLook, walkRowStyles as row } from '../walkLooks';

export interface MiddleAreaProps {
  item: WalkRecord;
}

/** The distance walked in kilometres with two decimals; "0" for none. */
export function distanceText(distance: unknown): string {
  // A numeric string, NaN or infinity gives "0" just as a missing value does. 2.5 gives "2.50",
  // while a tiny 0.001 is not zero and gives "0.00".
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0 ? distance.toFixed(2) : '0';
}

/** A past walk's distance, check-in time and kind. */
function MiddleArea({ item }: MiddleAreaProps) {
  // The icon may be missing while the label is still drawn; an empty view then holds its place.
  const kind = walkKindLook(item.walkingType);
  return (
    <View testID="MiddleArea" style={row.middle}>
      <View style={row.line}>
        <TroviSvg image="PrimaryWalkingIcon" style={row.icon} />
        <View style={row.texts}>
          <TroviText testID="MiddleArea_distance" text={`${distanceText(item.distance)} KM`} style={row.value} />
          <TroviText translate="walkDistance" style={row.label} />
        </View>
      </View>
      <View style={row.line}>
        <TroviSvg image="PrimaryFilledTimeIcon" style={row.icon} />
        <TroviText
          testID="MiddleArea_checkIn"
          text={DateUtils.getHourAndMinutes(item.timeDetails?.checkInTime)}
          style={row.value}
        />
      </View>
      <View style={row.line}>
        {kind.icon ? (
          <TroviSvg testID="MiddleArea_kindIcon" image={kind.icon} style={row.icon} />
        ) : (
          <View style={row.noIcon} />
        )}
        <TroviText testID="MiddleArea_kind" text={kind.label} numberOfLines={1} style={row.kind} />
      </View>
    </View>
  );
}

export default memo(MiddleArea);
