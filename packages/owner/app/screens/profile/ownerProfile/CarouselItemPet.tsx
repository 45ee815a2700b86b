/*
 * Draws a single pet as one touchable item and leaves what a press does to its parent. The picture
 * and the star are chosen from the pet's record, the fallback avatar from the kind passed beside
 * it. The circle's size is shared with the carousel, which scrolls in steps of it.
 */
import { colors, SvgEnum } from '@trovi/app-resources';
import { getPhotoURI } from '@trovi/common';
import { TroviImage, TroviSvg } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '../../../constants';
import type { CatRecord, DogRecord } from '../../../store/records';
import { CAROUSEL_ITEM_SIZE, profileLook } from '../profileLook';

export interface CarouselItemPetProps {
  testID?: string;
  pet: DogRecord | CatRecord;
  /**
   * Compared with 'Cat' alone: any other value gets the dog avatar.
   */
  petType: string;
  onPress: () => void;
}

/**
 * On a 360-wide screen this is 40, with an icon of 20 inside.
 */
const STAR_SIZE = constants.screenWidth / 9;

/** A pet in the carousel: its photo in a circle, the avatar of its kind without one, a star when it is the default. */
export default function CarouselItemPet({ testID = 'CarouselItemPet', pet, petType, onPress }: CarouselItemPetProps) {
  // A missing profile, a missing photo and an empty one all lead to the avatar.
  const photo = pet.profile?.photo;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={pet.profile?.name}
      style={styles.item}
      onPress={onPress}
    >
      <View style={styles.circle}>
        {photo ? (
          <TroviImage testID="PetPhoto" source={{ uri: getPhotoURI(photo) }} style={styles.photo} resizeMode="cover" />
        ) : petType === 'Cat' ? (
          <TroviSvg testID="PetAvatar" image={SvgEnum.PrimaryCatAvatar} style={styles.photo} />
        ) : (
          <TroviImage testID="PetAvatar" image="dogAvatar" style={styles.photo} />
        )}
      </View>
      {pet.default === true ? (
        <View testID="PetDefaultStar" style={[profileLook.badge, styles.star]}>
          <TroviSvg image={SvgEnum.WhiteStarIcon} style={styles.starIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The circle clips its content to make the photo round, so the star is its sibling, not its child.
 * The negative top margin lifts the star by half its height over the circle's lower edge.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: CAROUSEL_ITEM_SIZE,
    height: CAROUSEL_ITEM_SIZE,
    borderRadius: CAROUSEL_ITEM_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  photo: { width: '100%', height: '100%' },
  star: { width: STAR_SIZE, height: STAR_SIZE, borderRadius: STAR_SIZE / 2, marginTop: -STAR_SIZE / 2 },
  starIcon: { width: STAR_SIZE / 2, height: STAR_SIZE / 2 },
});
