import { colors } from '@trovi/app-resources';
import { DateUtils, ServiceTypeEnum, WalkStatusEnum } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alert } from '../../../../helpers/alert';
import { Navigate } from '../../../../navigation/Navigate';
import { ScreenNames } from '../../../../constants/allScreenNames';
import type { Id, WalkRecord } from '../../../../store/records';
import { useWalkLookup } from '../../../../hooks/useWalkLookup';

export interface WalkItemProps {
  /** The report screen: a finished walk opens on its stack, a running one closes it. */
  componentId: string;
  walkId?: Id;
  serviceType?: string;
  setWalksModalVisible: (visible: boolean) => void;
  /**
   * Runs the push after the sheet has gone; the screen's own delay, so that nothing is pushed
   * once the screen is gone.
   */
  later: (ms: number, fn: () => void) => void;
}

/** The sheet closes first: pushing over a closing sheet would leave it over the new screen. */
export const WALK_PUSH_DELAY_MS = 100;

const startOf = (walk: WalkRecord | undefined): number | undefined => {
  if (!walk) return undefined;
  const { startTime, checkInTime } = walk.timeDetails ?? {};
  return startTime || checkInTime || 0;
};

/** One walk of the chosen day: its kind, its date and time once it has loaded; a press opens it when it is over. */
function WalkItem({ componentId, walkId, serviceType, setWalksModalVisible, later }: WalkItemProps) {
  const walk = useWalkLookup(walkId);
  const start = startOf(walk);

  const goWalk = () => {
    if (!walk) alert.showInfo('info', 'walkPreparing');
    else if (walk.walkStatus === WalkStatusEnum.Started)
      alert.showInfo('info', 'walkContinues', () => Navigate.pop(componentId));
    else if (walk.walkStatus === WalkStatusEnum.Finished) {
      setWalksModalVisible(false);
      later(WALK_PUSH_DELAY_MS, () =>
        Navigate.push(componentId, ScreenNames.HISTORY_WALK_DETAIL_SCREEN, { item: walk }, false),
      );
    } else alert.showInfo('info', 'walkNotStarted');
  };

  return (
    <Pressable
      testID={`WalkItem_${String(walkId ?? '')}`}
      accessibilityRole="button"
      onPress={goWalk}
      style={styles.row}
    >
      <TroviSvg image="PrimaryBorderedSittingIcon" style={styles.icon} />
      <View style={styles.texts}>
        <TroviText
          testID="WalkItem_title"
          preset="bodyBold"
          translate={serviceType === ServiceTypeEnum.Sitting ? 'sittingWalk' : 'boardingWalk'}
          style={styles.title}
        />
        <View style={styles.line}>
          <TroviSvg image="PrimaryCalendarIcon" style={styles.small} />
          <TroviText
            testID="WalkItem_date"
            preset="small"
            text={start === undefined ? '-' : DateUtils.getDateAndDay(start / 1000)}
          />
        </View>
        <View style={styles.line}>
          <TroviSvg image="PrimaryTimeIcon" style={styles.small} />
          <TroviText
            testID="WalkItem_time"
            preset="small"
            text={start === undefined ? '-' : DateUtils.getHourAndMinutes(start)}
          />
        </View>
      </View>
      <TroviSvg image="PrimaryRightIcon" style={styles.small} />
    </Pressable>
  );
}

export default memo(WalkItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  icon: { width: 36, height: 36 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { color: colors.troviPrimary },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { width: 16, height: 16, marginRight: 6 },
});
