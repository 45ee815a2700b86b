import { colors } from '@trovi/app-resources';
import { TroviStarVote, TroviText } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { profilePhoto } from '../../helpers/pictures';
import { getAdjustedWidth } from '../../helpers/sizing';
import type { WalkerRate, WalkerRecord } from '@trovi/common';

/** What the banner shows of a walker's or sitter's profile. */
export type BannerWalker = Partial<Pick<WalkerRecord, 'id' | 'firstName' | 'lastName' | 'gender' | 'photo'>>;

export interface TroviWalkerBannerProps {
  testID?: string;
  walkerProfile: BannerWalker;
  /** The walker's rating; no stars without it. */
  rate?: WalkerRate;
  /** A tap on the photo or the name. */
  onPress?: () => void;
  /** Drawn at the right end of the banner. */
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  profileStyle?: StyleProp<ViewStyle>;
}

/** "Ayşe Y.": only with both names, so that no half name is ever shown. */
export function shortName(firstName?: string, lastName?: string): string | undefined {
  if (!firstName || !lastName) return undefined;
  return `${firstName} ${[...lastName][0]}.`;
}

const nothing = () => undefined;

/** A walker or sitter at a glance: photo, short name and stars, with room for a control beside them. */
export default function TroviWalkerBanner({
  testID = 'TroviWalkerBanner',
  walkerProfile,
  rate,
  onPress = nothing,
  children,
  containerStyle,
  profileStyle,
}: TroviWalkerBannerProps) {
  const name = shortName(walkerProfile?.firstName, walkerProfile?.lastName);
  const rated = rate !== undefined && rate !== null && (rate.ratedWalkCount ?? 0) !== 0;
  return (
    <View testID={testID} style={[styles.row, containerStyle]}>
      <TouchableOpacity
        testID={`${testID}_profile`}
        accessibilityRole="button"
        style={[styles.profile, profileStyle]}
        onPress={onPress}
      >
        <Image
          testID={`${testID}_photo`}
          {...profilePhoto(walkerProfile?.photo, walkerProfile?.gender)}
          style={styles.photo}
        />
        <View style={styles.nameBlock}>
          {name ? <TroviText testID={`${testID}_name`} preset="bodyBold" text={name} style={styles.name} /> : null}
          {rated ? (
            <TroviStarVote
              testID={`${testID}_stars`}
              disabled
              initalVoteCount={rate.walkerRate}
              starSvgStyle={styles.star}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      {children}
    </View>
  );
}

const PHOTO = getAdjustedWidth(12);

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  profile: { width: '40%', flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  nameBlock: { marginLeft: 8, flexShrink: 1 },
  name: { color: colors.white },
  star: { width: 14, height: 14, marginRight: 2 },
});
