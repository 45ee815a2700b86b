import { colors } from '@trovi/app-resources';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAdjustedWidth } from '../utils/screenSize';
import { getAdjustedFontSize } from '../utils/sizing';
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
        <TouchableOpacity
          testID="BadVoteButton"
          accessibilityRole="button"
          accessibilityState={{ selected: selection === false }}
          style={styles.thumb}
          onPress={() => setSelection?.(false)}
        >
          <TroviSvg image={selection === false ? 'BadVoteIcon' : 'BadVoteUnselectedIcon'} style={styles.icon} />
        </TouchableOpacity>
        <TroviText testID="TroviVoteItem_question" translate={text} style={styles.question} />
        <TouchableOpacity
          testID="GoodVoteButton"
          accessibilityRole="button"
          accessibilityState={{ selected: selection === true }}
          style={styles.thumb}
          onPress={() => setSelection?.(true)}
        >
          <TroviSvg image={selection === true ? 'GoodVoteIcon' : 'GoodVoteUnselectedIcon'} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
    </View>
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
    maxWidth: getAdjustedWidth(80) - 2 * THUMB,
    textAlign: 'center',
    color: colors.troviPrimary,
    fontFamily: 'Gilroy-Extrabold',
    fontSize: getAdjustedFontSize(15),
  },
  divider: { width: getAdjustedWidth(80), height: 1, backgroundColor: colors.troviSecondary },
});
