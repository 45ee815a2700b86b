/*
 * Shows one of two views, chosen by whether the policy hook has yielded an address. The owner's id
 * comes from the store and goes to the hook, which does the asking, the overlay and the failure
 * message; nothing here handles a failure. With an address, the web page component draws its own
 * header; without one, a header, a picture and a button are drawn here. Both views go back through
 * the same component id.
 */
import { colors, SvgEnum, translation } from '@trovi/app-resources';
import {
  getCurrentLocaleLanguageCode,
  TroviButton,
  TroviHeader,
  TroviSvg,
  TroviSvgBackground,
  TroviText,
} from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SafeAreaView } from '../../../components';
import { WebPage } from '../../../components/WebPage/WebPage';
import { constants } from '../../../constants';
import { getAdjustedHeight } from '../../../helpers/sizing';
import { Navigate } from '../../../navigation/Navigate';
import type { RootState } from '../../../store/reducers';
import { profileLook } from '../profileLook';
import { usePolicyPage } from './usePolicyPage';
import { ScreenNames } from '../../../constants/allScreenNames';

export interface MyInsuranceScreenProps {
  componentId: string;
}

/**
 * Worked out at each render, not once at load, so it follows the language in use by then. The
 * language code matters for the capitals: under Turkish rules "i" becomes "İ", not "I".
 */
const title = () => translation.t('myPetInsuranceUpper').toLocaleUpperCase(getCurrentLocaleLanguageCode());

/**
 * The owner's pet insurance policies, which the partner holds: the partner's page of them when
 * he has any, else the offer that leads to the insurance promotion.
 */
export default function MyInsuranceScreen({ componentId }: MyInsuranceScreenProps) {
  const ownerId = useSelector((state: RootState) => state.owner.id);
  // Undefined while the partner is still being asked as well as when there are no policies or the
  // asking failed, so the offer is also what stands under the overlay at first.
  const page = usePolicyPage(ownerId);

  return (
    <View testID="MyInsuranceScreen" style={styles.screen}>
      {page ? (
        // The page is drawn here, not pushed: its back arrow leaves this screen.
        <WebPage componentId={componentId} title="myPetInsurances" url={page} />
      ) : (
        <SafeAreaView testID="MyInsuranceOffer" containerStyle={profileLook.screen}>
          <TroviHeader
            titleText={title()}
            leftIcon={SvgEnum.WhiteBackIcon}
            leftOnClick={() => Navigate.pop(componentId)}
            style={profileLook.header}
          />
          <TroviSvgBackground image={SvgEnum.PrimaryWaveBackground} style={styles.wave}>
            <TroviSvg image={SvgEnum.PrimaryInsuranceVisual} style={styles.visual} />
          </TroviSvgBackground>
          <View style={styles.offer}>
            <TroviText preset="display" translate="hello" style={styles.hello} />
            <TroviText preset="bodyLarge" translate="thereIsNoInsurancePolicy" style={styles.text} />
            <TroviButton
              testID="MyInsuranceBuyButton"
              translate="buyNewInsuranceNow"
              style={profileLook.mainButton}
              onPress={() => Navigate.push(componentId, ScreenNames.BSS_INSURANCE_PROMOTION, {}, false)}
            />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * One length for both sides keeps the visual square: a 400-wide screen gives 240 by 240. It must
 * stand above the styles, which read it as the module loads.
 */
const VISUAL = constants.screenWidth * 0.6;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  wave: { height: getAdjustedHeight(40), alignItems: 'center', justifyContent: 'center' },
  visual: { width: VISUAL, height: VISUAL },
  offer: { alignItems: 'center', paddingHorizontal: '6%', paddingTop: 16 },
  hello: { color: colors.troviPrimary },
  text: { color: colors.lightBlack, textAlign: 'center', marginTop: 8 },
});
