/*
 * Renders the price block of a sitting from props alone: it keeps no state and sends no request,
 * so the parent supplies the prices, the code's text and the insurance choice. The two times give
 * the day and night line and the date range, and their day difference also splits the service
 * price out of the total. Ticking insurance goes back up through setInsuranceWanted. The code line
 * and the extra pet line appear only when there is something to show, and PaymentTotal closes the
 * block with the same totalPrice text as the dates row.
 */
import { colors, translation } from '@trovi/app-resources';
import { CurrencyEnum, DateUtils, isCatKind, lira } from '@trovi/common';
import { TroviRadioButtonForm, TroviSvg, TroviText, typography } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PaymentTotal } from '../../../components/serviceDetails/PaymentTotal';

import { Helpers } from '../../../helpers/Helpers';
import InsuranceTick from '../../../components/InsuranceTick';
import { nightCount } from './sittingPaymentDraft';

export interface PaymentDetailsProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Unix seconds. */
  checkInTime: number;
  /**
   * Unix seconds like checkInTime; dayText multiplies by 1000 for Date, so milliseconds passed
   * here would show a date far in the future.
   */
  checkOutTime: number;
  /** The total to pay, rounded to two decimals; 0 while there is no price. */
  price: number;
  /** The total as shown: two decimals and " TL", or "- TL". */
  totalPrice: string;
  /** The total before the discount as shown; only when there is a discount. */
  preDiscountPrice?: string;
  /** The applied code's text. */
  promocode?: string;
  /**
   * Controlled by the parent: the tick changes only when a new value comes back down after
   * setInsuranceWanted.
   */
  insuranceWanted: boolean;
  setInsuranceWanted: (wanted: boolean) => void;
  /** The extra pet price of the reply, rounded to two decimals. */
  extraDogPrice: number;
  /**
   * Used only for the text of the extra pet line; whether that line shows depends on extraDogPrice
   * being above 0.
   */
  extraDogCount: number;
  /**
   * Decides between cat and dog wording and icons; no price depends on it.
   */
  serviceType?: string;
  testID?: string;
}

/**
 * Passed both as the items and as the value, so the single box shows as ticked, and the form is
 * disabled, so the owner cannot untick it.
 */
const MEET_AND_GREET = [{ label: 'meetAndGreetWalk', value: true }] as const;

/** A stay's date as the price block shows it, in the phone's language. */
const dayText = (seconds: number) => DateUtils.convertDateToString(new Date(seconds * 1000), 'DD MMMM YYYY, ddd');

/** The sitting payment's price block: the stay, the ticks, the applied code and the price lines. */
export default function PaymentDetails({
  containerStyle,
  checkInTime,
  checkOutTime,
  price,
  totalPrice,
  preDiscountPrice,
  promocode,
  insuranceWanted,
  setInsuranceWanted,
  extraDogPrice,
  extraDogCount,
  serviceType,
  testID = 'PaymentDetails',
}: PaymentDetailsProps) {
  // Counts whole 24-hour periods, not dates: Monday 20:00 to Wednesday 10:00 is 38 hours, so 1
  // night, shown with 2 days. A stay under 24 hours gives 0 nights and 1 day.
  const nights = nightCount(checkInTime, checkOutTime);
  const cat = isCatKind(serviceType);
  // Takes the extra pet price off once per calendar day, the same day count the price is asked
  // for, not once per night. With a total of 1000, an extra price of 50 and a day difference of 3,
  // the service line shows 850. Using nights here would change the result for the 38-hour stay
  // above, which has 1 night but a day difference of 2.
  const servicePrice = price - extraDogPrice * DateUtils.getDayDifference(checkInTime, checkOutTime);
  return (
    <View testID={testID} style={[styles.block, containerStyle]}>
      <TroviText preset="subheading" translate="paymentDetails" style={styles.title} />
      <TroviText
        testID={`${testID}_stay`}
        preset="bodyBold"
        text={translation.tCount('stayDayAndNight', nights, { day: String(nights + 1), night: String(nights) })}
        style={styles.dark}
      />
      <View style={styles.row}>
        <TroviText
          testID={`${testID}_dates`}
          preset="small"
          text={`${dayText(checkInTime)} - ${dayText(checkOutTime)}`}
          style={styles.dates}
        />
        <TroviText testID={`${testID}_datesTotal`} preset="bodyBold" text={totalPrice} style={styles.dark} />
      </View>
      <InsuranceTick insuranceWanted={insuranceWanted} setInsuranceWanted={setInsuranceWanted} />
      <TroviRadioButtonForm
        testID={`${testID}_meetAndGreet`}
        type="square"
        items={MEET_AND_GREET}
        value={MEET_AND_GREET}
        disabled
        radioTextStyle={styles.tickText}
        radioSelectedTextStyle={styles.tickText}
      />
      {promocode ? (
        <TroviText
          testID={`${testID}_code`}
          preset="caption"
          text={`${promocode} ${translation.t('promotionCodeApplied')}`}
          style={styles.code}
        />
      ) : null}
      <View style={styles.row}>
        <TroviSvg image={cat ? 'PrimaryExtraCatIcon' : 'PrimaryExtraDogIcon'} style={styles.icon} />
        <TroviText preset="body" translate="servicePrice" style={styles.label} />
        <TroviText testID={`${testID}_servicePrice`} preset="bodyBold" text={lira(servicePrice)} style={styles.dark} />
      </View>
      {extraDogPrice > 0 ? (
        <View testID={`${testID}_extra`} style={styles.row}>
          <TroviSvg image="PrimaryAddIcon" style={styles.icon} />
          <TroviText preset="body" translate={cat ? 'extraCatPrice' : 'extraDogPrice'} style={styles.label} />
          <TroviText
            testID={`${testID}_extraPrice`}
            preset="bodyBold"
            text={Helpers.getMultiplyPricebyWalkTime(extraDogPrice, extraDogCount, CurrencyEnum.TL)}
            style={styles.dark}
          />
        </View>
      ) : null}
      <PaymentTotal testID={testID} totalPrice={totalPrice} preDiscountPrice={preDiscountPrice} style={styles.total} />
    </View>
  );
}

/**
 * In the rows, the flex: 1 on dates and label takes the free width and pushes the amounts to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { color: colors.troviBlack, marginBottom: 8 },
  dark: { color: colors.troviBlack },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  dates: { flex: 1, color: colors.Black.light },
  tickText: { ...typography.small, color: colors.troviBlack },
  code: { color: colors.troviTurquoise, paddingVertical: 4 },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { flex: 1, color: colors.troviBlack },
  total: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.Black.light, marginTop: 6 },
});
