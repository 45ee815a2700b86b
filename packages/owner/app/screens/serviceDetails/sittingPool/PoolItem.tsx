import { colors } from '@trovi/app-resources';
import { TroviImage, TroviStarVote, TroviSvg, TroviText, TroviTitle, typography } from '@trovi/ui-kit';
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { profilePhoto, sitterPictures } from '../../../helpers/pictures';
import type { SittingDemand } from '../../../store/records';
import { cardAddress } from '../../sittingBooking/availableSitters/sitterList';
import { ImageSlider } from '../../../components/serviceDetails';

export interface PoolItemProps {
  candidate: SittingDemand;
  /** The card's place in the list shown, from 1. */
  number: number;
  serviceType?: string;
  onOpen: (candidate: SittingDemand) => void;
}

const PHOTO = 56;

/** One sitter who answered the sitting: his pictures, then a part that opens his profile. */
function PoolItem({ candidate, number, serviceType, onOpen }: PoolItemProps) {
  const info = candidate.walkerProfileInfo ?? ({} as Partial<SittingDemand['walkerProfileInfo']>);
  const rate = candidate.walkerDemandInfo?.walkerRateResponse;
  const pictures = useMemo(
    () => sitterPictures(serviceType, info.walkerImages, info.boarderHouseImages).map((uri) => ({ source: { uri } })),
    [serviceType, info.walkerImages, info.boarderHouseImages],
  );
  return (
    <View testID="PoolItem" style={styles.card}>
      <ImageSlider testID="PoolItemSlider" data={pictures} />
      <TouchableOpacity
        testID="PoolItemOpen"
        accessibilityRole="button"
        activeOpacity={0.9}
        style={styles.body}
        onPress={() => onOpen(candidate)}
      >
        <TroviImage
          testID="PoolItemPhoto"
          source={profilePhoto(info.walkerPhoto, info.gender || 'Male').source}
          style={styles.photo}
        />
        <View style={styles.texts}>
          <TroviTitle testID="PoolItemTitle" text={`${number}. ${info.firstName ?? ''}`} style={styles.title} />
          {rate?.ratedWalkCount === 0 ? null : (
            <TroviStarVote
              testID="PoolItemStars"
              disabled
              initalVoteCount={rate?.walkerRate ?? 0}
              style={styles.stars}
              starSvgStyle={styles.star}
            />
          )}
          {info.selfIntroductionTitle ? (
            <TroviText testID="PoolItemIntro" preset="body" text={info.selfIntroductionTitle} numberOfLines={1} />
          ) : null}
          <TroviText
            testID="PoolItemAddress"
            preset="small"
            text={cardAddress(info.neighborhood, info.district)}
            style={styles.address}
          />
        </View>
        {/* Display only: favourites are changed on the sitter's profile. */}
        {candidate.isPreferred === true ? (
          <TroviSvg testID="PoolItemFavorite" image="PrimaryFavoriteIcon" style={styles.heart} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

export default memo(PoolItem);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
  },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, resizeMode: 'cover', marginRight: 12 },
  texts: { flex: 1 },
  title: { ...typography.subheading },
  stars: { justifyContent: 'flex-start', marginTop: 4 },
  star: { width: 16, height: 16, marginRight: 2 },
  address: { marginTop: 4, color: colors.Black.light },
  heart: { width: 26, height: 26, marginLeft: 8 },
});
