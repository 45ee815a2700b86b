/*
 * Draws a sitting's price block from its props alone, with no state and no store access. The two
 * times come in as milliseconds and are turned into seconds, from which `DateUtils` gets both the
 * day and night counts and the printed dates. Amounts are finished texts that pass through
 * unchanged, so nothing is added up or discounted here. The transport extra follows a prop, while
 * meet and greet is passed on for every sitting.
 */
import { colors, translation } from '@trovi/app-resources';
import { DateUtils } from '@trovi/common';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentExtras, PaymentTotal, PromotionCodeLine } from '../../../components/serviceDetails/PaymentTotal';

export interface PaymentDetailsProps {
  /** Epoch milliseconds. */
  checkInTime?: number;
  /**
   * Epoch milliseconds too; left out, it counts as 0.
   */
  checkOutTime?: number;
  /** Shown beside the dates as it comes, the currency included. */
  price: string;
  /**
   * Handed to `PaymentTotal` as given; it is not derived from `price`, so the caller must keep the
   * two consistent.
   */
  totalPrice: string;
  /** Struck through before the total when given. */
  preDiscountPrice?: string;
  /** The applied code's text. */
  promotionCode?: string;
  /** The sitting includes transport of the pet. */
  troviTransfer?: boolean;
  /**
   * Prefix of the inner ids as well: the default gives "PaymentDetails_stay",
   * "PaymentDetails_dates" and "PaymentDetails_price".
   */
  testID?: string;
}

/** The approval's price block: the stay, its dates and price, the extras, the applied code and the total. */
export default function PaymentDetails({
  checkInTime = 0,
  checkOutTime = 0,
  price,
  totalPrice,
  preDiscountPrice,
  promotionCode,
  troviTransfer = false,
  testID = 'PaymentDetails',
}: PaymentDetailsProps) {
  // Milliseconds to seconds, unrounded: 1700000000500 becomes 1700000000.5.
  const start = checkInTime / 1000;
  const end = checkOutTime / 1000;
  // `night` serves twice below: as the count given to `tCount` and, as text, beside `day` in the
  // sentence.
  const { day, night } = DateUtils.getDayAndNightAsText(start, end);
  return (
    <View testID={testID} style={styles.block}>
      <TroviText preset="subheading" translate="paymentDetails" style={styles.title} />
      <TroviText
        testID={`${testID}_stay`}
        preset="bodyBold"
        text={translation.tCount('stayDayAndNight', night, { day: String(day), night: String(night) })}
        style={styles.dark}
      />
      <View style={[styles.row, styles.ruled]}>
        <TroviText
          testID={`${testID}_dates`}
          preset="small"
          text={`${DateUtils.getFormattedDate(start)} - ${DateUtils.getFormattedDate(end)}`}
          style={styles.dates}
        />
        <TroviText testID={`${testID}_price`} preset="bodyBold" text={price} style={styles.dark} />
      </View>
      <PaymentExtras testID={testID} transport={troviTransfer} meetAndGreet />
      <PromotionCodeLine testID={testID} promotionCode={promotionCode} />
      <PaymentTotal testID={testID} totalPrice={totalPrice} preDiscountPrice={preDiscountPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: { color: colors.troviBlack, marginBottom: 8 },
  dark: { color: colors.troviBlack },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Black.light, paddingVertical: 8 },
  dates: { flex: 1, color: colors.Black.light },
});
