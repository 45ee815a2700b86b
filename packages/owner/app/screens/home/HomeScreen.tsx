/*
 * Draws the owner's start page from store data and a set of hooks that run its requests, links and
 * start-up steps. The walks and sittings read from the store are sorted into lists, and these
 * together with the debts give one status that decides what the lower panel offers. A single
 * running service takes that place before the status is consulted. Two local flags open the
 * modals, which lie beside the scroll view and draw on the same lists, so the counts on the page
 * and the contents of the modals come from one source.
 */
import { colors } from '@trovi/app-resources';
import { OwnerStatusEnum } from '@trovi/common';
import React, { useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadStatus, SafeAreaView, ScrollView, SelectLivedCityModal } from '../../components';
import { getAdjustedHeight } from '../../helpers/sizing';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import type { RootState } from '../../store/reducers';
import ActiveServicesContainer from './components/ActiveServicesContainer';
import Body from './components/Body';
import Footer from './components/Footer';
import Header from './components/Header';
import Slider from './components/Slider';
import Title, { TITLE_HEIGHT } from './components/Title';
import TroviServicesModal from './components/TroviServicesModal';
import UpcommingServiceContainer from './components/UpcommingServiceContainer';
import {
  bodyStatus,
  deriveServiceLists,
  runningCount,
  showButton,
  singleRunningService,
  upcomingCount,
} from './homeStatus';
import { useFeedback } from './useFeedback';
import { useHomeLinks } from './useHomeLinks';
import { useHomeRequests } from './useHomeRequests';
import { useOwnerRecord } from './useOwnerRecord';
import { useStartUp } from './useStartUp';

export interface HomeScreenProps {
  componentId: string;
  /** The link that opened the app, if any; outside text, read as a link or not at all. */
  linkingUrl?: string | null;
}

/**
 * Each value has a selector of its own, because `useSelector` compares results by reference: one
 * selector building this object would give a new one each time and re-render the page on every
 * store change. The returned object is new on each render, so use its fields, not the object, as
 * hook dependencies.
 */
function useHomeData() {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const activeSittings = useSelector((state: RootState) => state.sitting.activeSitting);
  const futureSittings = useSelector((state: RootState) => state.sitting.futureSittings);
  const pastSittings = useSelector((state: RootState) => state.sitting.pastSittings);
  const activeWalks = useSelector((state: RootState) => state.walking.activeWalking);
  const futureWalks = useSelector((state: RootState) => state.walking.future);
  const pastWalks = useSelector((state: RootState) => state.walking.past);
  return { ownerId, activeSittings, futureSittings, pastSittings, activeWalks, futureWalks, pastWalks };
}

/** The owner's start page: what needs him, his services and the way into every booking. */
export default function HomeScreen({ componentId, linkingUrl }: HomeScreenProps) {
  const data = useHomeData();
  // The past lists are not taken out here; they travel on inside `data` to the status functions.
  const { ownerId, activeSittings, activeWalks, futureSittings, futureWalks } = data;

  useFeedback(componentId, ownerId);
  // Recomputed when either future list changes by reference, so a re-render caused by a modal flag
  // keeps the same lists.
  const lists = useMemo(() => deriveServiceLists(futureSittings, futureWalks), [futureSittings, futureWalks]);
  // `debts` can be missing, in which case the footer counts 0 unpaid services; `bodyStatus` and
  // `showButton` get it as it is. `pull` serves the pull-to-refresh gesture and `refreshing` its
  // spinner.
  const { debts, refreshing, pull } = useHomeRequests(ownerId);
  useHomeLinks(componentId, linkingUrl);
  // The hook's whole result is spread into the city modal, so whatever it returns becomes a
  // property of that modal.
  const livedCity = useStartUp(componentId);
  // `pending` is set while the owner's record is not yet known and is also the status the load
  // notice shows; `retry` is that notice's button.
  const record = useOwnerRecord(ownerId);

  // Serves the running and the upcoming services alike: both footer buttons open one modal, and
  // its `serviceType` follows `status`.
  const [servicesShown, setServicesShown] = useState(false);
  // Kept apart from the flag above because unmatched demands open in a different modal.
  const [unmatchedShown, setUnmatchedShown] = useState(false);

  // The spreads merge into one argument, where a later key would replace an earlier one of the
  // same name; keep the names in `data` and `lists` distinct.
  const status = showButton({ ...data, ...lists, debts });
  const single = singleRunningService(activeWalks, activeSittings, lists.demandedServices);
  const showServices = () => setServicesShown(true);

  // The status slot tries three cases in order. A value in `single` wins whatever the status is;
  // next, a Meet status with the record still pending shows the load notice; otherwise the footer
  // appears. With `single` empty, a status of Active and 2 running services, the footer shows and
  // its button opens the modal as 'active'; any status other than Active opens it as 'upcoming'.
  return (
    <SafeAreaView testID="HomeScreen" containerStyle={styles.screen}>
      <ScrollView
        testID="HomeScreen_scroll"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      >
        <View testID="HomeScreen_upper" style={styles.upper}>
          <View testID="HomeScreen_headerSlot" style={styles.headerSlot}>
            <Header componentId={componentId} ownerId={ownerId} />
          </View>
          <View testID="HomeScreen_sliderSlot">
            <Slider componentId={componentId} ownerId={ownerId} />
          </View>
        </View>
        <Title />
        <View testID="HomeScreen_panel" style={styles.panel}>
          <Body componentId={componentId} status={bodyStatus(activeWalks, activeSittings, debts)} />
          <View testID="HomeScreen_status" style={styles.status}>
            {single ? (
              <ActiveServicesContainer componentId={componentId} service={single} />
            ) : status === OwnerStatusEnum.Meet && record.pending ? (
              // The invitation to a first service is only for an owner known to have none.
              <LoadStatus testID="HomeStatusLoad" status={record.pending} onRetry={record.retry} />
            ) : (
              <Footer
                showButton={status}
                upcomingServiceCount={upcomingCount(lists)}
                activeServiceCount={runningCount(data)}
                noPaymentServiceCount={debts?.length ?? 0}
                notMatchServicesCount={lists.demandedServices.length}
                meetButtonPress={() => Navigate.push(componentId, ScreenNames.MG_TROVI_MEET_SCREEN, {}, false)}
                noPaymentPress={() => Navigate.push(componentId, ScreenNames.DEPT_TABLE_SCREEN, {}, false)}
                upcomingButotnPress={showServices}
                activeServicesButtonPress={showServices}
                notMatchedButtonPress={() => setUnmatchedShown(true)}
              />
            )}
          </View>
          <View style={styles.bottomGap} />
        </View>
      </ScrollView>
      <UpcommingServiceContainer
        modalVisible={unmatchedShown}
        setModalVisible={setUnmatchedShown}
        demandedServices={lists.demandedServices}
        componentId={componentId}
      />
      <TroviServicesModal
        modalVisible={servicesShown}
        setModalVisible={setServicesShown}
        upcomingWalkingServices={lists.upcomingWalkingServices}
        upcomingSittingServices={lists.upcomingSittingServices}
        activeWalkings={activeWalks}
        activeSittings={activeSittings}
        componentId={componentId}
        serviceType={status === OwnerStatusEnum.Active ? 'active' : 'upcoming'}
      />
      <SelectLivedCityModal {...livedCity} />
    </SafeAreaView>
  );
}

/**
 * The upper block's 42 and the panel's minimum of 58 add up to 100, so a change to one calls for a
 * change to the other. The panel's top padding is half the title's height plus 8: a title 40 high
 * would give 28. It follows `TITLE_HEIGHT`, so resizing the title needs no edit here.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingVertical: 0 },
  upper: { height: getAdjustedHeight(42) },
  headerSlot: { flex: 1, justifyContent: 'center' },
  panel: {
    minHeight: getAdjustedHeight(58),
    paddingTop: TITLE_HEIGHT / 2 + 8,
    backgroundColor: colors.Orange.quaternary,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  status: { flex: 1, justifyContent: 'center' },
  bottomGap: { height: getAdjustedHeight(6) },
});
