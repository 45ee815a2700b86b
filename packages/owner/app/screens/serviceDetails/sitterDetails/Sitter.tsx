/*
 * Draws the head of a sitter's profile and reports presses on the favourite button. It keeps no
 * state: `isPreferred` comes from the caller, and a press only calls `useFavorite`, so the heart
 * and its label change when the caller passes a new flag. In spite of its name `useFavorite` is a
 * plain callback, handed to `onPress` and not run during render.
 */
import { colors } from '@trovi/app-resources';
import { TroviImage, TroviStarVote, TroviSvg, TroviText, TroviTitle, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import type { WalkerRate } from '../../../store/records';

export interface SitterProps {
  source: ImageSourcePropType;
  /** The first name alone. */
  name: string;
  /** The rating; its stars show only when it counts some rated services. */
  star?: WalkerRate;
  address: string;
  /**
   * Picks the icon and the label together: true shows the filled heart with the text for removing,
   * false the empty heart with the text for adding.
   */
  isPreferred: boolean;
  /** The favourite button: adds or removes the favourite, as the flag says. */
  useFavorite: () => void;
}

/**
 * The one measure behind the photo's width, height, corner radius and upward shift. It is worked
 * out once, when the module loads, so a later change of the window does not resize the photo.
 */
const PHOTO = getAdjustedWidth(35);

/** The sitter's photo over the lower edge of the pictures, his name, stars, address and favourite button. */
export default function Sitter({ source, name, star, address, isPreferred, useFavorite }: SitterProps) {
  // The name is used as the image and as its test id, so the id tells which of the two states is
  // drawn.
  const icon = isPreferred ? 'PrimaryFavoriteIcon' : 'PrimaryFavoriteIconEmpty';
  // The empty first side view balances the one with the button: both take an equal share of the
  // row, which keeps the photo in the middle. A rating that counts 0 rated services is treated
  // like a missing one.
  return (
    <View testID="Sitter" style={styles.block}>
      <View style={styles.photoRow}>
        <View style={styles.side} />
        <TroviImage testID="SitterPhoto" source={source} style={styles.photo} />
        <View style={styles.side}>
          <TouchableOpacity testID="SitterFavoriteButton" accessibilityRole="button" onPress={useFavorite}>
            <TroviSvg testID={icon} image={icon} style={styles.heart} />
            <TroviText
              testID="SitterFavoriteText"
              preset="small"
              translate={isPreferred ? 'deleteFavorite' : 'addToFavorite'}
              style={styles.favoriteText}
            />
          </TouchableOpacity>
        </View>
      </View>
      <TroviTitle testID="SitterName" text={name} style={styles.name} />
      {star && star.ratedWalkCount !== 0 ? (
        <TroviStarVote testID="SitterStars" disabled initalVoteCount={star.walkerRate} style={styles.stars} />
      ) : null}
      <TroviText testID="SitterAddress" preset="body" text={address} style={styles.address} />
    </View>
  );
}

/**
 * With a photo of 140, the row moves up by 70, so half the photo covers what stands above it, and
 * a radius of 70 makes it a circle. `flex-end` lines the button up with the photo's lower edge.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  photoRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -PHOTO / 2 },
  side: { flex: 1, alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 4,
    borderColor: colors.white,
    resizeMode: 'cover',
  },
  heart: { width: 28, height: 28, alignSelf: 'center' },
  favoriteText: { color: colors.troviPrimary, textAlign: 'center', marginTop: 4 },
  name: { ...typography.title, marginTop: 12, textAlign: 'center' },
  stars: { marginTop: 8 },
  address: { marginTop: 8, color: colors.Black.light, textAlign: 'center' },
});
