import { colors } from '@trovi/app-resources';
import { ServiceTypeEnum } from '@trovi/common';
import { TroviButton, TroviHeader, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { SafeAreaView, ScrollView } from '../../components';
import { Analytics } from '../../helpers/Analytics';
import { getAdjustedHeight } from '../../helpers/sizing';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { Navigate } from '../../navigation/Navigate';
import type { RootState } from '../../store/reducers';
import AdHocHourNotAvailablePopup from './components/AdHocHourNotAvailablePopup';
import ServiceDetailsModal from './components/ServiceDetailsModal';
import TimeOptionBoxes from './components/TimeOptionBoxes';
import { RuleMaker } from '../../helpers/bookingRules';
import { screenVariables } from './screenVariables';
import { promocodeOf, withPromocode, type WalkMinutes } from './walkBookingDraft';
import { walkKindOf, type WalkKind } from '../../helpers/bookingChoices';

export interface WalkingPromotionScreenProps {
  componentId: string;
  /** The walk kind the owner chose. */
  serviceType: WalkKind;
  /** A promotion code text chosen before the booking, handed on unchanged. */
  promocodeId?: string;
}

/** The next step of the booking for its kind, the bottom tabs hidden. */
function openNext(componentId: string, kind: WalkKind, walkDuration: WalkMinutes | undefined, promo?: string) {
  const promocode = withPromocode(promo);
  switch (kind) {
    case ServiceTypeEnum.AdHoc:
      return Navigate.push(
        componentId,
        screenVariables.AdHoc.nextScreen,
        { serviceType: kind, walkDuration, ...promocode },
        false,
      );
    case ServiceTypeEnum.Planned:
      // Only a length tile continues a planned walk.
      if (walkDuration === undefined) return;
      return Navigate.push(
        componentId,
        screenVariables.Planned.nextScreen,
        { serviceType: kind, walkDuration, ...promocode },
        false,
      );
    case ServiceTypeEnum.Package:
      return Navigate.push(componentId, screenVariables.Package.nextScreen, { serviceType: kind, ...promocode }, false);
    case ServiceTypeEnum.Customize:
      return Navigate.push(
        componentId,
        screenVariables.Customize.nextScreen,
        { serviceType: kind, ...promocode },
        false,
      );
  }
}

/**
 * The first screen of a walk booking: what the walk kind is, and the step forward, with the walk's
 * length for walks at once and planned walks. An instant walk is refused here outside its hours.
 */
export default function WalkingPromotionScreen({ componentId, ...props }: WalkingPromotionScreenProps) {
  // What a link hands over is checked like any other outside text.
  const kind = walkKindOf(props.serviceType);
  const promocodeId = promocodeOf(props.promocodeId);
  const store = useStore<RootState>();
  const [detailsShown, setDetailsShown] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // Every tap is a whole choice and logs its event; of taps made while an earlier one's event is
  // on its way, the last one leads on, once, so the next screen never opens twice.
  const taps = useNewestAnswer();

  const back = () => Navigate.pop(componentId);
  if (kind === undefined) {
    return (
      <SafeAreaView testID="WalkingPromotionScreen" containerStyle={styles.screen}>
        <TroviHeader leftIcon="WhiteBackIcon" leftOnClick={back} />
      </SafeAreaView>
    );
  }
  const variables: (typeof screenVariables)[WalkKind] = screenVariables[kind];
  const single = kind === ServiceTypeEnum.AdHoc || kind === ServiceTypeEnum.Planned;

  const proceed = async (walkDuration?: WalkMinutes) => {
    await taps.newest(
      Analytics.logEvent('SelectWalkingItem', {
        ownerId: store.getState().owner.id,
        status: `${kind} selection started. Dog/address select screen`,
        service: kind,
      }),
    );
    if (kind === ServiceTypeEnum.AdHoc && !RuleMaker.rule(ServiceTypeEnum.AdHoc).canICreateService()) {
      setPopupShown(true);
      return;
    }
    openNext(componentId, kind, walkDuration, promocodeId);
  };

  return (
    <SafeAreaView testID="WalkingPromotionScreen" containerStyle={styles.screen}>
      <ScrollView testID="WalkingPromotionContent" contentContainerStyle={styles.content} bounces={false}>
        <View testID="WalkingPromotionWave" style={styles.wave}>
          <TroviHeader title={variables.header} leftIcon="WhiteBackIcon" leftOnClick={back} style={styles.header} />
          <TroviText testID="WalkingPromotionTitle" preset="heading" translate={variables.title} style={styles.title} />
          <TroviSvg testID="WalkingPromotionServiceIcon" image={variables.circlerServiceIcon} style={styles.circle} />
          {'servicePriceTitle' in variables ? (
            <View testID="WalkingPromotionPrice" style={styles.price}>
              <TroviText preset="bodyBold" translate={variables.servicePriceTitle} style={styles.priceText} />
              <View style={styles.rule} />
              <TroviText preset="body" translate={variables.priceText} style={styles.priceText} />
            </View>
          ) : null}
        </View>
        <TroviSvg
          testID="WalkingPromotionWaveEdge"
          image="PrimaryWaveBackground"
          svgProps={{ width: '100%', height: '100%', preserveAspectRatio: 'none' }}
          style={styles.waveEdge}
        />
        <TroviSvg testID="WalkingPromotionVisual" image={variables.serviceVisual} style={styles.visual} />
        {single ? (
          <TroviText
            testID="PickTimeAndContinue"
            preset="subheading"
            translate="pickTimeAndContinue"
            style={styles.pick}
          />
        ) : null}
        <View testID="WalkingPromotionFooter" style={styles.footer}>
          {single ? (
            <TimeOptionBoxes onSelect={(minutes) => void proceed(minutes)} />
          ) : (
            <TroviButton
              testID="WalkingPromotionContinue"
              translate="continueUpper"
              style={styles.continue}
              onPress={() => void proceed()}
            />
          )}
          <TouchableOpacity
            testID="MoreInfoAboutService"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => setDetailsShown(true)}
          >
            <TroviSvg image="PrimaryUpIcon" style={styles.up} />
            <TroviText preset="label" translate={variables.moreInfoAboutService} style={styles.moreText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ServiceDetailsModal
        isVisible={detailsShown}
        serviceDetail={variables.serviceDetail}
        close={() => setDetailsShown(false)}
      />
      <AdHocHourNotAvailablePopup isVisible={popupShown} close={() => setPopupShown(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 0, alignItems: 'center' },
  // The wave's ground grows with what stands on it, whatever the texts' length; only its wavy
  // edge, below, has a fixed height, so nothing hangs over the edge.
  wave: { width: '100%', alignItems: 'center', backgroundColor: colors.troviPrimary, paddingBottom: 8 },
  // The picture rises into a wave at its top; turned over, it hangs from the ground above.
  waveEdge: { width: '100%', height: getAdjustedHeight(8), transform: [{ scaleY: -1 }] },
  header: { backgroundColor: 'transparent' },
  title: { color: colors.white, textAlign: 'center', paddingHorizontal: 32, marginTop: 4 },
  circle: { width: 72, height: 72, marginTop: 12 },
  price: { alignItems: 'center', marginTop: 8, paddingHorizontal: 32 },
  priceText: { color: colors.white, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.white, marginVertical: 6 },
  visual: { width: '80%', height: getAdjustedHeight(22), marginVertical: 8 },
  pick: { color: colors.troviBlack, marginBottom: 8 },
  footer: { width: '100%', paddingHorizontal: 16, paddingBottom: 16, marginTop: 'auto' },
  continue: { width: '80%', alignSelf: 'center' },
  more: { alignItems: 'center', marginTop: 12 },
  up: { width: 20, height: 20 },
  moreText: { color: colors.troviPrimary, marginTop: 2 },
});
