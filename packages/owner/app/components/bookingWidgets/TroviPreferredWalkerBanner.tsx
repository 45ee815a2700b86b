import { colors, SvgEnum } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import { DecideTypeEnum } from '@trovi/common';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { useFavoriteWalker } from '../../hooks/useFavoriteWalker';
import { useLockedPress } from '../../hooks/useLockedPress';
import type { DecidedWalker } from '@trovi/common';
import TroviWalkerBanner, { type TroviWalkerBannerProps } from './TroviWalkerBanner';

export type TroviPreferredWalkerBannerProps = Omit<TroviWalkerBannerProps, 'children'>;

/** The walker banner with the button that makes him the owner's favourite, or no longer. */
export default function TroviPreferredWalkerBanner({
  testID = 'TroviPreferredWalkerBanner',
  ...banner
}: TroviPreferredWalkerBannerProps) {
  const { id, firstName, lastName } = banner.walkerProfile ?? {};
  const walkerId = id ?? '';
  const decided = useMemo<DecidedWalker>(
    () => ({
      walkerId,
      decideType: DecideTypeEnum.Preferred,
      walkerFirstName: firstName ?? '',
      walkerLastName: lastName ?? '',
    }),
    [walkerId, firstName, lastName],
  );
  // The flag belongs to the walker it was set for: a banner that comes to show another walker
  // starts without the mark, and a late answer about the one before cannot mark the new one.
  const [mark, setMark] = useState({ walkerId, favorite: false });
  const favorite = mark.walkerId === walkerId && mark.favorite;
  const setFavorite = useCallback((flag: boolean) => setMark({ walkerId, favorite: flag }), [walkerId]);
  const { addFavorite, deleteFavorite, isPreferredWalker } = useFavoriteWalker(decided, setFavorite);

  // Asked for each walker the banner comes to show, never without one: a banner that waits for
  // its profile (an empty id at first) must not ask about nobody.
  useEffect(() => {
    if (walkerId !== '') void isPreferredWalker();
  }, [walkerId, isPreferredWalker]);

  // One change at a time: a tap while one is under way would send the same change twice.
  const changing = useLockedPress();
  const toggle = async () => {
    if (walkerId === '') return;
    await changing.run(async () => {
      await (favorite ? deleteFavorite() : addFavorite());
    });
  };

  return (
    <TroviWalkerBanner testID={testID} {...banner}>
      <TouchableOpacity
        testID={`${testID}_favorite`}
        accessibilityRole="button"
        accessibilityState={{ busy: changing.locked, selected: favorite }}
        style={styles.button}
        onPress={toggle}
      >
        <TroviSvg image={SvgEnum.WhiteFavoriteFilterSelectedIcon} style={styles.icon} />
        <TroviText
          testID={`${testID}_favoriteText`}
          preset="smallStrong"
          translate={favorite ? 'favoriteWalkerUpper' : 'addToFavoriteUpper'}
          style={styles.text}
        />
      </TouchableOpacity>
    </TroviWalkerBanner>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  icon: { width: 16, height: 16, marginRight: 6 },
  text: { color: colors.white },
});
