import type { WalkerRate, WalkerRecord } from '@trovi/common';
import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TroviPreferredWalkerBanner } from '../../../components/bookingWidgets';

export interface PersonBannerProps {
  profile: WalkerRecord;
  rate?: WalkerRate;
  onPress?: () => void;
}

/** The walker or sitter being rated, with the button that makes him the owner's favourite, on the brand's strip its white texts are drawn for. */
export default function PersonBanner({ profile, rate, onPress }: PersonBannerProps) {
  const { id, firstName, lastName, gender, photo } = profile;
  return (
    <TroviPreferredWalkerBanner
      testID="FeedbackPersonBanner"
      walkerProfile={{ id, firstName, lastName, gender, photo }}
      rate={rate}
      onPress={onPress}
      containerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: colors.troviPrimary,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
});
