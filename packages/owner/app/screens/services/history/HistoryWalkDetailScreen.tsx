/*
 * The screen turns one finished walk into a report and pushes two further screens from it: the
 * rating and the full details. The walk comes in as a navigation param and is read defensively;
 * the walker is loaded separately by the id in it, so the banner can be pending while the rest is
 * already drawn. The map's points and pins are worked out from the walk and kept until another
 * record comes in.
 */
import { colors, constants } from '@trovi/app-resources';
import { DateUtils, isRecord } from '@trovi/common';
import {
  TroviButton,
  TroviHeader,
  TroviMapView,
  TroviModalListItem,
  TroviSvg,
  type TroviMapHandle,
} from '@trovi/ui-kit';
import React, { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import TroviWalkerBanner from '../../../components/bookingWidgets/TroviWalkerBanner';
import LoadStatus from '../../../components/LoadStatus/LoadStatus';
import { ServiceDetailButton } from '../../../components/serviceDetails';
import { Helpers } from '../../../helpers/Helpers';
import { idOf } from '../../../helpers/screenProps';
import { serviceKindName } from '../../../helpers/serviceKindName';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import type { WalkRecord } from '../../../store/records';
import { WALK_REGION_SPAN } from '../../../helpers/walkFigures';
import { Footer } from './walkDetail';
import { useWalkerOfWalk } from './walkDetail/useWalkerOfWalk';
import { mapPinsOf, reportMapPoints, reportShares } from './walkDetail/walkReport';

export interface HistoryWalkDetailScreenProps {
  componentId: string;
  /** The finished walk the report is of. */
  item?: WalkRecord;
}

const RECENTRE_MS = 1000;
/**
 * One shared empty array, so the map gets the same paths on each render; a literal written in the
 * JSX would be a new value each time.
 */
const NO_PATHS: readonly [] = [];

/**
 * Only the outer shape is checked. The cast promises fields that nobody verified, so a nested read
 * still has to allow for a missing part, as the one of timeDetails does.
 */
const walkOf = (value: unknown): WalkRecord | undefined =>
  isRecord(value) ? (value as unknown as WalkRecord) : undefined;

/**
 * The report of one finished walk: its walker with the way to rate the walk, its date and kind
 * with the way to its full details, its map with the walker's pins, and its statistics. All but
 * the walker's profile and rating comes from the walk it was opened with.
 */
export default function HistoryWalkDetailScreen({ componentId, item: given }: HistoryWalkDetailScreenProps) {
  const item = walkOf(given);
  // The hooks down to recentre run even without a walk, with an undefined id or item, because
  // React needs the same hooks in the same order on each render. The early return for a missing
  // walk must therefore stay below them.
  const { walker, rate, pending, retry } = useWalkerOfWalk(idOf(item?.walkerId));
  const map = useRef<TroviMapHandle>(null);
  // The start places the map and is where the recentre button leads; the centre goes to the map as
  // its geo. A walk without a start leaves latitude and longitude undefined and draws no recentre
  // button.
  const { centre, start } = useMemo(() => reportMapPoints(item), [item]);
  const pins = useMemo(() => mapPinsOf(item), [item]);

  const recentre = useCallback(() => {
    // The start gives the position and the span gives the zoom, the same span the map is first
    // drawn with, so a press brings back the opening view over 1000 ms. The ref is null until the
    // map is mounted, hence the optional call.
    if (start) map.current?.animateToRegion({ ...start, ...WALK_REGION_SPAN }, RECENTRE_MS);
  }, [start]);

  // Built ahead of the check for a walk because both results draw it: even a report without a
  // record keeps its way back.
  const header = (
    <TroviHeader
      testID="HistoryWalkDetailHeader"
      leftIcon="WhiteBackIcon"
      leftOnClick={() => Navigate.pop(componentId)}
      title="historyWalksDetail"
    />
  );
  // From here on the item is known to exist, so the callbacks and the JSX below read its fields
  // without a guard.
  if (!item) {
    return (
      <View testID="HistoryWalkDetailScreen" style={styles.screen}>
        {header}
      </View>
    );
  }

  // The button keeps the state of the record the report was opened with.
  const rated = Boolean(item.ownerFeedback);
  // The rating screen gets four ids and not the record. The last argument is true here but false
  // for the details.
  const rateWalk = () =>
    Navigate.push(
      componentId,
      ScreenNames.FPSS_WALKING_FEEDBACK,
      { ownerId: item.ownerId, walkingId: item.walkingId, walkId: item.walkId, walkerId: item.walkerId },
      true,
    );
  // The details are opened under the same title key as this report, with the record itself as the
  // summary.
  const openDetails = () =>
    Navigate.push(
      componentId,
      ScreenNames.WALK_DETAILS_SCREEN,
      { header: 'historyWalksDetail', walkId: item.walkId, summary: item },
      false,
    );
  // A walk without time details gives undefined here, and the service row then gets an empty
  // header. A number is divided by 1000 before formatting, so 1700000000000 goes in as 1700000000;
  // a 0 is a number too and is formatted, not left blank.
  const checkIn = item.timeDetails?.checkInTime;

  // The banner area has three outcomes, tried in order: a known walker wins even if something is
  // still pending, then the load status with its retry, then nothing at all. The service row, the
  // map and the footer are drawn in each case, so a failed walker never hides the report.
  return (
    <View testID="HistoryWalkDetailScreen" style={styles.screen}>
      {header}
      {walker ? (
        <View style={styles.bannerArea}>
          <TroviWalkerBanner testID="HistoryWalkDetailBanner" walkerProfile={walker} rate={rate}>
            {rated ? (
              <TroviButton
                testID="HistoryWalkDetailRated"
                disabled
                translate="youRatedServices"
                leftSvg="LightCheckmarkIcon"
                style={[styles.rateButton, styles.ratedButton]}
                passiveStyle={styles.ratedButton}
                textStyle={[styles.rateText, styles.ratedText]}
              />
            ) : (
              <TroviButton
                testID="HistoryWalkDetailRate"
                translate="rateServices"
                leftSvg="WhiteRateIcon"
                onPress={rateWalk}
                style={styles.rateButton}
                textStyle={styles.rateText}
              />
            )}
          </TroviWalkerBanner>
          <View style={styles.bannerLine} />
        </View>
      ) : pending ? (
        <View style={styles.bannerArea}>
          <LoadStatus testID="HistoryWalkDetailWalker" status={pending} onRetry={retry} tone="light" />
        </View>
      ) : null}
      <TroviModalListItem
        testID="HistoryWalkDetailService"
        // The row takes no press of its own, yet is not marked disabled: the button inside it
        // would be announced as disabled with it.
        header={typeof checkIn === 'number' ? DateUtils.getFormattedDate(checkIn / 1000) : ''}
        leftSvg={Helpers.findIconByService(item.walkingType, 'dark')}
        description={serviceKindName(item.walkingType)}
        style={styles.serviceRow}
        rightChildren={
          <ServiceDetailButton
            testID="HistoryWalkDetailServiceDetail"
            onPress={openDetails}
            style={styles.detailButton}
          />
        }
      />
      <View style={styles.mapArea}>
        <TroviMapView
          ref={map}
          latitude={start?.latitude}
          longitude={start?.longitude}
          geo={centre}
          paths={NO_PATHS}
          pins={pins}
          isOldPins
          hideCurrentPosition
          latitudeDelta={WALK_REGION_SPAN.latitudeDelta}
          longitudeDelta={WALK_REGION_SPAN.longitudeDelta}
          mapStyle={styles.map}
        />
        {start ? (
          <TouchableOpacity
            testID="HistoryWalkDetailRecentre"
            accessibilityRole="button"
            onPress={recentre}
            style={styles.recentre}
          >
            <TroviSvg image="PrimarySetToCenterIcon" style={styles.recentreIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Footer item={item} />
    </View>
  );
}

/**
 * Worked out once, when the module loads, from the screen height and platform of that moment; a
 * later change of the window's size does not reach these shares. It has to stand above the styles,
 * which read it while they are created.
 */
const SHARES = reportShares(constants.screenHeight, Platform.OS);
/**
 * Used for both sides and, halved, for the radius: 44 by 44 with a radius of 22 makes a circle.
 */
const RECENTRE = 44;

/**
 * The map has a fixed height inside an area that takes whatever room is left, so the two can
 * differ, and the screen's hidden overflow cuts off what would run past its edge. The recentre
 * button is placed from the bottom of that area, not of the map. ratedButton is given as both the
 * normal and the passive style of the disabled button, with its opacity spelled out as 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  bannerArea: { paddingVertical: 8, backgroundColor: colors.troviPrimary },
  bannerLine: { height: 1, marginTop: 8, backgroundColor: colors.dividerGray },
  rateButton: {
    paddingHorizontal: 10,
    minHeight: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.troviPrimary,
  },
  rateText: { color: colors.white, textTransform: 'uppercase' },
  ratedButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.troviDarkMelon, opacity: 1 },
  ratedText: { color: colors.troviDarkMelon },
  serviceRow: { paddingHorizontal: 16, opacity: 1 },
  detailButton: { minHeight: 32, height: 32, borderRadius: 16 },
  mapArea: { flex: 1 },
  map: { height: getAdjustedHeight(SHARES.map) },
  recentre: {
    position: 'absolute',
    right: 16,
    bottom: getAdjustedHeight(SHARES.recentre),
    width: RECENTRE,
    height: RECENTRE,
    borderRadius: RECENTRE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  recentreIcon: { width: 22, height: 22 },
});
