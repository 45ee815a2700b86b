/*
 * Draws the message of a pin as justified body text, the content the pin row chooses for message
 * pins.
 */
import { colors } from '@trovi/app-resources';
import { TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet } from 'react-native';

export interface NotificationNoteProps {
  /**
   * The row hands over "" when the pin carries no message.
   */
  note: string;
}

/** A message pinned on the day. */
export default function NotificationNote({ note }: NotificationNoteProps) {
  return <TroviText testID="NotificationNote" text={note} numberOfLines={120} style={styles.note} />;
}

const styles = StyleSheet.create({
  note: {
    ...typography.body,
    textAlign: 'justify',
    color: colors.troviBlack,
    marginTop: 6,
  },
});
