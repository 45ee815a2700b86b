/*
 * Shows one of three bodies, chosen by the view that useServicesTab reports: doors to past and
 * future services, a loading status with a retry, or tiles for booking. A walk tile opens a picker
 * sheet first, and the choice made there closes the sheet and pushes the promotion screen a moment
 * later. A stay tile pushes its promotion screen directly. Whichever way is taken, the chosen
 * service type travels in the pushed screen's props. The component's own state is just which
 * picker is open, and it is cleared when the booking view goes.
 */
import { colors } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';
import { TroviHeader, TroviImage, TroviSvgBackground, TroviText, typography, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadStatus, SafeAreaView } from '../../../components';
import { getAdjustedHeight, getAdjustedWidth } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import { ScreenNames } from '../../../constants/allScreenNames';
import ServicesButton from './components/ServicesButton';
import TroviSquareButton from './components/TroviSquareButton';
import WalkPickerSheet, { type WalkOption } from './components/WalkPickerSheet';
import { useServicesTab } from './useServicesTab';
import type { WalkKind } from '../../../helpers/bookingChoices';

export interface TroviScreenProps {
  /**
   * The navigation id that the pushes to the lists and to the promotion screens are made on.
   */
  componentId: string;
}

/** A walk booking opens once the picker's sheet has gone. */
const WALK_PUSH_DELAY_MS = 100;

/**
 * The two choices behind the single walk tile. The tuple type demands exactly two options, so
 * adding a third means changing the type here and what the picker accepts. Each serviceType is a
 * WalkKind, the type chooseWalk takes and passes on to the promotion screen. Being a module
 * constant, the array stays the same object between renders.
 */
const SINGLE_WALKS: readonly [WalkOption<WalkKind>, WalkOption<WalkKind>] = [
  {
    testID: 'SingleWalkPicker_instant',
    text: 'instantWalkUpper',
    smallText: 'inOneHour',
    image: 'PrimaryAdHocIcon',
    serviceType: ServiceTypeEnum.AdHoc,
  },
  {
    testID: 'SingleWalkPicker_planned',
    text: 'plannedWalkUpper',
    smallText: 'anyDateYouWant',
    image: 'PrimaryPlannedIcon',
    serviceType: ServiceTypeEnum.Planned,
  },
];

/**
 * The same shape for the package tile. Both sets share one onChoose handler, so the serviceType
 * alone tells the promotion screen which of the four walks was picked.
 */
const PACKAGE_WALKS: readonly [WalkOption<WalkKind>, WalkOption<WalkKind>] = [
  {
    testID: 'PackageWalkPicker_customized',
    text: 'customizedPackageWalkUpper',
    smallText: 'setDate',
    image: 'PrimaryCustomizeIcon',
    serviceType: ServiceTypeEnum.Customize,
  },
  {
    testID: 'PackageWalkPicker_fixed',
    text: 'fixedPackageWalkUpper',
    smallText: 'everyWeekday',
    image: 'PrimaryPackageIcon',
    serviceType: ServiceTypeEnum.Package,
  },
];

/**
 * The third tab: the owner's door to his services. With any walk or sitting on record it opens
 * the coming and the past ones; when the backend said he has none, it invites him to book one.
 * Until then it shows the lists on their way, or that they could not be loaded.
 */
export default function TroviScreen({ componentId }: TroviScreenProps) {
  // view picks the body, while hasServices picks just the header's title. opening builds the props
  // for a list screen from 'past' or 'future', and retry is handed to the loading status.
  const { view, hasServices, retry, opening, reportPastView } = useServicesTab();
  const defer = useDelay();
  // Each picker has its own flag, set to true by its tile alone. Closing the sheet or choosing a
  // walk sets it back.
  const [singleOpen, setSingleOpen] = useState(false);
  const [packageOpen, setPackageOpen] = useState(false);
  // The sheets belong to the view without services; they go when it does.
  if (view !== 'none' && (singleOpen || packageOpen)) {
    // State is set during render on purpose: React then renders again at once, before drawing the
    // children with the stale flags. The condition above must keep testing the flags, since after
    // this pass both are false and the branch is skipped; without that test the component would
    // render without end. Clearing them also keeps a sheet from reopening by itself if the view
    // later returns to 'none'.
    setSingleOpen(false);
    setPackageOpen(false);
  }

  const openPast = () => {
    // The props are built at the press, before reportPastView receives the push as a callback. The
    // push then carries the props of that moment, whenever the callback is run.
    const props = opening('past');
    reportPastView(() => Navigate.push(componentId, ScreenNames.FPSS_PAST_SERVICES, props, false));
  };
  // Needs no report, so the props are built and the screen is pushed in one step.
  const openFuture = () => Navigate.push(componentId, ScreenNames.FPSS_FUTURE_SERVICES, opening('future'), false);

  // Serves both pickers, so it closes both flags without asking which sheet the choice came from;
  // clearing one that is already false changes nothing. Choosing the planned walk, for example,
  // clears the flags, waits 100 ms and then pushes the walking promotion with
  // ServiceTypeEnum.Planned.
  const chooseWalk = (serviceType: WalkKind) => {
    setSingleOpen(false);
    setPackageOpen(false);
    // The closing has to come first: pushing in the same step would start the new screen while the
    // sheet is still on display.
    defer(WALK_PUSH_DELAY_MS, () =>
      Navigate.push(componentId, ScreenNames.BSS_WALKING_PROMOTION, { serviceType }, false),
    );
  };
  // Sitting and boarding have no sheet to wait for, so the push happens without the delay. Both
  // lead to the same screen and differ only in serviceType.
  const openStay = (serviceType: string) =>
    Navigate.push(componentId, ScreenNames.BSS_SITTING_BOARDING_PROMOTION, { serviceType }, false);

  // The order of the tests matters. Once 'services' is handled, any view other than 'none' is a
  // status that LoadStatus can take as it is, and what remains is 'none'. A view added to the hook
  // would therefore fall to LoadStatus unless it gets a branch of its own. The pickers sit inside
  // the last branch, so they are mounted only with the booking tiles.
  return (
    <View testID="TroviScreen" style={styles.screen}>
      <TroviHeader testID="TroviScreenHeader" title={hasServices ? 'myWalkingsUpper' : 'myServicesUpper'} />
      <SafeAreaView testID="TroviScreenBody" containerStyle={styles.body}>
        {view === 'services' ? (
          <>
            <TroviSvgBackground testID="TroviScreenWave" image="PrimaryVawe" style={styles.upperWith}>
              <View style={styles.greeting}>
                <View style={styles.greetingTexts}>
                  <TroviText testID="TroviScreenHey" text="Hey!" style={styles.big} />
                  <TroviText testID="TroviScreenLookAt" translate="lookAtAllServices" style={styles.line} />
                </View>
                <TroviImage image="troviWalking" resizeMode="contain" style={styles.walkingPicture} />
              </View>
            </TroviSvgBackground>
            <View style={[styles.lower, styles.lowerWith]}>
              <ServicesButton
                testID="PastServicesButton"
                text="pastServicesUpper"
                image="whitePastServices"
                onPress={openPast}
              />
              <ServicesButton
                testID="FutureServicesButton"
                text="futureServicesUpper"
                image="whiteFutureServices"
                onPress={openFuture}
              />
            </View>
          </>
        ) : view !== 'none' ? (
          <LoadStatus testID="TroviScreenLists" status={view} onRetry={retry} style={styles.pending} />
        ) : (
          <>
            <TroviSvgBackground testID="TroviScreenWave" image="PrimaryVawe" style={styles.upperWithout}>
              <View style={styles.greeting}>
                <View style={styles.greetingTexts}>
                  <TroviText testID="TroviScreenOops" text="Oops!" style={styles.big} />
                  <TroviText testID="TroviScreenNoRequest" translate="noWalkRequest" style={styles.line} />
                  <TroviText testID="TroviScreenPlanNow" translate="planNow" style={styles.line} />
                </View>
                <TroviImage image="homeAlone" resizeMode="contain" style={styles.alonePicture} />
              </View>
            </TroviSvgBackground>
            <View style={styles.lowerWithout}>
              <TroviText translate="selectWalking" style={styles.groupTitle} />
              <View style={styles.tiles}>
                <TroviSquareButton
                  testID="SingleWalkTile"
                  image="WhiteSingleWalkIcon"
                  text="singleUpper"
                  subText="walkUpper"
                  flexDirection="row"
                  style={styles.tile}
                  onPress={() => setSingleOpen(true)}
                />
                <TroviSquareButton
                  testID="PackageWalkTile"
                  image="WhitePackageWalkIcon"
                  text="packageUpper"
                  subText="walkUpper"
                  flexDirection="row"
                  style={styles.tile}
                  onPress={() => setPackageOpen(true)}
                />
              </View>
              <TroviText translate="selectStay" style={styles.groupTitle} />
              <View style={styles.tiles}>
                <TroviSquareButton
                  testID="SittingTile"
                  image="WhiteSittingIcon"
                  text="sitUpper"
                  subText="stayUpper"
                  flexDirection="row"
                  style={styles.tile}
                  onPress={() => openStay(ServiceTypeEnum.Sitting)}
                />
                <TroviSquareButton
                  testID="BoardingTile"
                  image="WhiteBoardingIcon"
                  text="boardUpper"
                  subText="stayUpper"
                  flexDirection="row"
                  style={styles.tile}
                  onPress={() => openStay(ServiceTypeEnum.Boarding)}
                />
              </View>
            </View>
            <WalkPickerSheet
              testID="SingleWalkPicker"
              title="singleWalkSelectUpper"
              visible={singleOpen}
              onClose={() => setSingleOpen(false)}
              options={SINGLE_WALKS}
              onChoose={chooseWalk}
            />
            <WalkPickerSheet
              testID="PackageWalkPicker"
              title="packageWalkSelectUpper"
              visible={packageOpen}
              onClose={() => setPackageOpen(false)}
              options={PACKAGE_WALKS}
              onChoose={chooseWalk}
            />
          </>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * The percentage heights come in pairs that fill the body: 65% with 35% when there are services,
 * 55% with 45% when there are none. Change one and its partner must follow. Two tiles of 48% take
 * 96% of a row, and space-between puts the remaining 4% between them as the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { backgroundColor: colors.white },
  upperWith: { height: '65%' },
  upperWithout: { height: '55%' },
  greeting: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  greetingTexts: { flex: 1 },
  big: {
    ...typography.display,
    fontSize: getAdjustedHeight(4.5),
    lineHeight: getAdjustedHeight(5.5),
    color: colors.white,
  },
  line: {
    ...typography.bodyLarge,
    fontSize: getAdjustedHeight(2),
    lineHeight: getAdjustedHeight(2.8),
    color: colors.white,
  },
  // Beside the greeting, whole within the screen: as wide as the picture of the view without
  // services, since a picture of 70 % of the width would leave the greeting a narrow strip.
  walkingPicture: { width: getAdjustedWidth(50), height: getAdjustedHeight(48) },
  alonePicture: { width: getAdjustedWidth(50), height: getAdjustedHeight(36) },
  lower: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20 },
  lowerWith: { height: '35%' },
  lowerWithout: { height: '45%', paddingHorizontal: 20, justifyContent: 'space-evenly' },
  groupTitle: { ...typography.subheading, color: colors.troviPrimary },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '48%', height: getAdjustedHeight(11.5) },
  pending: { flex: 1 },
});
