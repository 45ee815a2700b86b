/*
 * Turns the owner's status into one of three drawings: a tappable status button, a passive hint,
 * or an empty container. Footer passes its props to lookOf, which picks the icon, colour, texts
 * and press handler for the status, and then lays that look out. Inactive has no look of its own
 * and is drawn by NoActiveServiceButton instead. Nothing is kept between drawings; counts and
 * handlers all come from the props.
 */
import { colors, SvgEnum, translation, type SvgName } from '@trovi/app-resources';
import { OwnerStatusEnum } from '@trovi/common';
import { TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAdjustedWidth } from '../../../helpers/sizing';
import type { OwnerStatus } from '../homeStatus';

type Press = () => void;

export interface FooterProps {
  /**
   * Chooses which count and handler below are used; the others are ignored for that drawing. Left
   * undefined, it gives an empty container.
   */
  showButton?: OwnerStatus;
  upcomingServiceCount?: number;
  activeServiceCount?: number;
  noPaymentServiceCount?: number;
  notMatchServicesCount?: number;
  meetButtonPress?: Press;
  upcomingButotnPress?: Press;
  noPaymentPress?: Press;
  activeServicesButtonPress?: Press;
  notMatchedButtonPress?: Press;
}

/** What the status button shows: its icon, colour, two texts and press. */
interface ButtonLook {
  /**
   * Drawn at the small size unless large is set.
   */
  icon: SvgName;
  background: string;
  text: string;
  subtext: string;
  /**
   * May be undefined when the parent passes no handler for the status; the button is then still
   * drawn with its texts.
   */
  onPress?: Press;
  /** The meet-and-greet pawn stands large on the button's lower edge. */
  large?: boolean;
}

/**
 * Passes the count into the translated text as its number parameter, so the wording around it
 * stays with the translation.
 */
const pieces = (number: number) => translation.t('piecesUpper', { number });

/**
 * The parameter type makes showButton mandatory here although FooterProps leaves it optional, so
 * the caller has to rule out undefined first.
 */
function lookOf(props: Required<Pick<FooterProps, 'showButton'>> & FooterProps): ButtonLook | undefined {
  const {
    upcomingServiceCount = 0,
    activeServiceCount = 0,
    noPaymentServiceCount = 0,
    notMatchServicesCount = 0,
  } = props;
  switch (props.showButton) {
    // The one look without a count: both of its texts are fixed translations, and it alone asks
    // for the large icon.
    case OwnerStatusEnum.Meet:
      return {
        icon: SvgEnum.PrimaryMeetPawn,
        background: colors.Red.light,
        text: translation.t('meetAndGreetPlanUpper'),
        subtext: translation.t('meetAndGreetPlanSubUpper'),
        onPress: props.meetButtonPress,
        large: true,
      };
    case OwnerStatusEnum.Upcoming:
      return {
        icon: SvgEnum.WhiteUpComingIcon,
        background: colors.Yellow.dark,
        text: pieces(upcomingServiceCount),
        subtext: translation.t('thereIsUpcomingService'),
        onPress: props.upcomingButotnPress,
      };
    case OwnerStatusEnum.NoPayment:
      return {
        icon: SvgEnum.WhiteNoPatmentIcon,
        background: colors.Red.dark,
        text: pieces(noPaymentServiceCount),
        subtext: translation.t('thereIsNoPaymentService'),
        onPress: props.noPaymentPress,
      };
    case OwnerStatusEnum.Active:
      return {
        icon: SvgEnum.WhiteActiveServiceIcon,
        background: colors.Red.light,
        text: pieces(activeServiceCount),
        subtext: translation.t('thereIsActiveService'),
        onPress: props.activeServicesButtonPress,
      };
    case OwnerStatusEnum.WaitingMatch:
      return {
        icon: SvgEnum.WhiteBoarderedInfoIcon,
        background: colors.Yellow.dark,
        text: pieces(notMatchServicesCount),
        subtext: translation.t('thereIsUnMatchedService'),
        onPress: props.notMatchedButtonPress,
      };
    // Reached by Inactive and by any status without a case above; the caller has to handle
    // undefined.
    default:
      return undefined;
  }
}

/** The hint shown when the owner has services but none to act on: it points up at the buttons and does nothing. */
export function NoActiveServiceButton() {
  // Plain views with no press handler, so a tap on the hint triggers nothing.
  return (
    <View testID="NoActiveServiceButton" style={styles.hint}>
      <TroviSvg image={SvgEnum.PrimaryTopArrowIcon} style={styles.hintIcon} />
      <TroviText testID="NoActiveServiceButton_text" translate="thereIsNotActiveService" style={styles.hintText} />
      <TroviText testID="NoActiveServiceButton_plan" translate="makeServicePlanUpper" style={styles.hintPlan} />
    </View>
  );
}

/** The status button: the most pressing thing about the owner's services, with its count. */
export default function Footer(props: FooterProps) {
  // Kept in its own constant so that the undefined check narrows its type; spreading it back over
  // props then satisfies lookOf's mandatory showButton.
  const { showButton } = props;
  // Built from the status and counts of this drawing, so it follows each change of them.
  const look = showButton === undefined ? undefined : lookOf({ ...props, showButton });

  // Must come before the check for a missing look: lookOf returns undefined for Inactive too, and
  // the hint would otherwise be replaced by the empty container.
  if (showButton === OwnerStatusEnum.Inactive) {
    return (
      <View testID="Footer">
        <NoActiveServiceButton />
      </View>
    );
  }
  // Keeps the Footer container and its testID present even when there is nothing to show.
  if (!look) return <View testID="Footer" />;
  return (
    <View testID="Footer">
      <TouchableOpacity
        testID={`Footer_${showButton}`}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.background }]}
        onPress={look.onPress}
      >
        <TroviSvg testID="Footer_icon" image={look.icon} style={look.large ? styles.largeIcon : styles.smallIcon} />
        <View style={styles.texts}>
          <TroviText testID="Footer_text" text={look.text} style={styles.text} />
          <TroviText testID="Footer_subtext" text={look.subtext} style={styles.subtext} />
        </View>
        <TroviSvg image={SvgEnum.WhiteRightIcon} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both icon sizes are worked out once, when the module loads, and the styles below reuse them.
 */
const LARGE = getAdjustedWidth(22);
const SMALL = getAdjustedWidth(10);

/**
 * The button's minimum height is the small icon plus 24, so a small icon keeps 12 above and below
 * it when centred. The large icon aligns to the lower edge instead, and its margin of -4 pushes it
 * slightly past that edge.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: getAdjustedWidth(3),
    minHeight: SMALL + 24,
    borderRadius: 8,
    paddingRight: 12,
  },
  largeIcon: { width: LARGE, height: LARGE, alignSelf: 'flex-end', marginBottom: -4 },
  smallIcon: { width: SMALL, height: SMALL, marginHorizontal: 14 },
  texts: { flex: 1, paddingVertical: 10 },
  text: { ...typography.bodyHeavy, color: colors.white },
  subtext: { ...typography.small, color: colors.white, marginTop: 2 },
  arrow: { width: 18, height: 18 },
  hint: { alignItems: 'center', justifyContent: 'center' },
  hintIcon: { width: 28, height: 28, marginBottom: 6 },
  hintText: { ...typography.small, color: colors.black },
  hintPlan: { ...typography.bodyHeavy, color: colors.black, marginTop: 4 },
});
