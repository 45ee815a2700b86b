/*
 * Draws one candidate as a card with a picture slider on top and a pressable body below. The body
 * hands the whole candidate to onOpen; the slider lies outside it, so touching the pictures does
 * not open the profile. The heart only reflects isPreferred.
 */
import { TroviImage, TroviSvg } from '@trovi/ui-kit';
import React, { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoolCardBody, poolCardFrame } from '../../../components/PoolCard/PoolCardBody';
import { profilePhoto, sitterPictures } from '../../../helpers/pictures';
import type { SittingDemand } from '../../../store/records';
import { ImageSlider } from '../../../components/serviceDetails';

export interface PoolItemProps {
  candidate: SittingDemand;
  /** The card's place in the list shown, from 1. */
  number: number;
  serviceType?: string;
  onOpen: (candidate: SittingDemand) => void;
}

/**
 * Used for both sides of the photo, and half of it as the radius, 28, makes the square a circle.
 */
const PHOTO = 56;

/** One sitter who answered the sitting: his pictures, then a part that opens his profile. */
function PoolItem({ candidate, number, serviceType, onOpen }: PoolItemProps) {
  // A candidate without profile info gets an empty object, so the fields below read as undefined
  // instead of throwing. A missing gender then falls back to "Male" when the photo is chosen.
  const info = candidate.walkerProfileInfo ?? ({} as Partial<SittingDemand['walkerProfileInfo']>);
  const rate = candidate.walkerDemandInfo?.walkerRateResponse;
  // Keeps the slider's array identical between renders while the service type and both picture
  // lists are unchanged. The type is a dependency because it decides which of the two lists is
  // shown.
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
        <PoolCardBody
          number={number}
          firstName={info.firstName}
          rate={rate}
          intro={info.selfIntroductionTitle}
          neighborhood={info.neighborhood}
          district={info.district}
        />
        {/* Display only: favourites are changed on the sitter's profile. */}
        {candidate.isPreferred === true ? (
          <TroviSvg testID="PoolItemFavorite" image="PrimaryFavoriteIcon" style={styles.heart} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow, so a card skips rendering only if the parent passes the same
 * candidate object and the same onOpen function; an inline callback would defeat it.
 */
export default memo(PoolItem);

const styles = StyleSheet.create({
  card: { ...poolCardFrame, overflow: 'hidden' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, resizeMode: 'cover', marginRight: 12 },
  heart: { width: 26, height: 26, marginLeft: 8 },
});
