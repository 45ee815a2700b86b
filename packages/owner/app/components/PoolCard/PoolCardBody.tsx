import { colors } from '@trovi/app-resources';
import type { WalkerRate } from '@trovi/common';
import { TroviStarVote, TroviText, TroviTitle, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a sitter's card says of him; each list takes these from its own record. */
export interface PoolCardFields {
  /** The card's place in the list shown, from 1. */
  number: number;
  firstName?: string;
  /** None: the star row is shown with no star filled. */
  rate?: Partial<WalkerRate>;
  /** The sitter's introduction line, or nothing. */
  intro?: string;
  neighborhood?: string;
  district?: string;
}

export interface PoolCardBodyProps extends PoolCardFields {
  /** The card's own id: the parts take it as the start of theirs. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The address line of a card: the neighbourhood (when there is one), the district, and "/İstanbul ". */
export function cardAddress(neighborhood: string | undefined, district: string | undefined): string {
  return `${neighborhood ? `${neighborhood}, ` : ''}${district ?? ''}/İstanbul `;
}

/**
 * The texts of a sitter's card in a list of sitters: the number and first name, the stars (not
 * for a sitter nobody has rated yet), the introduction and the address.
 */
export function PoolCardBody({ testID = 'PoolItem', style, ...fields }: PoolCardBodyProps) {
  const { number, firstName, rate, intro, neighborhood, district } = fields;
  return (
    <View testID={`${testID}Texts`} style={[styles.texts, style]}>
      <TroviTitle testID={`${testID}Title`} text={`${number}. ${firstName ?? ''}`} style={styles.title} />
      {rate?.ratedWalkCount === 0 ? null : (
        <TroviStarVote
          testID={`${testID}Stars`}
          disabled
          initalVoteCount={rate?.walkerRate ?? 0}
          style={styles.stars}
          starSvgStyle={styles.star}
        />
      )}
      {intro ? <TroviText testID={`${testID}Intro`} preset="body" text={intro} numberOfLines={1} /> : null}
      <TroviText
        testID={`${testID}Address`}
        preset="small"
        text={cardAddress(neighborhood, district)}
        style={styles.address}
      />
    </View>
  );
}

/** The frame both sitter lists draw their cards in. */
export const poolCardFrame = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
  },
}).card;

const styles = StyleSheet.create({
  texts: { flex: 1 },
  title: { ...typography.subheading },
  stars: { justifyContent: 'flex-start', marginTop: 4 },
  star: { width: 16, height: 16, marginRight: 2 },
  address: { marginTop: 4, color: colors.Black.light },
});
