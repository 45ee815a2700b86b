import { colors } from '@trovi/app-resources';
import { TroviButton, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TroviPetSelectModal, type PetKind, type PetRecord } from '../../../../../components/bookingWidgets';
import { constants } from '../../../../../constants';
import type { SelectedPet } from '../../insuranceLead';
import ServiceDetailsModal from '../ServiceDetailsModal';

export interface FooterProps {
  /** The hosting screen: the chooser's add-pet screens are pushed from it. */
  componentId: string;
  /** A text key: the label of the description link. */
  moreInfoAboutService: string;
  /** A text key: the description itself. */
  serviceDetail: string;
  /** Runs after every pet choice, once the choice is stored. */
  onContinue?: () => void;
  setSelectedPet: (selected: SelectedPet) => void;
}

const nothing = () => undefined;

/** The insurance offer's foot: the button that leads on through the pet chooser, and the description link. */
export default function Footer({
  componentId,
  moreInfoAboutService,
  serviceDetail,
  onContinue = nothing,
  setSelectedPet,
}: FooterProps) {
  const [chooserShown, setChooserShown] = useState(false);
  const [detailsShown, setDetailsShown] = useState(false);

  const chosen = (pet: PetRecord | null, kind: PetKind | null) => {
    setSelectedPet(pet && kind ? { pet, kind } : { pet: null, kind: null });
    onContinue();
  };

  return (
    <View testID="InsurancePromotionContainer" style={styles.container}>
      <TroviButton
        testID="InsurancePromotionContinueButton"
        translate="continueUpper"
        style={styles.button}
        onPress={() => setChooserShown(true)}
      />
      <Pressable
        testID="InsurancePromotionAboutServiceButton"
        accessibilityRole="button"
        style={styles.link}
        onPress={() => setDetailsShown(true)}
      >
        <TroviSvg image="PrimaryUpIcon" style={styles.arrow} />
        <TroviText
          testID="InsurancePromotionAboutServiceButtonText"
          translate={moreInfoAboutService}
          style={styles.linkText}
        />
      </Pressable>
      <ServiceDetailsModal
        isVisible={detailsShown}
        closeModal={() => setDetailsShown(false)}
        serviceDetail={serviceDetail}
      />
      <TroviPetSelectModal
        testID="InsuranceTroviPetSelectModal"
        componentId={componentId}
        isVisible={chooserShown}
        setVisible={setChooserShown}
        afterSelect={chosen}
        showContinueWithoutAddButton
      />
    </View>
  );
}

const ARROW = constants.screenWidth * 0.025;

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
  button: { width: '60%' },
  link: { alignItems: 'center', marginTop: 12, padding: 4 },
  arrow: { width: ARROW, height: ARROW },
  linkText: { ...typography.smallStrong, color: colors.troviPrimary, marginTop: 4 },
});
