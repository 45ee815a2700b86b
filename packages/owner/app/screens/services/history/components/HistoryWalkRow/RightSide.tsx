/*
 * Draws the right column of a past walk: the two toilet counts, and under them either a badge
 * saying the walk is rated or a button to rate it. The counts are worked out from the walk's pins
 * at each draw, and the presence of the owner's feedback picks the badge or the button. The button
 * pushes the feedback screen over the screen named by componentId; nothing here stores the rating,
 * so the badge appears only once the record itself carries feedback.
 */
import { colors } from '@trovi/app-resources';
import { calculatePinCounts } from '@trovi/common';
import { TroviButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '../../../../../navigation/Navigate';
import { ScreenNames } from '../../../../../constants/allScreenNames';
import type { WalkRecord } from '../../../../../store/records';
import { walkRowStyles as row } from '../walkLooks';

export interface RightSideProps {
  item: WalkRecord;
  /** The screen the walk's rating opens over. */
  componentId: string;
}

/** The toilet pins of a walk: only "Shit" and "Pee" count, other kinds of pin are passed over. */
export function getPinCount(item: WalkRecord): { shit: number; pee: number } {
  // Copies just the two counts into a new object, so anything else calculatePinCounts may return
  // does not reach the callers.
  const { shit, pee } = calculatePinCounts(item);
  return { shit, pee };
}

/**
 * Only the presence of feedback matters, not its content: even an empty object counts as rated.
 */
const rated = (item: WalkRecord) => Boolean(item.ownerFeedback);

/** A past walk's toilet counts over its rating: the rated badge, or the way to rate it. */
function RightSide({ item, componentId }: RightSideProps) {
  const { shit, pee } = getPinCount(item);
  // The feedback screen receives four ids rather than the record, so it has to find any other
  // detail of the walk by them.
  const rate = () =>
    Navigate.push(
      componentId,
      ScreenNames.FPSS_WALKING_FEEDBACK,
      { ownerId: item.ownerId, walkingId: item.walkingId, walkId: item.walkId, walkerId: item.walkerId },
      true,
    );
  return (
    <View testID="RightSide" style={row.right}>
      <View style={styles.counts}>
        <View style={row.line}>
          <TroviSvg image="PrimaryFaecesIcon" style={styles.countIcon} />
          <View>
            <TroviText testID="RightSide_shit" text={String(shit)} style={row.value} />
            <TroviText translate="faecesa" style={row.label} />
          </View>
        </View>
        <View style={row.line}>
          <TroviSvg image="PrimaryPeeIcon" style={styles.countIcon} />
          <View>
            <TroviText testID="RightSide_pee" text={String(pee)} style={row.value} />
            <TroviText translate="pee" style={row.label} />
          </View>
        </View>
      </View>
      {rated(item) ? (
        // Not a control: a press on it is a press on the row.
        <View testID="RightSide_rated" style={[styles.badge, styles.ratedBadge]}>
          <TroviSvg image="LightCheckmarkIcon" style={styles.badgeIcon} />
          <TroviText translate="youRatedServices" style={[styles.badgeText, styles.ratedText]} />
        </View>
      ) : (
        <TroviButton
          testID="RightSide_rate"
          translate="rateServices"
          leftSvg="WhiteRateIcon"
          leftImageStyle={styles.badgeIcon}
          style={[styles.badge, styles.rateButton]}
          textStyle={styles.badgeText}
          onPress={rate}
        />
      )}
    </View>
  );
}

/**
 * The comparison is by reference, so a record changed in place would not redraw the column; new
 * feedback has to arrive as a new item object.
 */
export default memo(RightSide);

/**
 * The badge and the button share the badge shape, so the column keeps its layout once a walk is
 * rated. badgeText is white for the filled button; ratedText comes after it in the style list and
 * overrides the colour on the white badge.
 */
const styles = StyleSheet.create({
  counts: { flexDirection: 'row', justifyContent: 'space-around' },
  countIcon: { width: 14, height: 14, marginRight: 3 },
  badge: {
    alignSelf: 'flex-end',
    width: '100%',
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  ratedBadge: { backgroundColor: colors.white, borderColor: colors.troviSecondaryOrange },
  rateButton: { backgroundColor: colors.troviPrimary, borderColor: colors.troviPrimary },
  badgeIcon: { width: 14, height: 14, marginRight: 4 },
  badgeText: { ...typography.captionStrong, color: colors.white, textAlign: 'center' },
  ratedText: { color: colors.troviPrimary },
});
