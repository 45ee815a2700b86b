import React, { useState } from 'react';

import OfferFooter from '../../../components/OfferFooter';
import ServiceDetailsModal from '../ServiceDetailsModal';

export interface FooterProps {
  /** A text key: the label of the details link. */
  moreInfoAboutService: string;
  onPress: () => void;
}

/** The nutrition offer's foot: the request button and the link to the service's details. */
export default function Footer({ moreInfoAboutService, onPress }: FooterProps) {
  const [detailsShown, setDetailsShown] = useState(false);
  return (
    <OfferFooter
      testID="NutritionFooter"
      buttonTestID="NutritionFooterButton"
      linkTestID="NutritionFooterDetailsButton"
      buttonText="askNowFreeUpper"
      linkText={moreInfoAboutService}
      onPressButton={onPress}
      onPressLink={() => setDetailsShown(true)}
    >
      <ServiceDetailsModal isVisible={detailsShown} closeModal={() => setDetailsShown(false)} />
    </OfferFooter>
  );
}
