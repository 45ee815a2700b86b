import { colors } from '@trovi/app-resources';
import { PetTypeEnum } from '@trovi/common';
import { TroviImage, TroviProfileItem, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { petPhoto } from '../../helpers/pictures';
import { getAdjustedWidth } from '../../helpers/sizing';

/** A further pet of the same service, as its record comes: the card reads its name and photo. */
export interface TroviPetExtra {
  profile?: { name?: string; photo?: string | null };
}

export interface TroviPetProps {
  testID?: string;
  /** The main pet's photo: a web address or base64 PNG data. */
  photo?: string | null;
  name?: string;
  /** Shown only when the service is for the main pet alone. */
  breed?: string;
  /** "Cat" makes a cat's card; any other value or none a dog's. */
  petType?: string | null;
  /**
   * The service's further pets. An empty list draws the main pet's profile row; none, or a list
   * with pets, draws a row of tiles, the main pet's first.
   */
  extraPets?: readonly TroviPetExtra[];
}

interface TileProps {
  testID: string;
  photo?: string | null;
  name?: string;
  kind: string;
}

/** A pet's round picture under a ticked disc, its name on one line beneath. */
function Tile({ testID, photo, name, kind }: TileProps) {
  return (
    <View testID={testID} style={styles.tile}>
      <View style={styles.picture}>
        <TroviImage testID={`${testID}_photo`} source={petPhoto(photo, kind)} resizeMode="cover" style={styles.photo} />
        <View testID={`${testID}_disc`} style={styles.disc} />
        <View style={styles.over}>
          <TroviSvg testID={`${testID}_check`} image="WhiteCheckmarkIcon" style={styles.check} />
        </View>
      </View>
      <TroviText testID={`${testID}_name`} text={name ?? ''} numberOfLines={1} style={styles.tileName} />
    </View>
  );
}

/**
 * The card of the pet (and the further pets) a walk or sitting is for. It draws only what it is
 * given; each picture is the pet's photo or the avatar of the card's kind.
 */
export function TroviPet({ testID = 'TroviPet', photo, name, breed, petType, extraPets }: TroviPetProps) {
  // Any kind but a cat makes a dog's card, its avatars included.
  const kind = petType === PetTypeEnum.Cat ? PetTypeEnum.Cat : PetTypeEnum.Dog;
  const heading = kind === PetTypeEnum.Cat ? 'myCat' : 'myDog';
  if (extraPets !== undefined && extraPets.length === 0) {
    return (
      <View testID={testID} style={styles.card}>
        <TroviProfileItem
          testID={`${testID}Profile`}
          leftImageProps={{ source: petPhoto(photo, kind) }}
          titleProps={{ translate: heading, style: styles.heading }}
          rightChildren={
            <>
              <TroviText testID={`${testID}Name`} text={name ?? ''} style={styles.name} />
              <TroviText testID={`${testID}Breed`} text={breed ?? ''} style={styles.breed} />
            </>
          }
          style={styles.profile}
        />
      </View>
    );
  }
  const tiles: TileProps[] = [
    { testID: `${testID}Tile_0`, photo, name, kind },
    ...(extraPets ?? []).map((pet, index) => ({
      testID: `${testID}Tile_${index + 1}`,
      photo: pet.profile?.photo,
      name: pet.profile?.name,
      kind,
    })),
  ];
  return (
    <View testID={testID} style={styles.card}>
      <TroviText testID={`${testID}Heading`} translate={heading} style={styles.heading} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {tiles.map((tile) => (
          <Tile key={tile.testID} {...tile} />
        ))}
      </ScrollView>
    </View>
  );
}

/** The card, drawn again only when one of its properties changes. */
export default memo(TroviPet);

const PICTURE = getAdjustedWidth(16);

const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.troviSecondaryOrange,
  },
  // The card draws the line under itself.
  profile: { width: '100%', borderBottomWidth: 0, paddingVertical: 0 },
  heading: { ...typography.bodyBold, color: colors.troviPrimary },
  name: { ...typography.subheading, color: colors.troviDarkPrimary },
  breed: { ...typography.body, color: colors.troviDarkMelon },
  tiles: { paddingTop: 10 },
  tile: { width: PICTURE, marginRight: 14, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  photo: { width: PICTURE, height: PICTURE },
  disc: { ...StyleSheet.absoluteFill, backgroundColor: colors.troviPrimary, opacity: 0.5 },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  check: { width: PICTURE / 2.5, height: PICTURE / 2.5 },
  tileName: { ...typography.small, width: PICTURE, marginTop: 4, textAlign: 'center', color: colors.troviDarkPrimary },
});
