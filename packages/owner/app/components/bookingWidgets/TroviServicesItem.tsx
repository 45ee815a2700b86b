/*
 * Draws one service as a tappable card, with whatever the host builds from the sitters' answers
 * placed beneath it. The props are plain display data, while the answers come from a hook keyed by
 * the service kind and the sitting id. The same answers array goes two ways: to the host's tap
 * handler and to the function that draws under the card. Colours and icons come from one of two
 * fixed looks, and the host's styles are laid over them.
 */
import { colors, SvgEnum, type SvgName } from '@trovi/app-resources';
import { TroviImage, TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getAdjustedWidth } from '../../helpers/sizing';
import { useSittingCardDemands } from '../../hooks/useSittingCardDemands';
import type { Id, SittingDemand } from '@trovi/common';

export interface TroviServicesItemProps {
  /**
   * Prefix for the ids of the card's parts too: the default gives "TroviServicesItem_card",
   * "TroviServicesItem_date" and so on.
   */
  testID?: string;
  /** "light" gives the light look; any other value the dark look. */
  mode?: string;
  /**
   * Wins over `leftImageProps` when its `image` is set; a `style` alone draws nothing.
   */
  leftSvgProps?: { image?: SvgName | string; style?: StyleProp<ViewStyle> };
  leftImageProps?: { image?: string; source?: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  /**
   * Without a `translate` or a `text` the title is left out altogether.
   */
  titleProps?: { translate?: string; text?: string; style?: StyleProp<TextStyle> };
  /**
   * Unlike the title, the date and time lines stay when their text is missing: the icon is drawn
   * beside an empty text.
   */
  dateText?: string;
  timeText?: string;
  /** With a sitting kind and `sittingId`, the card loads the sitters' answers to that sitting. */
  serviceType?: string;
  sittingId?: Id | null;
  /** A tap on the card, with the answers loaded so far (none until they come). */
  onPress?: (demands: SittingDemand[]) => void;
  /** What to draw under the card from the answers. */
  demandChild?: (demands: SittingDemand[]) => ReactNode;
  /**
   * Applied last on the card, so it can override the look's background and border, but it does not
   * reach what `demandChild` draws.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both the date line and the time line.
   */
  listItemStyle?: StyleProp<ViewStyle>;
}

/**
 * Both looks need the same keys, and `icons` is read by position: calendar, time, arrow. The light
 * card sets no background of its own, so what lies behind it shows through.
 */
const LOOKS = {
  light: {
    card: { borderBottomColor: colors.troviSecondaryOrange },
    title: colors.Orange.darkSecondary,
    date: colors.lightBlack,
    time: colors.troviPrimary,
    icons: [SvgEnum.PrimaryCalendarIcon, SvgEnum.PrimaryTimeIcon, SvgEnum.PrimaryRightIcon],
  },
  dark: {
    card: { backgroundColor: colors.troviPrimary, borderBottomColor: colors.troviDarkRed },
    title: colors.white,
    date: colors.white,
    time: colors.white,
    icons: [SvgEnum.WhiteCalendarIcon, SvgEnum.WhiteTimeIcon, SvgEnum.WhiteRightIcon],
  },
} as const;

/** One service as a card: icon, title, date line, time line and an arrow. */
export default function TroviServicesItem({
  testID = 'TroviServicesItem',
  mode,
  leftSvgProps,
  leftImageProps,
  titleProps,
  dateText,
  timeText,
  serviceType,
  sittingId,
  onPress,
  demandChild,
  style,
  listItemStyle,
}: TroviServicesItemProps) {
  const demands = useSittingCardDemands(serviceType, sittingId);
  // The match is exact, so a missing mode or "Light" gives the dark look.
  const look = mode === 'light' ? LOOKS.light : LOOKS.dark;
  const [calendarIcon, timeIcon, arrowIcon] = look.icons;
  const hasPicture = !leftSvgProps?.image && (leftImageProps?.image || leftImageProps?.source);

  // The `demandChild` output sits beside the touchable, not inside it, so a tap there does not
  // fire the card's `onPress`.
  return (
    <View testID={testID}>
      <TouchableOpacity
        testID={`${testID}_card`}
        accessibilityRole="button"
        style={[styles.card, look.card, style]}
        onPress={() => onPress?.(demands)}
      >
        {leftSvgProps?.image ? (
          <TroviSvg testID={`${testID}_icon`} image={leftSvgProps.image} style={[styles.left, leftSvgProps.style]} />
        ) : hasPicture ? (
          <TroviImage
            testID={`${testID}_picture`}
            image={leftImageProps?.image}
            source={leftImageProps?.source}
            style={[styles.left, leftImageProps?.style]}
          />
        ) : null}
        <View style={styles.middle} pointerEvents="none">
          {titleProps?.translate || titleProps?.text ? (
            <TroviText
              testID={`${testID}_title`}
              preset="bodyBold"
              translate={titleProps.translate}
              text={titleProps.text}
              style={[{ color: look.title }, titleProps.style]}
            />
          ) : null}
          <View style={[styles.line, listItemStyle]}>
            <TroviSvg image={calendarIcon} style={styles.lineIcon} />
            <TroviText
              testID={`${testID}_date`}
              preset="small"
              text={dateText ?? ''}
              style={[styles.lineText, { color: look.date }]}
            />
          </View>
          <View style={[styles.line, listItemStyle]}>
            <TroviSvg image={timeIcon} style={styles.lineIcon} />
            <TroviText
              testID={`${testID}_time`}
              preset="smallStrong"
              text={timeText ?? ''}
              style={[styles.lineText, { color: look.time }]}
            />
          </View>
        </View>
        <TroviSvg testID={`${testID}_arrow`} image={arrowIcon} style={styles.arrow} />
      </TouchableOpacity>
      {demandChild ? demandChild(demands) : null}
    </View>
  );
}

/**
 * Worked out once when the module loads and shared by width, height and radius: a result of 40
 * would give a 40 by 40 box with radius 20, a full circle.
 */
const CIRCLE = getAdjustedWidth(12);

/**
 * `middle` takes the width left between the picture and the arrow, and `lineText` may shrink so
 * that a long text stays within its row.
 */
const styles = StyleSheet.create({
  card: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  left: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { width: 14, height: 14, marginRight: 6 },
  lineText: { flexShrink: 1 },
  arrow: { width: 18, height: 18 },
});
