/*
 * Draws one review from plain values, without state or loading. The name goes through
 * `reviewerName`, which shortens the last name, and the date through `DateUtils`; the stars and
 * the note each drop out when there is nothing to show.
 */
import { colors } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviStarVote, TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { reviewerName } from './sitterProfile';

export interface CommentItemProps {
  firstName: string;
  /**
   * Only its first character reaches the screen: "Selin" and "Aksoy" show as "Selin A.".
   */
  lastName?: string;
  /** The reviewed service's start, epoch milliseconds. */
  date: number;
  /**
   * The owner's note; missing or empty, it leaves no text element and no gap behind.
   */
  comment?: string;
  /** Stars, out of five; none are drawn for 0. */
  rate: number;
  /**
   * Goes on the outer view alone; the ids of the parts inside are fixed.
   */
  testID?: string;
}

/** One owner's review: his name and the date, the stars on the right, the note under them. */
export default function CommentItem({
  firstName,
  lastName,
  date,
  comment,
  rate,
  testID = 'CommentItem',
}: CommentItemProps) {
  // The stars are `disabled` because they show a vote already given and take none. A rate of 0
  // draws no star element at all, so the name then has the row to itself.
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.top}>
        <View style={styles.who}>
          <TroviText testID="CommentName" preset="bodyBold" text={reviewerName(firstName, lastName)} />
          <TroviText
            testID="CommentDate"
            preset="small"
            text={DateUtils.convertDateToString(date, 'll')}
            style={styles.date}
          />
        </View>
        {rate !== 0 ? (
          <TroviStarVote testID="CommentStars" disabled initalVoteCount={rate} starSvgStyle={styles.star} />
        ) : null}
      </View>
      {comment ? <TroviText testID="CommentText" preset="paragraph" text={comment} style={styles.comment} /> : null}
    </View>
  );
}

/**
 * `who` may shrink, so a long name gives way to the stars instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  item: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderGray,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  who: { flexShrink: 1 },
  date: { color: colors.Black.light, marginTop: 2 },
  star: { width: 16, height: 16, marginRight: 2 },
  comment: { marginTop: 8, color: colors.troviBlack, fontWeight: '400' },
});
