import { colors } from '@trovi/app-resources';
import { DateUtils, type OwnerNotification } from '@trovi/common';
import { TroviHeader, TroviSvg, TroviSvgBackground, TroviText } from '@trovi/ui-kit';
import React, { useCallback, useEffect, useEffectEvent } from 'react';
import { AppState, FlatList, StyleSheet, View, type AppStateStatus, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import SafeAreaView from '../../../components/SafeAreaView/SafeAreaView';
import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { RootState } from '../../../store';
import { getOwnerNotifications } from '../../../store/actions/notification';
import { NOTIFICATION_PAGE_SIZE } from '../../../store/sagas/notification';
import ListRow from './notifications/ListRow';
import { isWelcomeTitle } from './notifications/notificationIcons';

export interface NotificationScreenProps {
  componentId: string;
}

/** A notification as the backend may send it: any part of it can be missing. */
type Notification = Partial<Omit<OwnerNotification, 'data'>> & { data?: Partial<OwnerNotification['data']> | null };

const keyOf = (notification: Notification, index: number) => String(notification.notificationId ?? index);
const nothing = () => undefined;
const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The owner's notifications, as the store last loaded them. The list is asked for afresh when
 * the screen opens, on a pull, and whenever the app comes back to the foreground while the
 * screen is open. The welcome notification leads on to the free meet-and-greet request.
 */
export default function NotificationScreen({ componentId }: NotificationScreenProps) {
  const dispatch = useDispatch();
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const notifications = useSelector((state: RootState) => state.notification.ownerNotifications) as
    Notification[] | undefined;
  const loading = useSelector((state: RootState) => state.notification.isLoading);

  const load = useCallback(
    () => dispatch(getOwnerNotifications.request(ownerId, NOTIFICATION_PAGE_SIZE)),
    [dispatch, ownerId],
  );
  const loadOnEvent = useEffectEvent(load);
  useEffect(() => {
    loadOnEvent();
    let seen = AppState.currentState;
    const listener = AppState.addEventListener('change', (next) => {
      if (next === 'active' && wasAway(seen)) loadOnEvent();
      seen = next;
    });
    return () => listener.remove();
  }, []);

  const openMeetAndGreet = useCallback(
    () => Navigate.push(componentId, ScreenNames.MG_TROVI_MEET_SCREEN, {}, true),
    [componentId],
  );
  const renderRow: ListRenderItem<Notification> = useCallback(
    ({ item }) => {
      // Without a title or data the notification is not one the app knows how to follow.
      const plain = typeof item.title !== 'string' || !item.data;
      return (
        <ListRow
          testID={`NotificationRow_${item.notificationId}`}
          icon={item.data?.icon}
          title={typeof item.title === 'string' ? item.title : ''}
          content={typeof item.body === 'string' ? item.body : ''}
          date={DateUtils.getDayName(item.data?.date)}
          plain={plain}
          onPress={!plain && isWelcomeTitle(item.title) ? openMeetAndGreet : nothing}
        />
      );
    },
    [openMeetAndGreet],
  );

  return (
    <SafeAreaView testID="NotificationScreen" containerStyle={styles.screen}>
      <TroviHeader testID="NotificationScreenHeader" title="notificationsUpper" />
      {notifications ? (
        <FlatList
          testID="NotificationList"
          style={styles.list}
          data={notifications}
          renderItem={renderRow}
          keyExtractor={keyOf}
          refreshing={loading}
          onRefresh={load}
          // One row first and two more per batch, at the list's own pace: a batching period of a
          // minute left the page showing a single row for that minute. A window of four screens
          // keeps about thirty rows in the page however long the list.
          initialNumToRender={1}
          maxToRenderPerBatch={2}
          windowSize={4}
        />
      ) : (
        <EmptyNotifications />
      )}
    </SafeAreaView>
  );
}

function EmptyNotifications() {
  return (
    <View testID="EmptyNotifications" style={styles.empty}>
      <TroviSvgBackground testID="EmptyNotificationsWave" image="PrimaryVawe" style={styles.wave} />
      <TroviSvg testID="EmptyNotificationsPicture" image="PrimaryEmptyNotification" style={styles.picture} />
      <TroviText testID="EmptyNotificationsText" preset="title" translate="emptyNotificationText" style={styles.text} />
      <TroviText
        testID="EmptyNotificationsSubText"
        preset="bodyLarge"
        translate="emptyNotificationSubText"
        style={styles.subText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: getAdjustedHeight(30) },
  picture: {
    marginTop: getAdjustedHeight(18),
    width: getAdjustedWidth(65),
    height: getAdjustedHeight(35),
  },
  text: { marginTop: 16, marginHorizontal: 24, textAlign: 'center', color: colors.troviBlack },
  subText: { marginTop: 8, marginHorizontal: 24, textAlign: 'center', color: colors.gray },
});
