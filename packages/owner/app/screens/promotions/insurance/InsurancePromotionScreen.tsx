import { colors } from '@trovi/app-resources';
import {
  TroviHeader,
  TroviSvg,
  TroviSvgBackground,
  TroviText,
  TroviWebViewModal,
  typography,
  useDelay,
} from '@trovi/ui-kit';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { isValidNumber } from '../../../components/TroviPhoneModal/PhoneSheet';
import { alert } from '../../../helpers/alert';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store/reducers';
import Footer from './components/Footer';
import MemoPhoneModal from './components/PhoneModal';
import { isUrlMatch, NO_PET, type SelectedPet } from './insuranceLead';
import { useInsuranceLead, usePartnerConsent } from './useInsuranceLead';

export interface InsurancePromotionScreenProps {
  componentId: string;
}

/** The phone sheet rises this long after a pet choice, and the partner's sheet after the phone sheet went. */
export const NEXT_SHEET_MS = 200;
const PARTNER_SHEET = ['88%'] as const;

/**
 * The insurance partner's offer: the owner chooses a pet (or none), confirms his number and,
 * unless the partner holds it, his consent; the lead opens the partner's page in a sheet, which
 * closes when the page reaches its exit address.
 */
export default function InsurancePromotionScreen({ componentId }: InsurancePromotionScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  const consentHeld = usePartnerConsent(ownerId);
  const [selectedPet, setSelectedPet] = useState<SelectedPet>(NO_PET);
  const [phoneShown, setPhoneShown] = useState(false);
  const [partnerShown, setPartnerShown] = useState(false);
  const [partnerUrl, setPartnerUrl] = useState('');
  const defer = useDelay();

  const openPartnerPage = useCallback(
    (url: string) => {
      setPhoneShown(false);
      defer(NEXT_SHEET_MS, () => {
        setPartnerUrl(url);
        setPartnerShown(true);
      });
    },
    [defer],
  );
  const sendLead = useInsuranceLead(ownerId, selectedPet, openPartnerPage);
  // The press gives the consent (the tick, or the partner held it already). The lead carries the
  // profile's telephone; a profile without one takes the number the owner confirmed here.
  const onExamine = useCallback(
    (profileTelephone: string | undefined, shownNumber: string) => {
      const number = profileTelephone || (isValidNumber(shownNumber) ? shownNumber : undefined);
      if (number === undefined) {
        alert.showInfo('warning', 'enterPhoneNumber');
        return undefined;
      }
      return sendLead(number, true);
    },
    [sendLead],
  );

  const onNavigationStateChange = useCallback(({ url }: { url?: string }) => {
    if (!isUrlMatch(url)) return;
    setPartnerUrl('');
    setPartnerShown(false);
  }, []);

  return (
    <View testID="InsurancePromotionScreen" style={styles.screen}>
      <TroviSvgBackground image="PrimaryWaveBackground" style={styles.wave} svgProps={{ preserveAspectRatio: 'none' }}>
        <SafeAreaView containerStyle={styles.transparent}>
          <TroviHeader
            testID="InsurancePromotionHeader"
            title="petInsuranceUpper"
            leftIcon="WhiteBackIcon"
            leftOnClick={() => Navigate.pop(componentId)}
            // On its own primary ground: the wave rises below it, and its white title and arrow
            // would stand on the pale screen above the crest.
          />
          <View style={styles.promise}>
            <TroviSvg image="PrimaryCircularInsuranceIcon" style={styles.icon} />
            <TroviText translate="insurancePromoText" style={styles.promiseText} />
          </View>
        </SafeAreaView>
      </TroviSvgBackground>
      <TroviSvg image="WhitePetInsurance" style={styles.picture} />
      <Footer
        componentId={componentId}
        moreInfoAboutService="moreInfoAboutInsurance"
        serviceDetail="insuranceServiceDetail"
        setSelectedPet={setSelectedPet}
        onContinue={() => defer(NEXT_SHEET_MS, () => setPhoneShown(true))}
      />
      <MemoPhoneModal
        visible={phoneShown}
        setVisible={setPhoneShown}
        hideCheckbox={consentHeld}
        onButtonPress={onExamine}
      />
      <TroviWebViewModal
        url={partnerUrl}
        visible={partnerShown}
        setVisible={setPartnerShown}
        baseModalVisible={!partnerShown}
        snapPoints={PARTNER_SHEET}
        onNavigationStateChange={onNavigationStateChange}
      />
    </View>
  );
}

const ICON = getAdjustedHeight(20);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.troviLightYellow },
  wave: { height: '70%', width: '100%' },
  transparent: { backgroundColor: 'transparent' },
  promise: { alignItems: 'center', paddingTop: 8 },
  icon: { width: ICON, height: ICON },
  promiseText: { ...typography.heading, color: colors.white, textAlign: 'center', width: '80%', marginTop: 12 },
  picture: { width: '100%', height: getAdjustedHeight(30), marginTop: -getAdjustedHeight(23) },
});
