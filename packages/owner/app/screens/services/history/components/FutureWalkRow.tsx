/*
 * Draws one upcoming walk as a pressable row of three columns: the date, then hour, length and
 * kind, then the countdown over a match badge. The values are worked out from the walk record at
 * each draw, and the row holds no state of its own. Icons, labels and the shared column styles
 * come from walkLooks; only the badge is styled here. A press hands the same record back to the
 * parent, which decides what follows.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils, msToSeconds, splitDate, WalkStatusEnum } from '@trovi/common';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { WalkRecord } from '../../../../store/records';
import DateTile from '../../general/components/DateTile';
import { walkKindLook, walkRowStyles as row, walkTimeIcon } from './walkLooks';

export interface FutureWalkRowProps {
  /**
   * Names the outer touchable only; the parts inside keep their fixed FutureWalkRow_ ids whatever
   * is passed here.
   */
  testID?: string;
  item: WalkRecord;
  /** A press anywhere on the row, with its walk. */
  onPress: (item: WalkRecord) => void;
}

/** A coming walk: its date, hour, length and kind, the time left to it and whether it is matched. */
function FutureWalkRow({ testID = 'FutureWalkRow', item, onPress }: FutureWalkRowProps) {
  // The month is read from the field spelled mounth, so the spelling has to stay in step with
  // splitDate.
  const date = splitDate(item);
  // A missing duration is shown as "-" further down. The fallback there uses ??, so a duration of
  // 0 still appears as 0.
  const duration = item.timeDetails?.duration;
  // There may be no icon for a duration, as for a kind below; an empty view in the noIcon style
  // then takes the icon's place in the line.
  const timeIcon = walkTimeIcon(duration);
  const kind = walkKindLook(item.walkingType);
  // Kept in milliseconds here and turned into seconds for the countdown, where it is set against
  // the current Unix time. It is undefined when the walk has no time details.
  const checkIn = item.timeDetails?.checkInTime;
  // Drawn once with the row; no timer moves it on. It may take two lines: a long wait ("2 Day 20
  // Hours 4 Min") does not fit one in its column.
  const countdown = DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    DateUtils.nowUnix(),
    msToSeconds(checkIn),
  );
  // The badge has two forms only: every status other than Unmatched, a missing one included, draws
  // the matched badge.
  const unmatched = item.walkStatus === WalkStatusEnum.Unmatched;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={row.row} onPress={() => onPress(item)}>
      <View style={row.dates}>
        <DateTile testID="FutureWalkRow_date" day={date.day} month={date.mounth} year={date.year} />
      </View>
      <View style={row.middle}>
        <View style={row.line}>
          <TroviSvg image="PrimaryFilledTimeIcon" style={row.icon} />
          <View style={row.texts}>
            <TroviText testID="FutureWalkRow_hour" text={date.hour} style={row.value} />
            <TroviText translate="walkTime" style={row.label} />
          </View>
        </View>
        <View style={row.line}>
          {timeIcon ? (
            <TroviSvg testID="FutureWalkRow_timeIcon" image={timeIcon} style={row.icon} />
          ) : (
            <View style={row.noIcon} />
          )}
          <TroviText
            testID="FutureWalkRow_duration"
            text={translation.t('xMinutes', { number: duration ?? '-' })}
            style={row.value}
          />
        </View>
        <View style={row.line}>
          {kind.icon ? (
            <TroviSvg testID="FutureWalkRow_kindIcon" image={kind.icon} style={row.icon} />
          ) : (
            <View style={row.noIcon} />
          )}
          <TroviText testID="FutureWalkRow_kind" text={kind.label} numberOfLines={1} style={row.kind} />
        </View>
      </View>
      <View style={row.right}>
        <View style={row.line}>
          <TroviSvg image="PrimaryTimeIcon" style={row.icon} />
          <View style={row.texts}>
            <TroviText testID="FutureWalkRow_countdown" text={countdown} style={row.value} />
            <TroviText translate="timeToService" numberOfLines={1} style={row.label} />
          </View>
        </View>
        {unmatched ? (
          <View testID="FutureWalkRow_waitingMatch" style={[styles.badge, styles.waiting]}>
            <TroviSvg image="WaitingMatchIcon" style={styles.badgeIcon} />
            <TroviText translate="waitingMatch" style={[styles.badgeText, styles.waitingText]} />
          </View>
        ) : (
          <View testID="FutureWalkRow_matched" style={[styles.badge, styles.matched]}>
            <TroviText translate="matchingCompleted" style={[styles.badgeText, styles.matchedText]} />
          </View>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so the parent should pass the same onPress function between draws; a
 * new one each time redraws every row. A row that is not redrawn also keeps the countdown it was
 * last drawn with.
 */
export default memo(FutureWalkRow);

/**
 * Both badges keep the one-pixel border, the matched one in its own fill colour, so their outlines
 * take the same room. The radius of 999 is far more than half the height and gives fully round
 * ends.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-end',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  waiting: { backgroundColor: colors.white, borderColor: colors.Orange.quaternary },
  matched: { backgroundColor: colors.lightGreen, borderColor: colors.lightGreen },
  badgeIcon: { width: 12, height: 12, marginRight: 4 },
  badgeText: { ...typography.caption, textAlign: 'center', flexShrink: 1 },
  waitingText: { color: colors.darkPrimary },
  matchedText: { color: colors.troviPrimary },
});
