import { TroviImage } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../../../../helpers/sizing';
import type { Campaign } from '../../../../store/records';
import { cardPhoto } from '../campaignRecords';

export interface CampaignCardProps {
  campaign: Campaign;
  onPress: (campaign: Campaign) => void;
}

/** The height of a card with its gaps, the same for every card. */
export const CARD_SPAN = getAdjustedHeight(26) + 2 * 6;

/** One campaign of the list: its first picture, no text; a campaign without pictures is an empty card. */
function CampaignCard({ campaign, onPress }: CampaignCardProps) {
  const photo = cardPhoto(campaign);
  return (
    <TouchableOpacity
      testID={`CampaignCard_${campaign.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.card}
      onPress={() => onPress(campaign)}
    >
      {photo === undefined ? null : (
        <TroviImage
          testID={`CampaignCard_${campaign.id}_picture`}
          source={{ uri: photo }}
          style={styles.picture}
          resizeMode="stretch"
        />
      )}
    </TouchableOpacity>
  );
}

// A card draws again only when what it shows or what a tap sends changes, not when the list
// around it does (a pull, a reload with the same campaigns).
const same = (before: CampaignCardProps, after: CampaignCardProps) =>
  before.onPress === after.onPress &&
  before.campaign.id === after.campaign.id &&
  before.campaign.name === after.campaign.name &&
  cardPhoto(before.campaign) === cardPhoto(after.campaign);

export default memo(CampaignCard, same);

const styles = StyleSheet.create({
  card: {
    width: getAdjustedWidth(96),
    height: getAdjustedHeight(26),
    marginVertical: 6,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
});
