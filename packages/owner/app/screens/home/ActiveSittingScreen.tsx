import { colors } from '@trovi/app-resources';
import { SittingPinTypeEnum } from '@trovi/common';
import { contactCall, TroviHeader, useDelay } from '@trovi/ui-kit';
import React, { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadStatus, SafeAreaView } from '../../components';
import { Navigate } from '../../navigation/Navigate';
import type { SittingPin, WalkAndCareReport } from '../../store/records';
import { Footer, MessageSheet, Notification, SittingHead } from './activeSitting/activeSittingPartsIndex';
import { useFollowedSitting } from './activeSitting/useFollowedSitting';
import { useSittingDay } from './activeSitting/useSittingDay';
import { positionOf } from './serviceIds';

export interface ActiveSittingScreenProps {
  componentId: string;
  /** The position of the sitting to follow among the owner's running sittings; 0 unless given. */
  currentIndex?: number;
}

/** The message pin follows the sheet's closing by this long. */
const MESSAGE_PIN_DELAY_MS = 100;
const BATCHING_PERIOD_MS = 50;
const VIEWABILITY = { waitForInteraction: true, itemVisiblePercentThreshold: 50 };

const newestFirst = (pins: readonly SittingPin[] | undefined) =>
  [...(pins ?? [])].sort((a, b) => (b.pinTime ?? 0) - (a.pinTime ?? 0));

/**
 * One running sitting or boarding, day by day: the sitter, the service's dates, the days with
 * the selected day's pins, newest first, and, while that day runs, the bar through which the
 * owner sends the sitter a message, asks for a photo or calls the company. The sitting is
 * followed by its id; when it ends the finished-service screen comes.
 */
export default function ActiveSittingScreen({ componentId, currentIndex }: ActiveSittingScreenProps) {
  const sitting = useFollowedSitting(componentId, positionOf(currentIndex));
  const [selectedDay, setSelectedDay] = useState<WalkAndCareReport>();
  const day = useSittingDay(sitting, selectedDay);
  const [messageShown, setMessageShown] = useState(false);
  const [message, setMessage] = useState('');
  const defer = useDelay();

  const pins = useMemo(() => newestFirst(selectedDay?.pins), [selectedDay]);

  if (!sitting) return <View testID="ActiveSittingScreen" style={styles.screen} />;

  const giveUp = () => {
    setMessage('');
    setMessageShown(false);
  };
  const send = () => {
    const text = message.trim();
    if (text === '') return;
    giveUp();
    defer(MESSAGE_PIN_DELAY_MS, () => day.handlePin(SittingPinTypeEnum.Message, text));
  };

  const renderPin: ListRenderItem<SittingPin> = ({ item }) => (
    <Notification
      pinType={item.pinType}
      userType={item.userType}
      pinTime={item.pinTime}
      photo={item.photo ?? ''}
      message={item.message ?? ''}
      wncWalkId={item.wncWalkId ?? ''}
      componentId={componentId}
    />
  );

  return (
    <SafeAreaView testID="ActiveSittingScreen" containerStyle={styles.screen}>
      <TroviHeader
        testID="ActiveSitting_Header"
        title="activeServiceUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <FlatList
        testID="ActiveSitting_List"
        style={styles.list}
        data={pins}
        keyExtractor={(pin, index) => `${pin.pinTime}-${pin.pinType}-${index}`}
        renderItem={renderPin}
        ListHeaderComponent={
          <SittingHead
            componentId={componentId}
            sitting={sitting}
            sitter={day.sitter}
            rate={day.rate}
            reports={day.reports}
            selectedDay={selectedDay}
            onSelectDay={setSelectedDay}
          />
        }
        ListEmptyComponent={
          day.daysFailed ? <LoadStatus testID="ActiveSitting_days" status="failed" onRetry={day.loadReports} /> : null
        }
        refreshControl={<RefreshControl refreshing={day.refreshing} onRefresh={day.loadReports} />}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        // The days arrive after the list is drawn: rows that came in a batch a minute apart
        // would leave all but the newest pin of the day out for that minute.
        updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
        viewabilityConfig={VIEWABILITY}
        showsVerticalScrollIndicator={false}
      />
      {selectedDay?.wncStatus === 'Started' ? (
        <Footer
          onSendMessage={() => setMessageShown(true)}
          onRequestPhoto={() => day.handlePin(SittingPinTypeEnum.Photo)}
          onCall={() => contactCall(day.companyPhone)}
          photoBusy={day.pinBusy}
        />
      ) : null}
      <MessageSheet isVisible={messageShown} text={message} setText={setMessage} onSend={send} onGiveUp={giveUp} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.troviPrimary },
  list: { flex: 1 },
  headerTitle: { color: colors.white },
});
