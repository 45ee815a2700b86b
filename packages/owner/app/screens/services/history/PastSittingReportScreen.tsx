/*
 * Shows a finished sitting one day at a time. usePastSittingReport loads the summary, the day
 * reports, the sitter and the rate from the record handed in; DayPicker then puts one report into
 * chosen, and the pins, the walks in the modal and the band above the pins all derive from it. The
 * sitter, dates and day picker form the header of the pin list, so the page scrolls as one.
 * Ratings, details and the sitter's profile open as pushed screens, and a finished rating comes
 * back through a callback.
 */
import { colors, translation } from '@trovi/app-resources';
import { isAtOwnersHome, isRecord } from '@trovi/common';
import {
  TroviButton,
  TroviFlatListModal,
  TroviHeader,
  TroviModalListItem,
  TroviProfileItem,
  TroviStarVote,
  TroviText,
  useDelay,
} from '@trovi/ui-kit';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import LoadStatus from '../../../components/LoadStatus/LoadStatus';
import { ServiceDetailButton } from '../../../components/serviceDetails';
import { profilePhoto } from '../../../helpers/pictures';
import { idOf, textOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { SittingPin, SittingRecord, WalkAndCareReport } from '../../../store/records';
import {
  DayPicker,
  Notification,
  NotificationHeader,
  ReportButton,
  WalkItem,
} from './sittingReport/pastSittingReportPartsIndex';
import { dayBandOf, newestFirst, reportPeriodOf, sitterTitleOf } from './sittingReport/reportTexts';
import { usePastSittingReport } from './sittingReport/usePastSittingReport';

export interface PastSittingReportScreenProps {
  componentId: string;
  /** The finished sitting as the past list holds it. */
  item?: SittingRecord;
  /** The caller's title key; "activeServiceDetailUpper" leaves the rating out. It never sets the title. */
  header?: string;
}

/**
 * Taken from the report's own walks field, so the type follows any change made to
 * WalkAndCareReport.
 */
type DayWalk = WalkAndCareReport['walks'][number];

const FINISHED = 'Finished';
/** The report's day labels are the same text in every language. */
const dayLabel = (day: number) => `${day}. GÜN`;
/**
 * Compared with the header prop as exact text. A caller that wants no rating button must send this
 * very key, and a change here has to be made at such callers as well.
 */
const NO_RATING_FROM = 'activeServiceDetailUpper';
/**
 * The day's pins arrive after the list is drawn: batches a minute apart would leave all but the
 * newest pin of the day out for that minute.
 */
const BATCHING_PERIOD_MS = 50;

/**
 * Confirms only that a record was passed, not what its fields hold; anything else becomes
 * undefined and leads to the screen with the header alone.
 */
const sittingOf = (value: unknown): SittingRecord | undefined =>
  isRecord(value) ? (value as SittingRecord) : undefined;

/**
 * One finished sitting or boarding, day by day as the sitter reported it: the sitter with the
 * way to rate the sitting, its dates with the way to its details, the days with the chosen
 * day's walks and its pins, newest first.
 */
export default function PastSittingReportScreen({ componentId, item: given, header }: PastSittingReportScreenProps) {
  const item = sittingOf(given);
  // One function serves both the back button and the report hook. It is memoised so that the hook
  // receives the same function on each render while componentId is unchanged.
  const pop = useCallback(() => Navigate.pop(componentId), [componentId]);
  const { summary, reports, daysPending, retryDays, sitter, rate } = usePastSittingReport(item, pop);
  // Read from the record at the first render only; after that the value changes through onDone
  // alone. The strict comparison makes a missing flag count as not yet rated.
  const [rated, setRated] = useState(item?.isFeedbackMade === true);
  // Undefined until DayPicker reports a day, so the pins, walks and band must cope with having no
  // day.
  const [chosen, setChosen] = useState<WalkAndCareReport>();
  const [walksShown, setWalksShown] = useState(false);
  // Called here and handed to the walk rows, so the delay belongs to the screen and not to a row
  // that goes away with the modal.
  const later = useDelay();
  const openWalks = useCallback(() => setWalksShown(true), []);
  // Ordered again only when another day is chosen; opening the modal or rating the sitting reuses
  // the same array, and FlatList sees no new data.
  const pins = useMemo(() => newestFirst(chosen?.pins), [chosen]);
  // No day chosen, or a day whose walks are not an array, gives an empty list, and the modal then
  // shows its "noWalkYet" text.
  const walks: DayWalk[] = Array.isArray(chosen?.walks) ? chosen.walks : [];

  const head = (
    <TroviHeader
      testID="PastSittingReport_Header"
      title="pastServiceReportUpper"
      leftIcon="WhiteBackIcon"
      leftOnClick={pop}
      style={styles.header}
      titleStyle={styles.headerTitle}
    />
  );
  // Placed after the last hook, so a render without a record runs the same hooks as one with it.
  if (!item) {
    return (
      <View testID="PastSittingReportScreen" style={styles.screen}>
        {head}
      </View>
    );
  }

  // The id comes from the loaded sitter; without a usable one the press does nothing instead of
  // opening a profile that has no one to show.
  const openSitter = () => {
    const sitterId = idOf(sitter?.id);
    if (sitterId === undefined) return;
    Navigate.push(componentId, ScreenNames.BSS_SITTER_DETAILS, { sitterId, serviceType: summary?.serviceType }, false);
  };
  const rateSitting = () =>
    Navigate.push(
      componentId,
      ScreenNames.FPSS_SITTING_FEEDBACK,
      {
        sittingId: item.sittingId,
        ownerId: item.ownerId,
        sitterId: item.sitterId,
        serviceType: item.serviceType,
        // The record is the copy passed at navigation and does not change when a rating is made.
        // This callback is what removes the button on return, without waiting for the past list to
        // reload.
        onDone: () => setRated(true),
      },
      true,
    );
  const openDetails = () => Navigate.push(componentId, ScreenNames.FPSS_PAST_SITTING_DETAIL, { item }, false);
  // Both conditions must hold. An unrated sitting opened with 'pastServiceReportUpper' offers the
  // rating; the same sitting opened with 'activeServiceDetailUpper' does not, and after onDone
  // neither does.
  const offerRating = !rated && textOf(header) !== NO_RATING_FROM;
  // A rate nobody has voted for is not drawn: a count of 0 or a missing count gives false, a count
  // of 3 gives true. The check for undefined also lets the stars read rate.walkerRate directly.
  const stars = rate !== undefined && (rate.ratedWalkCount ?? 0) !== 0;

  // Photo, message and walk id may be missing on a pin; the fallbacks mean Notification receives a
  // text for each of them.
  const renderPin: ListRenderItem<SittingPin> = ({ item: pin }) => (
    <Notification
      pinType={pin.pinType}
      userType={pin.userType}
      pinTime={pin.pinTime}
      photo={pin.photo ?? ''}
      message={pin.message ?? ''}
      wncWalkId={pin.wncWalkId ?? ''}
      componentId={componentId}
    />
  );
  // Each row gets the modal's setter as well as the shared delay, which lets it close the modal
  // when it leads elsewhere.
  const renderWalk: ListRenderItem<DayWalk> = ({ item: walk }) => (
    <WalkItem
      componentId={componentId}
      walkId={walk.walkId}
      serviceType={walk.serviceType}
      setWalksModalVisible={setWalksShown}
      later={later}
    />
  );

  // An element, not a component defined in the render: a new component type on each render would
  // make React mount the header afresh and lose whatever state DayPicker holds. A failed load puts
  // the retry in the picker's place. The walks button is left out only for 'Cat'; a missing pet
  // type keeps it.
  const listHead = (
    <View>
      <View style={styles.sitterRow}>
        <View style={styles.sitter}>
          {sitter ? (
            <TroviProfileItem
              testID="PastSittingReport_sitter"
              onPress={openSitter}
              leftImageProps={profilePhoto(sitter.photo, sitter.gender)}
              titleProps={{ text: sitterTitleOf(summary) }}
              rightChildren={
                stars ? (
                  <TroviStarVote
                    testID="PastSittingReport_stars"
                    disabled
                    initalVoteCount={rate.walkerRate}
                    starSvgStyle={styles.star}
                  />
                ) : null
              }
            />
          ) : null}
        </View>
        {offerRating ? (
          <TroviButton
            testID="PastSittingReport_rate"
            translate="voteService"
            leftSvg="WhiteVoteIcon"
            onPress={rateSitting}
            style={styles.rate}
            textStyle={styles.rateText}
          />
        ) : null}
      </View>
      <View style={styles.service}>
        <TroviModalListItem
          testID="PastSittingReport_service"
          leftSvg="PrimaryBorderedSittingIcon"
          header={reportPeriodOf(summary)}
          description={translation.t(isAtOwnersHome(item.serviceType) ? 'sittingDescription' : 'boardingDescription')}
          disabled
          style={styles.serviceRow}
        />
        <ServiceDetailButton testID="PastSittingReport_details" onPress={openDetails} />
      </View>
      {daysPending === 'failed' ? (
        <LoadStatus testID="PastSittingReport_days" status="failed" onRetry={retryDays} />
      ) : (
        <DayPicker data={reports} onChange={setChosen} chooseOnArrival={FINISHED} labelOf={dayLabel} />
      )}
      {item.petType === 'Cat' ? null : <ReportButton onPress={openWalks} />}
      <NotificationHeader text={dayBandOf(summary, chosen)} />
    </View>
  );

  // The index in the pin key separates two pins of the same type and time: "1000-A-0" and
  // "1000-A-1". The list draws one pin at first and then up to two a batch, so nine pins need at
  // least four further batches, which is why the short batching period matters.
  return (
    <View testID="PastSittingReportScreen" style={styles.screen}>
      {head}
      <FlatList
        testID="PastSittingReport_List"
        style={styles.list}
        data={pins}
        keyExtractor={(pin, index) => `${pin.pinTime}-${pin.pinType}-${index}`}
        renderItem={renderPin}
        ListHeaderComponent={listHead}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
        showsVerticalScrollIndicator={false}
      />
      <TroviFlatListModal
        testID="PastSittingReport_walks"
        isVisible={walksShown}
        onPressBackground={() => setWalksShown(false)}
        title="todaysWalks"
        headerProps={{ rightText: undefined }}
        data={walks}
        keyExtractor={(walk, index) => `${String(walk.walkId)}-${index}`}
        renderItem={renderWalk}
        customListEmptyComponent={
          <TroviText testID="PastSittingReport_noWalk" preset="body" translate="noWalkYet" style={styles.noWalk} />
        }
      />
    </View>
  );
}

/**
 * The rate button's radius of 17 is half its height of 34, which rounds its ends fully; change the
 * two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.troviPrimary },
  headerTitle: { color: colors.white },
  list: { flex: 1 },
  sitterRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  sitter: { flex: 1 },
  star: { width: 16, height: 16, marginRight: 2 },
  rate: { paddingHorizontal: 10, minHeight: 34, height: 34, borderRadius: 17, backgroundColor: colors.troviPrimary },
  rateText: { color: colors.white },
  service: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  serviceRow: { flex: 1 },
  noWalk: { textAlign: 'center', color: colors.troviBlack, paddingVertical: 24 },
});
