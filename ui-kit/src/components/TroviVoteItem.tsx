import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';
import { typography } from '../typography';
import TroviSvg from './TroviSvg';
import TroviText from './TroviText';

export interface TroviVoteItemProps {
  testID?: string;
  /** The caller's answer: none yet, thumbs down (false) or thumbs up (true). */
  selection?: boolean;
  /** Key of the question. */
  text: string;
  /** Receives false for thumbs down, true for thumbs up, on every tap. */
  setSelection?: (selection: boolean) => void;
}

/** One feedback question between a thumbs-down and a thumbs-up button. It holds nothing. */
export default function TroviVoteItem({ testID = 'TroviVoteItem', selection, text, setSelection }: TroviVoteItemProps) {
  return (
    <View testID={testID} style={styles.outer}>
      <View style={styles.inner}>
        <Thumb
          testID="BadVoteButton"
          selected={selection === false}
          icons={['BadVoteIcon', 'BadVoteUnselectedIcon']}
          onPress={() => setSelection?.(false)}
        />
        <TroviText testID="TroviVoteItem_question" translate={text} style={styles.question} />
        <Thumb
          testID="GoodVoteButton"
          selected={selection === true}
          icons={['GoodVoteIcon', 'GoodVoteUnselectedIcon']}
          onPress={() => setSelection?.(true)}
        />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

interface ThumbProps {
  testID: string;
  selected: boolean;
  /** The icons while chosen and while not. */
  icons: readonly [string, string];
  onPress: () => void;
}

/** A round thumb button; its icon's test id is the icon's name. */
function Thumb({ testID, selected, icons, onPress }: ThumbProps) {
  const icon = selected ? icons[0] : icons[1];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.thumb}
      onPress={onPress}
    >
      <TroviSvg testID={icon} image={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

const THUMB = 60;

const styles = StyleSheet.create({
  outer: { width: getAdjustedWidth(100), paddingHorizontal: getAdjustedWidth(10), alignItems: 'center' },
  inner: {
    width: getAdjustedWidth(80),
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, overflow: 'hidden' },
  icon: { width: THUMB, height: THUMB },
  question: {
    ...typography.leadHeavyNatural,
    maxWidth: getAdjustedWidth(80) - 2 * THUMB,
    textAlign: 'center',
    color: colors.troviPrimary,
  },
  divider: { width: getAdjustedWidth(80), height: 1, backgroundColor: colors.troviSecondary },
});
