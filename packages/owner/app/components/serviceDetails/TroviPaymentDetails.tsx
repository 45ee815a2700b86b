import { colors } from '@trovi/app-resources';
import { TroviText } from '@trovi/ui-kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentExtras, PaymentTotal, PromotionCodeLine } from './PaymentTotal';

export interface TroviPaymentDetailsProps {
  /** Shown as it comes, the currency included. */
  price?: string;
  totalPrice?: string;
  /** Struck through before the total when it is a non-empty text. */
  preDiscountPrice?: string;
  /** The applied code's text. */
  promotionCode?: string;
  /** The extras block shows only when this is given. */
  extraServices?: { troviTransfer?: boolean };
  isWGIncluded?: boolean;
  testID?: string;
}

/** The payment block of a detail screen: the price, the extras, the applied code and the total. */
export default function TroviPaymentDetails({
  price = '',
  totalPrice = '',
  preDiscountPrice,
  promotionCode,
  extraServices,
  isWGIncluded = false,
  testID = 'TroviPaymentDetails',
}: TroviPaymentDetailsProps) {
  return (
    <View testID={testID} style={styles.block}>
      <TroviText preset="subheading" translate="paymentDetails" style={styles.title} />
      <View style={[styles.row, styles.ruled]}>
        <TroviText preset="body" translate="walkPrice" style={styles.label} />
        <TroviText testID={`${testID}_price`} preset="bodyBold" text={price} style={styles.label} />
      </View>
      {extraServices ? (
        <PaymentExtras testID={testID} transport={extraServices.troviTransfer === true} meetAndGreet={isWGIncluded} />
      ) : null}
      <PromotionCodeLine testID={testID} promotionCode={promotionCode} />
      <PaymentTotal testID={testID} totalPrice={totalPrice} preDiscountPrice={preDiscountPrice} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 12, paddingHorizontal: 16 },
  title: { color: colors.troviBlack, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.Black.light, paddingVertical: 8 },
  label: { color: colors.troviBlack },
});
