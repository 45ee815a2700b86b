import { colors, translation } from '@trovi/app-resources';
import { DateUtils, msToSeconds, SittingStatusEnum } from '@trovi/common';
import { TroviButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface RightContainerProps {
  /** "future" draws the countdown and the booking's state; any other value the rate button. */
  time: string;
  status?: string;
  isRated?: boolean;
  /** The stay's start, epoch milliseconds. */
  startDate?: number;
  onRatePress?: () => void;
  /** The sitters' answers so far. */
  demandCount?: number;
  /** Opens the answers; only given while there are some to open. */
  onDemandPress?: () => void;
}

/** The booking's state under the time left to it, or the rating of a past service. */
function RightContainer(props: RightContainerProps) {
  return (
    <View testID="RightContainer" style={styles.column}>
      {props.time === 'future' ? <FutureSide {...props} /> : <PastSide {...props} />}
    </View>
  );
}

export default memo(RightContainer);

function FutureSide({ status, startDate, demandCount = 0, onDemandPress }: RightContainerProps) {
  // Drawn once with the row; no timer moves it on. It may take two lines: a long wait ("2 Day 20
  // Hours 4 Min") does not fit one in its column.
  const countdown = DateUtils.getTimeToService(
    translation.t('days'),
    translation.t('hours'),
    translation.t('seconds'),
    DateUtils.nowUnix(),
    msToSeconds(startDate),
  );
  return (
    <>
      <View style={styles.countdownLine}>
        <TroviSvg image="PrimaryTimeIcon" style={styles.icon} />
        <View style={styles.countdownTexts}>
          <TroviText testID="RightContainer_countdown" text={countdown} style={styles.countdown} />
          <TroviText translate="timeToService" numberOfLines={1} style={styles.countdownLabel} />
        </View>
      </View>
      <StatusBadge status={status} demandCount={demandCount} onDemandPress={onDemandPress} />
    </>
  );
}

interface StatusBadgeProps {
  status?: string;
  demandCount: number;
  onDemandPress?: () => void;
}

function StatusBadge({ status, demandCount, onDemandPress }: StatusBadgeProps) {
  if (status === SittingStatusEnum.Confirmed) {
    return (
      <View testID="StatusBadge_confirmed" style={[styles.badge, styles.confirmed]}>
        <TroviText translate="confirmed" style={[styles.badgeText, styles.onPaleText]} />
      </View>
    );
  }
  if (status !== SittingStatusEnum.Unmatched) {
    return (
      <View testID="StatusBadge_waitingConfirm" style={[styles.badge, styles.waitingConfirm]}>
        <TroviSvg image="WaitingMatchIcon" style={styles.badgeIcon} />
        <TroviText translate="waitingConfirm" style={[styles.badgeText, styles.onPaleText]} />
      </View>
    );
  }
  const content = (
    <>
      <TroviSvg image="WaitingMatchIcon" style={styles.badgeIcon} />
      <TroviText translate="waitingMatch" style={[styles.badgeText, styles.waitingMatchText]} />
      {demandCount > 0 ? (
        <View testID="StatusBadge_demandCount" style={styles.count}>
          <TroviText text={String(demandCount)} style={styles.countText} />
        </View>
      ) : null}
    </>
  );
  // With answers to open the pill opens them; otherwise it is a label, and a tap on it is the row's.
  if (onDemandPress && demandCount > 0) {
    return (
      <TouchableOpacity
        testID="StatusBadge_waitingMatch"
        accessibilityRole="button"
        style={[styles.badge, styles.waitingMatch]}
        onPress={onDemandPress}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID="StatusBadge_waitingMatch" style={[styles.badge, styles.waitingMatch]}>
      {content}
    </View>
  );
}

function PastSide({ isRated, onRatePress }: RightContainerProps) {
  return (
    <View style={styles.bottom}>
      {isRated ? (
        // A label in the look of a passive button: a tap on it is the row's. (A disabled button
        // would keep the tap from the row on the web.)
        <View testID="RightContainer_rated" style={[styles.button, styles.ratedLabel, styles.rated]}>
          <TroviSvg image="LightCheckmarkIcon" style={styles.ratedIcon} />
          <TroviText translate="youRatedServices" style={[styles.buttonText, styles.ratedText]} />
        </View>
      ) : (
        <TroviButton
          testID="RightContainer_rate"
          translate="rateServices"
          leftSvg="WhiteRateIcon"
          leftImageStyle={styles.buttonIcon}
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => onRatePress?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '40%', justifyContent: 'space-evenly', paddingVertical: 4 },
  countdownLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  countdownTexts: { flex: 1 },
  countdown: { ...typography.smallStrong, color: colors.lightBlack },
  countdownLabel: { ...typography.caption, color: colors.troviDarkMelon },
  badge: {
    alignSelf: 'flex-end',
    width: '74%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  waitingMatch: { backgroundColor: colors.white, borderColor: colors.Orange.quaternary },
  confirmed: { backgroundColor: colors.lightGreen, borderColor: colors.lightGreen },
  waitingConfirm: { backgroundColor: colors.yellow, borderColor: colors.yellow },
  badgeIcon: { width: 12, height: 12, marginRight: 4 },
  badgeText: { ...typography.tiny, textAlign: 'center', flexShrink: 1 },
  // White, as on the other badges, cannot be read on the pale green or the yellow.
  onPaleText: { color: colors.darkPrimary },
  waitingMatchText: { color: colors.darkPrimary },
  count: {
    minWidth: 16,
    height: 16,
    marginLeft: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.darkPrimary,
  },
  countText: { ...typography.captionStrong, color: colors.white },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  button: { alignSelf: 'flex-end', width: '80%', minHeight: 30 },
  ratedLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
  },
  rated: { backgroundColor: colors.white, borderColor: colors.troviSecondaryOrange },
  buttonIcon: { width: 14, height: 14 },
  ratedIcon: { width: 14, height: 14, marginRight: 4 },
  buttonText: { ...typography.captionStrong },
  ratedText: { color: colors.troviPrimary },
});
