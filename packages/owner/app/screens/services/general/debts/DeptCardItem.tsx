/*
 * Renders a card for a debt and offers three actions on it: change the card, pay, or open the
 * service. The raw check-in time passes through one conversion to seconds, which feeds both the
 * date line and the unpaid text, so a debt without a usable time loses its date and falls back to
 * a plain label. The refusal text is reduced to one of two text keys. Nothing is paid or changed
 * here: the footer buttons call the handlers from the props, and one flag blocks all three at
 * once.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils, findIconByService, msToSeconds, NotMadeEnum } from '@trovi/common';
import { TroviSvg, TroviText } from '@trovi/ui-kit';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkInMillis } from './debtRecord';

export interface DeptCardItemProps {
  /** The amount, already written with two decimals. */
  amount: string;
  /** The payment gateway's text for the refused charge. */
  errorMessage?: string;
  /**
   * Picks the icon and also forms the title's text key; when missing or empty, the title falls
   * back to a fixed word.
   */
  serviceType?: string;
  /** Epoch milliseconds of the service's start, a number or its text. */
  checkInTime?: number | string;
  /** A payment runs: every button is dimmed and takes no press. */
  isButtonPressed: boolean;
  /**
   * The three handlers receive no argument, so the caller has to bind each one to the debt this
   * card shows.
   */
  onChangeCreditCardPressed: () => void;
  onPayButtonPressed: () => void;
  onServiceDetailPressed: () => void;
  /**
   * Names the outer view only; the inner ids keep the fixed DeptCardItem prefix whatever is passed
   * here.
   */
  testID?: string;
}

/** The check-in as epoch seconds, or nothing when the debt carries no usable time. */
function checkInSeconds(checkInTime: number | string | undefined): number | undefined {
  // The value may arrive as text, so it is brought to milliseconds first and only then scaled to
  // seconds, the unit the date helpers here are given.
  return msToSeconds(checkInMillis(checkInTime));
}

/** How long the debt is unpaid; a debt without a check-in reads as unpaid, never "NaN days". */
export function unpaidText(checkInTime: number | string | undefined): string {
  const seconds = checkInSeconds(checkInTime);
  // A missing time counts as 0 days and skips the date helper, which keeps an undefined value out
  // of the subtraction.
  const days = seconds === undefined ? 0 : DateUtils.getDayDifference(seconds, DateUtils.nowUnix());
  // A difference of 3 gives "3 gündür ödenmiyor."; a difference of 0, as for a check-in earlier
  // today, gives "Ödenmedi", the same text as for a missing time.
  return days !== 0 ? `${days} gündür ödenmiyor.` : 'Ödenmedi';
}

/** The reason shown for the refusal: the lack of funds, or otherwise the card's details. */
export const refusalKey = (errorMessage: string | undefined) =>
  errorMessage === NotMadeEnum.NOT_SUFFICIENT_FUNDS ? 'cardNotSufficentFundsInfo' : 'wrongCardInfo';

interface FooterButtonProps {
  testID: string;
  icon: string;
  /**
   * A text key, not finished text: it is handed to the translate prop.
   */
  label: string;
  disabled: boolean;
  onPress: () => void;
}

function FooterButton({ testID, icon, label, disabled, onPress }: FooterButtonProps) {
  // The one flag does three jobs: it stops the press, reports the state to assistive technology
  // and dims the button to 0.3 opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.footerButton, disabled && styles.dimmed]}
    >
      <TroviSvg testID={`${testID}_icon`} image={icon} style={styles.footerIcon} />
      <TroviText preset="smallStrong" translate={label} style={styles.footerText} numberOfLines={1} />
    </Pressable>
  );
}

/** One unpaid service: what it was, when, how much, why the charge was refused, and what to do. */
function DeptCardItem({
  amount,
  errorMessage,
  serviceType,
  checkInTime,
  isButtonPressed,
  onChangeCreditCardPressed,
  onPayButtonPressed,
  onServiceDetailPressed,
  testID = 'DeptCardItem',
}: DeptCardItemProps) {
  // The result may be empty, in which case the title stands alone without a gap for the icon.
  const icon = findIconByService(serviceType, 'dark');
  // A kind "X" looks up the key "X_Service". The result is already translated, so it goes to the
  // text prop below rather than to translate.
  const title = serviceType ? translation.t(`${serviceType}_Service`) : 'Hizmet';
  // Tested against undefined further down, not for truthiness, so a value of 0 would still draw a
  // date line.
  const seconds = checkInSeconds(checkInTime);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.line}>
            {icon ? <TroviSvg testID="DeptCardItem_serviceIcon" image={icon} style={styles.serviceIcon} /> : null}
            <TroviText testID="DeptCardItem_title" preset="bodyBold" text={title} style={styles.flexText} />
          </View>
          {seconds !== undefined ? (
            <View testID="DeptCardItem_dateLine" style={styles.line}>
              <TroviSvg image="PrimaryCalendarIcon" style={styles.smallIcon} />
              <TroviText testID="DeptCardItem_date" preset="small" text={DateUtils.getDate(seconds)} />
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          <View style={styles.line}>
            <TroviSvg image="PrimaryTLIcon" style={styles.smallIcon} />
            <TroviText testID="DeptCardItem_amount" preset="bodyBold" text={`${amount} TL`} />
          </View>
          <View style={styles.pill}>
            <TroviText
              testID="DeptCardItem_unpaid"
              preset="captionStrong"
              text={unpaidText(checkInTime)}
              style={styles.pillText}
            />
          </View>
          <View style={styles.line}>
            <TroviSvg image="PrimaryWarnIcon" style={styles.smallIcon} />
            <TroviText
              testID="DeptCardItem_reason"
              preset="caption"
              translate={refusalKey(errorMessage)}
              style={styles.flexText}
            />
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <FooterButton
          testID="DeptCardItem_changeCard"
          icon="WhiteWalletIcon"
          label="changeCreditCard"
          disabled={isButtonPressed}
          onPress={onChangeCreditCardPressed}
        />
        <View style={styles.divider} />
        <FooterButton
          testID="DeptCardItem_pay"
          icon="WhiteCreditCardIcon"
          label="makePayment"
          disabled={isButtonPressed}
          onPress={onPayButtonPressed}
        />
        <View style={styles.divider} />
        <FooterButton
          testID="DeptCardItem_details"
          icon="WhiteDocumentIcon"
          label="showServiceDetail"
          disabled={isButtonPressed}
          onPress={onServiceDetailPressed}
        />
      </View>
    </View>
  );
}

/**
 * While the props stay shallowly equal the card is not drawn again, so the day count stays as it
 * was at the last render. Handlers created anew on each render of the parent defeat this.
 */
export default memo(DeptCardItem);

/**
 * The footer paints its own square-cornered background, and the card's hidden overflow cuts it to
 * the rounded corners. Each footer button has flex 1, so the three share evenly the width that the
 * hairline dividers leave.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 14,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.troviBlack,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  columns: { flexDirection: 'row', padding: 14 },
  left: { flex: 1, marginRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  serviceIcon: { width: 28, height: 28, marginRight: 8 },
  smallIcon: { width: 16, height: 16, marginRight: 6 },
  flexText: { flexShrink: 1, color: colors.troviBlack },
  pill: {
    backgroundColor: colors.troviRed,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 6,
  },
  pillText: { color: colors.white },
  footer: { flexDirection: 'row', backgroundColor: colors.troviPrimary },
  footerButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  dimmed: { opacity: 0.3 },
  footerIcon: { width: 18, height: 18, marginBottom: 4 },
  footerText: { color: colors.white },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.white, marginVertical: 8 },
});
