/*
 * Introduces one care kind and leads on to the date plan. The kind is worked out from the service
 * type and picks a look from screenConfig and the price of a single night, which is loaded in the
 * background and not waited for. Both continue buttons, the one on the page and the one in the
 * details modal, run the same locked proceed: it logs the choice, then pushes the date plan with
 * the kind and the pet type. An unknown kind leaves a bare header with the way back.
 */
import { colors } from '@trovi/app-resources';
import { PetTypeEnum, sittingKindOf, type SittingKind, roundedAmount } from '@trovi/common';
import { TroviButton, TroviFixedModal, TroviHeader, TroviSvg, TroviSvgBackground, TroviText } from '@trovi/ui-kit';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { SafeAreaView, ScrollView } from '../../components';
import { Analytics } from '../../helpers/Analytics';
import { getAdjustedHeight } from '../../helpers/sizing';
import { useLockedPress } from '../../hooks/useLockedPress';
import { useNewestAnswer } from '../../hooks/useNewestAnswer';
import { Navigate } from '../../navigation/Navigate';
import { ScreenNames } from '../../constants/allScreenNames';
import { calculateSittingPayment } from '../../store/operations/payment';
import type { RootState } from '../../store/reducers';
import { type SittingPetType } from './sittingDraft';

/**
 * The open string type keeps the known kinds as editor suggestions while accepting other text,
 * which sittingKindOf then sorts out.
 */
export interface SittingBoardingPromotionScreenProps {
  componentId: string;
  /** The care kind the owner chose; any other text (a link may carry one) opens an empty screen. */
  serviceType: SittingKind | (string & {});
}

/**
 * The text fields are translation keys and the image fields are names for TroviSvg, so a changed
 * value needs a matching entry there.
 */
interface KindLook {
  /**
   * Handed to the date plan with the kind; nothing on this screen is drawn from it.
   */
  petType: SittingPetType;
  headerText: string;
  infoText: string;
  mainImage: string;
  boardingIcon: string;
  /**
   * The label of the link under the button that opens the details modal.
   */
  serviceDetailedInfoText: string;
  /**
   * The long text inside that modal, not to be confused with the label above.
   */
  serviceInfoText: string;
}

/** What each care kind shows; the cat kinds take the texts of the matching dog kinds. */
export const screenConfig: Readonly<Record<SittingKind, KindLook>> = Object.freeze({
  Sitting: {
    petType: PetTypeEnum.Dog,
    headerText: 'sittingUpper',
    infoText: 'sittingForOneDay',
    mainImage: 'SittingVisual',
    boardingIcon: 'CirclerSittingIcon',
    serviceDetailedInfoText: 'moreInfoAboutSitting',
    serviceInfoText: 'sittingServiceInfo',
  },
  Boarding: {
    petType: PetTypeEnum.Dog,
    headerText: 'boardingUpper',
    infoText: 'boardingForOneDay',
    mainImage: 'BoardingVisual',
    boardingIcon: 'CirclerBoardingIcon',
    serviceDetailedInfoText: 'moreInfoAboutBoarding',
    serviceInfoText: 'boardingServiceInfo',
  },
  CatSitting: {
    petType: PetTypeEnum.Cat,
    headerText: 'sittingUpper',
    infoText: 'sittingForOneDay',
    mainImage: 'SittingCatVisual',
    boardingIcon: 'CirclerSittingIcon',
    serviceDetailedInfoText: 'moreInfoAboutSitting',
    serviceInfoText: 'sittingServiceInfo',
  },
  CatBoarding: {
    petType: PetTypeEnum.Cat,
    headerText: 'boardingUpper',
    infoText: 'boardingForOneDay',
    mainImage: 'BoardingCatVisual',
    boardingIcon: 'CirclerCatBoardingIcon',
    serviceDetailedInfoText: 'moreInfoAboutBoarding',
    serviceInfoText: 'boardingServiceInfo',
  },
});

/** The price of one night of a care kind, once the backend told it; none after a failure. */
function useNightPrice(kind: SittingKind | undefined): number | undefined {
  // Undefined covers both a price still loading and one that failed; the screen then shows the
  // currency with no number before it.
  const [price, setPrice] = useState<number | undefined>(undefined);
  // Guards against answers that arrive out of turn, such as one for a former kind coming in after
  // the kind has changed.
  const answers = useNewestAnswer();
  useEffect(() => {
    // Without a kind nothing is requested, and there is nothing to clean up either.
    if (kind === undefined) return undefined;
    // The 1 asks for a single night, and the amount is rounded before it is stored. The second
    // handler takes a failure quietly; without it the rejected promise would go unhandled.
    answers.newest(calculateSittingPayment(1, kind, false, false, false)).then(
      ({ data }) => setPrice(roundedAmount(data.amountOfWalking)),
      // The price line stays blank; the booking goes on without it.
      () => undefined,
    );
    // Cleanup for a changed kind or a closed screen: the answer still on its way is dropped, so it
    // does not set a price that no longer belongs here.
    return answers.drop;
  }, [answers, kind]);
  return price;
}

/** The first screen of a sitting or boarding booking: what the care kind is and what a night costs. */
export default function SittingBoardingPromotionScreen({ componentId, ...props }: SittingBoardingPromotionScreenProps) {
  // Worked out before the hooks that depend on it; they accept undefined, because the early return
  // for an unknown kind may come only after the last hook.
  const kind = sittingKindOf(props.serviceType);
  // The store itself, not a selector: the owner id is needed at the tap alone, and reading it
  // there spares a redraw when the owner state changes.
  const store = useStore<RootState>();
  const price = useNightPrice(kind);
  const [detailsShown, setDetailsShown] = useState(false);
  // A second tap while the first one's event is on its way would open the date plan twice.
  const stepping = useLockedPress();

  // Declared ahead of the guard, as the empty screen uses it too.
  const back = () => Navigate.pop(componentId);
  if (kind === undefined) {
    return (
      <SafeAreaView testID="SittingBoardingPromotionScreen" containerStyle={styles.screen}>
        <TroviHeader leftIcon="WhiteBackIcon" leftOnClick={back} />
      </SafeAreaView>
    );
  }
  // Past the guard the kind is one of the four keys, so the look is always found.
  const look = screenConfig[kind];

  const proceed = () =>
    stepping.run(async () => {
      // Awaited inside the lock, so the lock still holds while the event is on its way. For
      // CatSitting the service reads "CatSitting Service".
      await Analytics.logEvent('SelectBoardingItem', {
        ownerId: store.getState().owner.id,
        service: `${kind} Service`,
        status: `${kind} selection started. Pet/address select screen`,
      });
      // The pet type comes from the look and not from the properties, so it cannot contradict the
      // kind.
      Navigate.push(
        componentId,
        ScreenNames.BSS_SITTING_BOARDING_DATE_PLAN,
        { serviceType: kind, petType: look.petType },
        false,
      );
    });

  // The modal stands beside the scroll view rather than in it, so it does not scroll with the
  // page. Tapping its background closes it without going on.
  return (
    <SafeAreaView testID="SittingBoardingPromotionScreen" containerStyle={styles.screen}>
      <ScrollView testID="SittingPromotionContent" contentContainerStyle={styles.content} bounces={false}>
        <TroviSvgBackground
          testID="SittingPromotionWave"
          image="PrimaryWaveBackground"
          style={styles.wave}
          svgStyle={styles.waveDown}
        >
          <TroviHeader title={look.headerText} leftIcon="WhiteBackIcon" leftOnClick={back} style={styles.header} />
          <TroviSvg testID="SittingPromotionIcon" image={look.boardingIcon} style={styles.circle} />
          <View testID="SittingPromotionPrice" style={styles.price}>
            <TroviText testID="SittingPromotionInfo" preset="bodyBold" translate={look.infoText} style={styles.white} />
            <View style={styles.rule} />
            <TroviText
              testID="SittingPromotionAmount"
              preset="heading"
              text={`${price === undefined ? '' : String(price)} TL`}
              style={styles.white}
            />
          </View>
          <TroviSvg testID="SittingPromotionVisual" image={look.mainImage} style={styles.visual} />
        </TroviSvgBackground>
        <View testID="SittingPromotionFooter" style={styles.footer}>
          <TroviButton
            testID="SittingPromotionContinue"
            translate="continueUpper"
            style={styles.continue}
            onPress={() => void proceed()}
          />
          <TouchableOpacity
            testID="MoreInfoAboutSitting"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => setDetailsShown(true)}
          >
            <TroviSvg image="PrimaryUpIcon" style={styles.up} />
            <TroviText preset="label" translate={look.serviceDetailedInfoText} style={styles.moreText} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <TroviFixedModal
        testID="SittingServiceDetailsModal"
        mode="dark"
        isVisible={detailsShown}
        onPressBackground={() => setDetailsShown(false)}
        headerProps={{ title: 'serviceDetailsUpper' }}
      >
        <TroviText
          testID="SittingServiceDetailsText"
          preset="paragraph"
          translate={look.serviceInfoText}
          style={styles.detail}
        />
        <TroviButton
          testID="SittingServiceDetailsContinue"
          translate="continueUpper"
          style={styles.lightButton}
          textStyle={styles.lightText}
          onPress={() => {
            // Closed before going on, so the modal is not still open when the owner comes back
            // from the date plan.
            setDetailsShown(false);
            void proceed();
          }}
        />
      </TroviFixedModal>
    </SafeAreaView>
  );
}

/** The wave covers this much of the screen's height, the picture at its foot this much. */
const WAVE_PERCENT = 70;
/**
 * A quarter of this, 24 / 4 = 6 percent, hangs below the wave. The same 6 percent returns in the
 * footer's top padding, so a change here moves both together.
 */
const VISUAL_PERCENT = 24;

/**
 * The footer's top padding is the picture's overhang plus 8, which keeps the button clear of the
 * picture. flexGrow on the content with the footer's automatic top margin pushes the footer to the
 * bottom on tall screens, while short ones scroll. The flip of the wave goes in through svgStyle,
 * apart from the container's style.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: 0, alignItems: 'center' },
  wave: { alignItems: 'center', height: getAdjustedHeight(WAVE_PERCENT) },
  // The picture rises into a wave at its top; turned over, it hangs from the top of the screen.
  waveDown: { transform: [{ scaleY: -1 }] },
  header: { backgroundColor: 'transparent' },
  circle: { width: 72, height: 72, marginTop: 12 },
  price: { alignItems: 'center', marginTop: 8, paddingHorizontal: 32 },
  white: { color: colors.white, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.white, marginVertical: 6 },
  // At the foot of the wave, a quarter of it hanging over the wave's lower edge.
  visual: {
    width: '80%',
    height: getAdjustedHeight(VISUAL_PERCENT),
    marginTop: 'auto',
    marginBottom: -getAdjustedHeight(VISUAL_PERCENT / 4),
  },
  footer: {
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: getAdjustedHeight(VISUAL_PERCENT / 4) + 8,
    paddingBottom: 16,
    marginTop: 'auto',
  },
  continue: { width: '80%', alignSelf: 'center' },
  more: { alignItems: 'center', marginTop: 12 },
  up: { width: 20, height: 20 },
  moreText: { color: colors.troviPrimary, marginTop: 2 },
  detail: { color: colors.white, textAlign: 'justify', paddingHorizontal: 24, paddingVertical: 20 },
  lightButton: {
    width: '80%',
    alignSelf: 'center',
    marginBottom: 24,
    backgroundColor: colors.white,
    borderColor: colors.white,
  },
  lightText: { color: colors.troviPrimary },
});
