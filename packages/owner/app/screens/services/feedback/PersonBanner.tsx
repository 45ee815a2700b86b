import type { WalkerRate, WalkerRecord } from '@trovi/common';
import React from 'react';

import { TroviPreferredWalkerBanner } from '../../../components/bookingWidgets';

export interface PersonBannerProps {
  profile: WalkerRecord;
  rate?: WalkerRate;
  onPress?: () => void;
}

/** The walker or sitter being rated, with the button that makes him the owner's favourite. */
export default function PersonBanner({ profile, rate, onPress }: PersonBannerProps) {
  const { id, firstName, lastName, gender, photo } = profile;
  return (
    <TroviPreferredWalkerBanner
      testID="FeedbackPersonBanner"
      walkerProfile={{ id, firstName, lastName, gender, photo }}
      rate={rate}
      onPress={onPress}
    />
  );
}
