import React from 'react';

import { WalkingUtils } from '../../../helpers/WalkingUtils';
import { TroviBanner } from '../../../components/serviceDetails';

export interface WalkDetailsBannerProps {
  serviceStatus?: string;
}

/** The walk's state, upper-cased, with the icon of its kind of state. */
export default function WalkDetailsBanner({ serviceStatus }: WalkDetailsBannerProps) {
  return (
    <TroviBanner
      testID="WalkDetailsBanner"
      leftSvg={WalkingUtils.getIconByWalkStatus(serviceStatus)}
      header={WalkingUtils.getTextByWalkStatus(serviceStatus)}
    />
  );
}
