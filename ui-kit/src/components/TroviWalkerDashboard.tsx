/*
 * Lays out a row of up to four figures in a card, walk figures first and sitting figures after
 * them, with a thin divider between the two halves when there is sitting activity. The figures go
 * into a fixed list of tile descriptions, and that list is mapped in two slices around the
 * divider. No state is kept, so the card follows its props on each render.
 */
import { colors, type SvgName } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAdjustedHeight, getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviWalkerDashboardProps {
  testID?: string;
  walkCount?: number;
  walkAverage?: number;
  totalSitting?: number;
  sittingAverage?: number;
  /** The icon of the walk-rating tile. */
  sittingAverageIcon?: SvgName | string;
  /** The icon of the sitting-rating tile. */
  walkAverageIcon?: SvgName | string;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

/** A rating as shown: its first three characters, so cut rather than rounded (4.75 shows 4.7). */
export function ratingText(rating: number): string {
  // Works on the decimal text, so 5 stays "5", 4.25 gives "4.2" and 10 gives "10".
  return String(rating).slice(0, 3);
}

/**
 * Zero passes, so a count of 0 still gets its tile; a plain truthiness test would drop it.
 */
const given = (value: number | undefined | null): value is number => value !== undefined && value !== null;

interface TileProps {
  testID: string;
  icon: string;
  value: string;
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The value arrives already formatted and is shown as it is, while the label is a text key that
 * goes through translation.
 */
function Tile({ testID, icon, value, label, style }: TileProps) {
  return (
    <View testID={testID} style={[styles.tile, style]}>
      <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.icon} />
      <TroviText testID={`${testID}_value`} text={value} style={styles.value} />
      <TroviText testID={`${testID}_label`} translate={label} style={styles.label} />
    </View>
  );
}

/** Up to four figures of a walker or sitter in one card; a figure not given has no tile. */
export default function TroviWalkerDashboard({
  testID = 'TroviWalkerDashboard',
  walkCount,
  walkAverage,
  totalSitting,
  sittingAverage,
  sittingAverageIcon = 'PrimaryStarIcon',
  walkAverageIcon = 'PrimaryStarIcon',
  style,
  itemStyle,
}: TroviWalkerDashboardProps) {
  // A sitting count of 0 keeps its tile but does not bring up the divider by itself; a sitting
  // average does, even at 0.
  const showDivider = (given(totalSitting) && totalSitting !== 0) || given(sittingAverage);
  // Walks on the left of the divider, sittings on its right; a figure not given has no tile.
  const tiles = [
    { id: 'item1', figure: walkCount, text: String, icon: 'PrimaryWalkingIcon', label: 'totalWalk' },
    { id: 'item2', figure: walkAverage, text: ratingText, icon: sittingAverageIcon, label: 'walkerWalkingRate' },
    { id: 'item3', figure: totalSitting, text: String, icon: 'PrimaryHomeIcon', label: 'totalCares' },
    { id: 'item4', figure: sittingAverage, text: ratingText, icon: walkAverageIcon, label: 'walkerSittingRate' },
  ];
  // The guard narrows the figure to a number before its formatter runs.
  const tile = ({ id, figure, text, icon, label }: (typeof tiles)[number]) =>
    given(figure) ? (
      <Tile key={id} testID={id} icon={icon} value={text(figure)} label={label} style={itemStyle} />
    ) : null;
  // The slices rely on the list order: the first two entries are the walk figures.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {tiles.slice(0, 2).map(tile)}
      {showDivider ? <View testID="Divider" style={styles.divider} /> : null}
      {tiles.slice(2).map(tile)}
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: getAdjustedHeight(12),
    marginHorizontal: getAdjustedWidth(5),
    paddingHorizontal: getAdjustedWidth(5),
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  tile: { alignItems: 'center', maxWidth: getAdjustedWidth(15) },
  icon: { width: getAdjustedHeight(2), height: getAdjustedHeight(2) },
  value: { ...typography.leadBoldNatural, fontWeight: '700', color: colors.troviBlack },
  label: { ...typography.footnoteNatural, textAlign: 'center', color: colors.troviBlack },
  divider: { width: 1, height: getAdjustedHeight(10), backgroundColor: colors.dividerGray },
});
