/*
 * Draws the row of tiles from which a walk length is picked: WALK_LENGTHS gives one tile per
 * entry, and a tap hands that entry's minutes straight through to the caller's onSelect. No state
 * is kept here, so no tile is marked as chosen and acting on the tap is left to the caller. A
 * tile's icon and the words for its kind are both looked up in WalkingUtils by its minutes.
 */
import { colors, translation } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WalkingUtils } from '../../../helpers/WalkingUtils';
import { WALK_LENGTHS, type WalkMinutes } from '../walkBookingDraft';

export interface TimeOptionBoxProps {
  minutes: WalkMinutes;
  onPress: (minutes: WalkMinutes) => void;
}

/** One walk length as a tile: its clock, its minutes, what kind of walk it is, and "select". */
export function TimeOptionBox({ minutes, onPress }: TimeOptionBoxProps) {
  // The ids of the tile's parts grow from this one, which keeps the tiles apart on one screen: 45
  // minutes gives TimeOptionBox_45 and, for its text, TimeOptionBox_45_minutes.
  const testID = `TimeOptionBox_${minutes}`;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.box}
      onPress={() => onPress(minutes)}
    >
      <TroviSvg
        testID={`${testID}_icon`}
        image={WalkingUtils.getPromotionIconByWalkDuration(minutes)}
        style={styles.icon}
      />
      <TroviText
        testID={`${testID}_minutes`}
        preset="subheading"
        text={translation.t('xMinutes', { number: minutes })}
        style={styles.minutes}
      />
      <TroviText
        testID={`${testID}_kind`}
        preset="small"
        translate={WalkingUtils.getTextByWalkDuration(minutes)}
        style={styles.kind}
      />
      <TroviText testID={`${testID}_select`} preset="captionStrong" translate="selectUpper" style={styles.select} />
    </TouchableOpacity>
  );
}

export interface TimeOptionBoxesProps {
  /** A tile's tap: its length chosen, and the step forward. */
  onSelect: (minutes: WalkMinutes) => void;
}

/** The three walk lengths in one row, shortest first. */
export default function TimeOptionBoxes({ onSelect }: TimeOptionBoxesProps) {
  // The minutes double as the React key, so WALK_LENGTHS must not hold a length twice. Its order
  // is the order on screen; nothing is sorted here.
  return (
    <View testID="TimeOptionBoxes" style={styles.row}>
      {WALK_LENGTHS.map((minutes) => (
        <TimeOptionBox key={minutes} minutes={minutes} onPress={onSelect} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
  },
  icon: { width: 44, height: 44, marginBottom: 4 },
  minutes: { color: colors.troviPrimary },
  kind: { color: colors.troviBlack, marginVertical: 2 },
  select: { color: colors.troviPrimary, marginTop: 4 },
});
