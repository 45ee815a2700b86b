import { colors } from '@trovi/app-resources';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPurchaseNotice, isWelcomeTitle, notificationIconOf } from './notificationIcons';

export interface ListRowProps {
  testID?: string;
  /** The icon key of the notification's data. */
  icon?: string;
  title?: string;
  content?: string;
  /** The date line, already a text. */
  date?: string;
  /** Every press calls it, whatever the row is. */
  onPress: () => void;
  /** A notification the app cannot follow (one without a title or data): no arrows then. */
  plain?: boolean;
}

const ICON = 50;

/**
 * One notification: its icon, title, text and day, with an arrow for each of the two kinds of
 * notification that lead somewhere (the welcome and the bought walk). Drawn again only when one
 * of its properties changes, so a reload with the same list redraws no row.
 */
function ListRow({
  testID = 'ListRow',
  icon,
  title = '',
  content = '',
  date = '',
  onPress,
  plain = false,
}: ListRowProps) {
  const image = notificationIconOf(icon);
  const arrows = plain ? 0 : [isPurchaseNotice(content), isWelcomeTitle(title)].filter(Boolean).length;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress()} style={styles.row}>
      {image ? (
        <TroviSvg testID={`${testID}_icon`} image={image} style={styles.icon} />
      ) : (
        <View testID={`${testID}_noIcon`} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <TroviText testID={`${testID}_title`} preset="bodyBold" text={title} />
        <TroviText testID={`${testID}_content`} preset="body" text={content} style={styles.content} />
        <TroviText testID={`${testID}_date`} preset="caption" text={date} style={styles.date} />
      </View>
      {Array.from({ length: arrows }, (_, index) => (
        <TroviSvg key={index} testID={`${testID}_arrow`} image="SecondaryBottomArrowIcon" style={styles.arrow} />
      ))}
    </Pressable>
  );
}

export default memo(ListRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dividerGray,
    backgroundColor: colors.white,
  },
  icon: { width: ICON, height: ICON },
  texts: { flex: 1, marginHorizontal: 12 },
  content: { marginTop: 2, color: colors.troviBlack },
  date: { marginTop: 4, color: colors.gray },
  // The arrow is drawn pointing down: a quarter turn anticlockwise points it right.
  arrow: { width: 20, height: 20, transform: [{ rotate: '-90deg' }] },
});
