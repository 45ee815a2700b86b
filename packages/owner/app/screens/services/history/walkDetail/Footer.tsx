import { colors, constants } from '@trovi/app-resources';
import { calculatePinCounts, DateUtils } from '@trovi/common';
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../../../../helpers/sizing';
import type { WalkRecord } from '../../../../store/records';
import FooterItem from './FooterItem';
import { distanceText, paceText, reportShares, walkingTimeText, weatherCell } from './walkReport';

export interface FooterProps {
  testID?: string;
  item: WalkRecord;
}

/**
 * Worked out once, when the module loads, because the style sheet below needs it then. Only the
 * footer share is used: 23 on iOS, 18 elsewhere. The screen height affects the map share alone.
 */
const SHARES = reportShares(constants.screenHeight, Platform.OS);

/** The statistics of a finished walk: its times, length and weather over its pace, distance and pins. */
export default function Footer({ testID = 'Footer', item }: FooterProps) {
  // Counted again only when `item` is another object, so a record changed in place would keep its
  // old counts.
  const counts = useMemo(() => calculatePinCounts(item), [item]);
  // A record without times still renders: the duration is then undefined, which gives "0:00" and a
  // pace of "0.00". With 2 km in 30 minutes the pace is 2 / (30 / 60), that is 4 km/h.
  const time = item.timeDetails ?? {};
  const weather = weatherCell(item.heat);
  return (
    <View testID={testID} style={styles.sheet}>
      <View style={styles.row}>
        <FooterItem
          testID="FooterTimes"
          leftSvg="SittingIcon"
          text={DateUtils.getHourAndMinutes(time.startTime)}
          smallText="checkIn"
          text2={DateUtils.getHourAndMinutes(time.endTime)}
          smallText2="checkOut"
        />
        <FooterItem
          testID="FooterWalkingTime"
          leftSvg="PrimaryTimerIcon"
          text={walkingTimeText(time.duration)}
          smallText="walkingTime"
        />
        <FooterItem testID="FooterWeather" leftSvg={weather.icon} text={weather.text} smallText={weather.label} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <FooterItem
          testID="FooterPace"
          leftSvg="PrimaryBeatIcon"
          text={paceText(item.distance, time.duration)}
          suffix="KM/H"
          smallText="avgPace"
        />
        <FooterItem
          testID="FooterDistance"
          leftSvg="PrimaryPawIcon"
          text={distanceText(item.distance)}
          suffix="KM"
          smallText="walkDistance"
        />
        <FooterItem testID="FooterShit" leftSvg="PrimaryFaecesIcon" text={String(counts.shit)} smallText="faecesa" />
        <FooterItem testID="FooterPee" leftSvg="PrimaryPeeIcon" text={String(counts.pee)} smallText="pee" />
        <FooterItem testID="FooterPhoto" leftSvg="PrimaryPhotoIcon" text={String(counts.photo)} smallText="photo" />
      </View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so it takes no room in its parent's layout and lies over
 * what is there. Its height is fixed by the share; cells that wrap to a second line do not make it
 * grow.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getAdjustedHeight(SHARES.footer),
    justifyContent: 'space-evenly',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', flexWrap: 'wrap' },
  divider: { width: getAdjustedWidth(90), height: 1, alignSelf: 'center', backgroundColor: colors.dividerGray },
});
