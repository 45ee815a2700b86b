import { colors } from '@trovi/app-resources';
import { PetTypeEnum, getPhotoURI } from '@trovi/common';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { typography } from '../typography';
import TroviProfileItem from './TroviProfileItem';
import TroviText from './TroviText';
import TroviTitle from './TroviTitle';

export interface TroviPetProfileItemProps {
  testID?: string;
  name?: string;
  breed?: string;
  /** Base64 image data (a web address is shown from there). */
  photo?: string;
  /** A `PetTypeEnum` value: it picks the stock picture when there is no photo. */
  petType?: string;
}

/** A pet's card: its photo, or the stock dog or cat picture, with its name and breed. */
export default function TroviPetProfileItem({
  testID = 'TroviPetProfileItem',
  name = '',
  breed = '',
  photo,
  petType,
}: TroviPetProfileItemProps) {
  const picture = photo
    ? { source: { uri: getPhotoURI(photo) } }
    : { image: petType === PetTypeEnum.Dog ? 'dogAvatar' : 'catAvatar' };
  return (
    <View testID={testID} style={styles.card}>
      <TroviProfileItem
        testID={`${testID}_profileItem`}
        disabled
        leftImageProps={picture}
        style={styles.item}
        rightChildren={
          <>
            <TroviTitle testID={`${testID}_title`} text={name} style={styles.title} />
            <TroviText testID={`${testID}_text`} text={breed} style={styles.breed} />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  item: { borderBottomWidth: 0 },
  title: typography.titleCompactNatural,
  breed: { ...typography.bodyNatural, color: colors.troviBlack },
});
