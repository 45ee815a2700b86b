import { colors } from '@trovi/app-resources';
import { TroviStarVote, TroviText, TroviTitle } from '@trovi/ui-kit';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { profilePhoto } from '../../helpers';
import type { WalkerRate } from '@trovi/common';

export interface PersonRowProps {
  photo?: string;
  gender?: string;
  /** Shown as it comes. */
  name?: string;
  rate?: WalkerRate;
  /** The "showProfile" link's press. */
  onShowProfile: () => void;
  /** The stars and the link at the row's right end, rather than under the name. */
  extrasAside?: boolean;
  testID: string;
}

/** Stars only for a rate that some rating made: an average of none means nothing. */
export const showsStars = (rate: WalkerRate | undefined): rate is WalkerRate =>
  rate !== undefined && rate !== null && rate.ratedWalkCount !== 0;

/**
 * A walker's or sitter's row: the circular photo beside the name, then the stars and the profile
 * link, under the name or at the row's right end.
 */
export default function PersonRow({
  photo,
  gender,
  name,
  rate,
  onShowProfile,
  extrasAside = false,
  testID,
}: PersonRowProps) {
  const extras = (
    <>
      {showsStars(rate) ? (
        // The star row fills whole stars only: 4.6 shows four.
        <TroviStarVote
          testID={`${testID}_stars`}
          initalVoteCount={Math.floor(rate.walkerRate)}
          disabled
          style={styles.stars}
          starSvgStyle={styles.star}
        />
      ) : null}
      <Pressable testID={`${testID}_showProfile`} accessibilityRole="link" onPress={onShowProfile}>
        <TroviText preset="smallStrong" translate="showProfile" style={styles.link} />
      </Pressable>
    </>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Image testID={`${testID}_photo`} {...profilePhoto(photo, gender)} style={styles.photo} />
      <View style={styles.texts}>
        <TroviTitle testID={`${testID}_name`} text={name ?? ''} />
        {extrasAside ? null : extras}
      </View>
      {extrasAside ? <View style={styles.aside}>{extras}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 56, height: 56, borderRadius: 28 },
  texts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  aside: { marginLeft: 8, alignItems: 'flex-end' },
  stars: { justifyContent: 'flex-start', marginVertical: 2 },
  star: { width: 14, height: 14, marginRight: 2 },
  link: { color: colors.troviPrimary, textDecorationLine: 'underline' },
});
