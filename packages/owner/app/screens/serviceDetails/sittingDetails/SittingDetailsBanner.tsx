import { translation } from '@trovi/app-resources';
import React, { useState } from 'react';

import { SittingUtils } from '../../../helpers/SittingUtils';
import { TroviBanner } from '../../../components/serviceDetails';
import SittingDetailsModal from './SittingDetailsModal';

export interface SittingDetailsBannerProps {
  questions?: Record<string, unknown>;
  serviceStatus?: string;
}

/** The sitting's state; pressed, it shows what the owner said he would hand over, whatever the state. */
export default function SittingDetailsBanner({ questions, serviceStatus }: SittingDetailsBannerProps) {
  const [isVisible, setVisible] = useState(false);
  return (
    <>
      <TroviBanner
        testID="SittingDetailsBanner"
        leftSvg={SittingUtils.getIconBySittingStatus(serviceStatus)}
        // A white arrow would vanish into the yellow.
        rightSvg="PrimaryRightIcon"
        header={SittingUtils.chooseTextBySittingStatus(serviceStatus)}
        description={SittingUtils.getIsSittingFuture(serviceStatus) ? translation.t('pointsImportantUpper') : ''}
        onPress={() => setVisible(true)}
      />
      <SittingDetailsModal isVisible={isVisible} closeModal={() => setVisible(false)} questions={questions} />
    </>
  );
}
