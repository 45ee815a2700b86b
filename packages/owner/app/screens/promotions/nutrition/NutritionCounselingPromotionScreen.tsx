import { colors } from '@trovi/app-resources';
import { NutritionLeadTypeEnum, type EnumValue, type Id, type PetTypeEnum } from '@trovi/common';
import { TroviHeader, TroviSvg, TroviSvgBackground, TroviText, typography, useDelay } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { TroviPetSelectModal, type PetKind } from '../../../components/bookingWidgets';
import MemoFeedbackModal from '../../../components/FeedbackModal/FeedbackModal';
import MemoTroviPhoneModal from '../../../components/TroviPhoneModal/TroviPhoneModal';
import { memberOf } from '../../../helpers/screenProps';
import { Navigate } from '../../../navigation/Navigate';
import { addOwnerTag, demandNutrition } from '../../../store/operations/owner';
import type { RootState } from '../../../store/reducers';
import { namesOwner } from '../../../store/sagas/ownerId';
import Footer from './components/Footer';

export interface NutritionCounselingPromotionScreenProps {
  componentId: string;
  /** Where the owner came from; a link may carry any text, and only the known kinds are sent. */
  leadType?: string;
}

type LeadType = EnumValue<typeof NutritionLeadTypeEnum>;

/** The phone sheet rises this long after the pet chooser closed. */
export const PHONE_SHEET_AFTER_MS = 200;
const INTERESTED = ['Kelmora/Interested'];

const nothing = () => undefined;

const hasAskedBefore = (time: unknown) => time !== undefined && time !== null && time !== '';

/**
 * The pet-food partner's free nutrition counselling: the owner chooses a pet (or none) and, in
 * the phone sheet, confirms his number and consent, which sends the request. An owner who has
 * asked before is told so and sent back.
 */
export default function NutritionCounselingPromotionScreen({
  componentId,
  leadType,
}: NutritionCounselingPromotionScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const askedAt = useSelector((state: RootState) => state.owner.ownerTimeDetails?.nutritionDemandTime);
  const [askedBeforeShown, setAskedBeforeShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);
  const [phoneShown, setPhoneShown] = useState(false);
  const [[petId, petType], setPet] = useState<[Id | null, PetKind | null]>([null, null]);
  const defer = useDelay();
  const lead: LeadType = memberOf(NutritionLeadTypeEnum, leadType) ?? NutritionLeadTypeEnum.Consulting;

  const ask = () => {
    if (hasAskedBefore(askedAt)) {
      setAskedBeforeShown(true);
      return;
    }
    // A marketing tag: nothing waits for it and its failure is no one's concern.
    if (namesOwner(ownerId)) addOwnerTag(ownerId, INTERESTED).catch(nothing);
    setChooserShown(true);
  };

  return (
    <View testID="NutritionCounselingPromotionScreen" style={styles.screen}>
      <TroviSvgBackground image="PrimaryWaveBackground" style={styles.wave} svgProps={{ preserveAspectRatio: 'none' }}>
        <SafeAreaView containerStyle={styles.transparent}>
          <TroviHeader
            testID="NutritionCounselingPromotionHeader"
            title="nutritionCounselingUpper"
            leftIcon="WhiteBackIcon"
            leftOnClick={() => Navigate.pop(componentId)}
            // On its own primary ground: the wave rises below it, and its white title and arrow
            // would stand on the pale screen above the crest.
          />
          <View style={styles.column}>
            <TroviSvg image="NutritionCounselingPromotionIcon" style={styles.icon} />
            <TroviText translate="nutritionCounselingPromotionFirstInfo1" style={[styles.info, styles.first]} />
            <TroviText translate="nutritionCounselingPromotionFirstInfo2" style={[styles.info, styles.second]} />
            <TroviText translate="nutritionCounselingPromotionFirstInfo3" style={[styles.info, styles.third]} />
            <TroviText translate="nutritionCounselingPromotionSecondInfo" style={[styles.info, styles.first]} />
          </View>
        </SafeAreaView>
      </TroviSvgBackground>
      <TroviSvg image="KelmoraPromotionVisual" style={styles.visual} />
      <Footer moreInfoAboutService="moreInfoAboutNutritionCounseling" onPress={ask} />
      <TroviPetSelectModal
        testID="NutritionTroviPetSelectModal"
        componentId={componentId}
        isVisible={chooserShown}
        setVisible={setChooserShown}
        setPet={setPet}
        afterSelect={() => {
          setChooserShown(false);
          defer(PHONE_SHEET_AFTER_MS, () => setPhoneShown(true));
        }}
        showContinueWithoutAddButton
      />
      <MemoTroviPhoneModal
        visible={phoneShown}
        setVisible={setPhoneShown}
        petId={petId}
        petType={petType as EnumValue<typeof PetTypeEnum> | null}
        leadType={lead}
        sendDemand={demandNutrition}
      />
      <MemoFeedbackModal
        testID="NutritionAlreadyRequestedModal"
        modalVisible={askedBeforeShown}
        setModalVisible={setAskedBeforeShown}
        modalIcon="DogModalIcon"
        text="alreadyNutritionRequested"
        buttonText="doneUpper"
        onPressButton={() => Navigate.pop(componentId)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.troviLightYellow },
  wave: { height: '70%', width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  column: { alignItems: 'center', paddingTop: 8 },
  icon: { width: 72, height: 72 },
  info: { color: colors.white, textAlign: 'center', width: '80%', marginTop: 6 },
  first: { ...typography.bodyBold },
  second: { ...typography.subheading },
  third: { ...typography.heading },
  visual: { width: '90%', height: '30%', alignSelf: 'center', marginTop: '-20%' },
});
