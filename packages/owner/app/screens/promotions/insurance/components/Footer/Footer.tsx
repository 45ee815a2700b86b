import React, { useState } from 'react';

import { TroviPetSelectModal, type PetKind, type PetRecord } from '../../../../../components/bookingWidgets';
import OfferFooter from '../../../components/OfferFooter';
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
    <OfferFooter
      testID="InsurancePromotionContainer"
      buttonTestID="InsurancePromotionContinueButton"
      linkTestID="InsurancePromotionAboutServiceButton"
      buttonText="continueUpper"
      linkText={moreInfoAboutService}
      onPressButton={() => setChooserShown(true)}
      onPressLink={() => setDetailsShown(true)}
    >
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
    </OfferFooter>
  );
}
