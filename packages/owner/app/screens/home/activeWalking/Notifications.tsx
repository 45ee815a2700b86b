import { PinTypeEnum } from '@trovi/common';
import { Theme, TroviNotificationListItem } from '@trovi/ui-kit';
import React, { memo, useMemo, type ReactNode } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View, type ListRenderItem, type ViewStyle } from 'react-native';

import type { WalkPin } from '../../../store/records';
import { useSnapSheet } from './useSnapSheet';

export interface NotificationsProps {
  /** When the walk started, epoch ms. */
  startTime?: number;
  dogName?: string;
  pins: readonly WalkPin[];
  /** Drawn in the sheet's handle, so that it rides on the sheet's top edge. */
  children?: ReactNode;
}

/** A row of the sheet: the walk's start, or one of its pins. */
type EventRow = { kind: 'start'; time?: number } | { kind: 'pin'; pin: WalkPin };

const rowKey = (row: EventRow) => (row.kind === 'start' ? 'start' : `${row.pin.time}-${row.pin.pinType}`);

interface EventProps {
  pinType: string;
  time?: number;
  dogName?: string;
  photoLink?: string;
}

// A row is drawn again only when what it shows changes: a poll brings every pin anew.
const Event = memo(function Event({ pinType, time, dogName, photoLink }: EventProps) {
  const testID =
    pinType === 'Start'
      ? 'TroviNotificationListItem_first'
      : pinType === PinTypeEnum.Photo
        ? 'TroviNotificationListItem_photo'
        : 'TroviNotificationListItem_others';
  return (
    <TroviNotificationListItem
      testID={testID}
      pinType={pinType}
      date={time ?? 0}
      dogName={dogName}
      photo={pinType === PinTypeEnum.Photo ? photoLink : undefined}
    />
  );
});

const GRAB_HEIGHT = 20;
const VIEWABILITY = { waitForInteraction: true, itemVisiblePercentThreshold: 50 };

/** The sheet of the walk's events, from its start to its latest pin, with the footer on its top edge. */
function Notifications({ startTime, dogName, pins, children }: NotificationsProps) {
  const { height, panHandlers } = useSnapSheet();
  // The snap heights are the whole sheet's, its grab bar's band included.
  const listHeight = useMemo(() => Animated.subtract(height, GRAB_HEIGHT), [height]);
  const rows = useMemo<EventRow[]>(() => {
    const ordered = [...pins].sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
    return [{ kind: 'start', time: startTime }, ...ordered.map((pin) => ({ kind: 'pin' as const, pin }))];
  }, [pins, startTime]);

  const renderRow: ListRenderItem<EventRow> = ({ item }) =>
    item.kind === 'start' ? (
      <Event pinType="Start" time={item.time} dogName={dogName} />
    ) : (
      <Event pinType={item.pin.pinType} time={item.pin.time} dogName={dogName} photoLink={item.pin.photoLink} />
    );

  return (
    <View testID="ActiveWalking_Notifications" style={styles.sheet} pointerEvents="box-none">
      <View testID="ActiveWalking_NotificationHandle" {...panHandlers} pointerEvents="box-none" style={styles.handle}>
        {children}
        <View style={[styles.grabArea, { backgroundColor: Theme.background }]}>
          <View
            testID="ActiveWalking_Notification"
            style={[styles.grabBar, { backgroundColor: Theme.notificationLineColor }]}
          />
        </View>
      </View>
      <Animated.View
        testID="ActiveWalking_NotificationBody"
        style={{ height: listHeight, backgroundColor: Theme.background }}
      >
        <FlatList
          testID="ActiveWalking_Notification_List"
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={60_000}
          viewabilityConfig={VIEWABILITY}
          showsVerticalScrollIndicator={false}
        />
      </Animated.View>
    </View>
  );
}

export default memo(Notifications);

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // In a browser the handle's drag is the sheet's own: the page neither pans nor selects text under it.
  handle: Platform.OS === 'web' ? ({ touchAction: 'none', userSelect: 'none' } as ViewStyle) : {},
  grabArea: {
    height: GRAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  grabBar: { width: 50, height: 6, borderRadius: 3 },
});
