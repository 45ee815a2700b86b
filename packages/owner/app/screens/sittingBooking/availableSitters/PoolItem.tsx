/*
 * Draws one sitter of the available list as a card that opens the sitter on a tap and carries its
 * own favourite button. The sitter record is split into a picture chosen by service kind, a
 * profile photo and the texts given to PoolCardBody. The favourite flag is kept locally, so the
 * heart can change before the list does, and useFavoriteWalker receives its setter. A changed
 * value from the list overrides the local one.
 */
import { colors } from '@trovi/app-resources';
import { DecideTypeEnum } from '@trovi/common';
import { TroviImage, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PoolCardBody, poolCardFrame } from '../../../components/PoolCard/PoolCardBody';
import { profilePhoto, sitterPictures } from '../../../helpers/pictures';
import { useFavoriteWalker } from '../../../hooks/useFavoriteWalker';
import type { AvailableWalker, Id } from '../../../store/records';

export interface PoolItemProps {
  sitter: AvailableWalker;
  /** The card's place in the list shown, from 1. */
  number: number;
  serviceType: string;
  /** A tap on the card away from its favourite button. */
  onOpen: (walkerId: Id) => void;
}

const PICTURE_HEIGHT = 200;
/**
 * The round photo and its overlap both derive from this: 64 gives a radius of 32 and pulls the
 * photo 32 up over the picture.
 */
const PHOTO = 64;

/** One free sitter: a picture by the service kind, photo, number and name, stars, introduction, address, favourite button. */
function PoolItem({ sitter, number, serviceType, onOpen }: PoolItemProps) {
  const { walkerId, sitterRate } = sitter;
  // A sitter without details still gets a card, with its fields undefined.
  const details = sitter.walkerAvailabilityDetails ?? {};
  const given = sitter.isPreferred === true;
  // The card's own flag, started from the list's value and set to it again whenever that changes.
  const [favorite, setFavorite] = useState({ given, on: given });
  // Setting state during render makes React render again at once with the new flag. The comparison
  // must stay, as it ends the loop: after the update given matches and the branch is skipped.
  if (favorite.given !== given) setFavorite({ given, on: given });
  // Changes on and keeps given. After a local tick given is still false like the list's value, so
  // the reset above does not undo it.
  const setOn = useCallback((on: boolean) => setFavorite((now) => ({ ...now, on })), []);
  // Depends on the names and not on details, because the fallback object above is new on each
  // render and would defeat the memo.
  const decided = useMemo(
    () => ({
      walkerId,
      decideType: DecideTypeEnum.Preferred,
      walkerFirstName: details.firstName ?? '',
      walkerLastName: details.lastName ?? '',
    }),
    [walkerId, details.firstName, details.lastName],
  );
  const { addFavorite, deleteFavorite } = useFavoriteWalker(decided, setOn);

  const [picture] = sitterPictures(serviceType, details.walkerImages, details.houseImages);
  const icon = favorite.on ? 'PrimaryFavoriteIcon' : 'PrimaryFavoriteIconEmpty';

  // The favourite button lies inside the card's touchable. React Native gives a touch to the
  // innermost one, so pressing the heart does not also call onOpen.
  return (
    <TouchableOpacity testID="PoolItem" activeOpacity={0.9} style={styles.card} onPress={() => onOpen(walkerId)}>
      <TroviImage testID="PoolItemPicture" source={{ uri: picture }} style={styles.picture} />
      <TroviImage testID="PoolItemPhoto" source={profilePhoto(details.profilePhoto).source} style={styles.photo} />
      <View style={styles.body}>
        <PoolCardBody
          number={number}
          firstName={details.firstName}
          rate={sitterRate}
          intro={details.selfIntroTitle}
          neighborhood={details.neighborhood}
          district={details.district}
          style={styles.texts}
        />
        <TouchableOpacity
          testID="PoolItemFavorite"
          accessibilityRole="button"
          style={styles.favorite}
          onPress={() => void (favorite.on ? deleteFavorite() : addFavorite())}
        >
          <TroviSvg testID={icon} image={icon} style={styles.heart} />
          <TroviText
            testID="PoolItemFavoriteText"
            preset="captionStrong"
            text={favorite.on ? 'Favoriden\nÇıkar' : 'Favoriye\nEkle'}
            style={styles.favoriteText}
          />
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a card skips rendering only while the list passes the same
 * sitter object and the same onOpen function.
 */
export default memo(PoolItem);

const styles = StyleSheet.create({
  card: poolCardFrame,
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    resizeMode: 'cover',
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: colors.white,
    marginTop: -PHOTO / 2,
    marginLeft: 16,
    resizeMode: 'cover',
  },
  body: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 16 },
  // The name stands a little below the photo's overlap.
  texts: { paddingTop: 4 },
  favorite: { alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  heart: { width: 26, height: 26 },
  favoriteText: { color: colors.troviPrimary, textAlign: 'center', marginTop: 2 },
});
